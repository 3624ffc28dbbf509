import { IonBackButton, IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBackOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useMessages } from '../generated/l10n.ts';

/** The header of a page opened from the home shell: a way back, the page's title and optional end actions. */
/** `onBack` replaces the way back for a page whose back leads elsewhere than the page beneath it. */
export function BackTitleHeader({ title, end, centred = false, back = true, onBack, below }: { title: string; end?: ReactNode; centred?: boolean; back?: boolean; onBack?: () => void; below?: ReactNode }) {
  const s = useMessages();
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar>
        {back && (
          <IonButtons slot="start">
            {onBack ? (
              <IonButton aria-label={s.back} onClick={onBack}>
                <IonIcon slot="icon-only" icon={arrowBackOutline} flipRtl />
              </IonButton>
            ) : (
              <IonBackButton defaultHref="/home" />
            )}
          </IonButtons>
        )}
        <IonTitle className={centred ? 'ion-text-center' : undefined}>{title}</IonTitle>
        {end && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
      {below}
    </IonHeader>
  );
}
