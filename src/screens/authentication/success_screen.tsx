import { IonButton, IonContent, IonPage, IonSpinner } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { IonIcon } from '@ionic/react';
import { useQuery } from '@tanstack/react-query';
import { useNavigator } from '../../core/navigation.ts';
import { ROUTES } from '../../core/route_names.ts';
import { useMessages } from '../../generated/l10n.ts';
import { GlobalPopup } from '../../global_components/global_popup.tsx';
import { businessInfoProvider } from '../../provider/business_info_provider.ts';

/** The confirmation after a phone sign-in into a business that is already set up. */
export default function SuccessScreen() {
  const s = useMessages();
  const { push } = useNavigator();
  const business = useQuery(businessInfoProvider);
  return (
    <IonPage>
      <IonContent className="ion-padding">
        {business.isPending && <IonSpinner style={{ display: 'block', margin: '40vh auto' }} />}
        {business.isError && <p style={{ textAlign: 'center', marginTop: '40vh' }}>{business.error.message}</p>}
        {business.isSuccess && (
          <GlobalPopup>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', minHeight: '80vh', textAlign: 'center' }}>
              <IonIcon icon={checkmarkCircle} style={{ fontSize: 120, color: '#16A34A' }} aria-hidden />
              <h2 style={{ marginTop: 40 }}>{s.congratulation}</h2>
              <p style={{ fontSize: 16, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
                {s.loremIpsumDolorSitAmetConsecteturElitInterdumCons}
              </p>
              <IonButton className="trelix-button" onClick={() => push(ROUTES['/home'])}>
                {s.continueButton}
              </IonButton>
            </div>
          </GlobalPopup>
        )}
      </IonContent>
    </IonPage>
  );
}
