/*
 * Draws one of three views from the state of the business query: a spinner while it is pending,
 * the error's message when the load failed, and a congratulation popup once it has succeeded. The
 * popup's button pushes the home route. The page keeps no state of its own, so the query's flags
 * alone choose what is seen.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { IonIcon } from '@ionic/react';
import { useNavigator } from '../../core/navigation.ts';
import { ROUTES } from '../../core/route_names.ts';
import { useMessages } from '../../generated/l10n.ts';
import { GlobalPopup } from '../../page_kit/global_popup.tsx';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import './authentication.css';
import { LoadingSpinner } from '../../page_kit/centered_views.tsx';

/** The confirmation after a phone sign-in into a business that is already set up. */
export default function SuccessScreen() {
  const s = useMessages();
  const { push } = useNavigator();
  // The popup hangs on this query's success, so the button to the home page does not appear before
  // the business has been read.
  const business = useBusinessInfo();
  return (
    <IonPage>
      <IonContent className="ion-padding">
        {business.isPending && <LoadingSpinner className="auth-page-spinner" />}
        {business.isLoadingError && <p className="auth-page-message auth-page-message-low">{business.error.message}</p>}
        {business.isSuccess && (
          <GlobalPopup>
            <div className="success-panel">
              <IonIcon icon={checkmarkCircle} className="success-mark" aria-hidden="true" />
              <h2 className="success-title">{s.congratulation}</h2>
              <p className="success-text">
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
