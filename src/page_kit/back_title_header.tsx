import { IonBackButton, IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBackOutline } from 'ionicons/icons';
import { memo, type ReactNode } from 'react';
import { useMessages } from '../generated/l10n.ts';

/** The header of a page opened from the home shell: a way back, the page's title and optional end actions. */
/** `onBack` replaces the way back for a page whose back leads elsewhere than the page beneath it. */
/** Drawn again only when what it is given changes: a keystroke in a page's form leaves its header alone. */
export const BackTitleHeader = memo(function BackTitleHeader({ title, end, centred = false, back = true, onBack, below }: { title: string; end?: ReactNode; centred?: boolean; back?: boolean; onBack?: () => void; below?: ReactNode }) {
  const s = useMessages();
  // Ionic's toolbar spaces its first and last buttons once, when it is built: a toolbar whose way back
  // or end actions come or go (a page that loaded) is built again.
  const slots = `${back ? 'start' : ''}-${end ? 'end' : ''}`;
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar key={slots}>
        {back && (
          <IonButtons slot="start">
            {onBack ? (
              <IonButton aria-label={s.back} onClick={onBack}>
                <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBackOutline} flipRtl />
              </IonButton>
            ) : (
              <IonBackButton defaultHref="/home" aria-label={s.back} />
            )}
          </IonButtons>
        )}
        <IonTitle className={centred ? 'ion-text-center' : undefined} role="heading" aria-level={1}>{title}</IonTitle>
        {end && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
      {below}
    </IonHeader>
  );
});

/** A second bar under a page's title (a search row, a date range), inside its header. */
export function HeaderToolbar({ className, children }: { className?: string; children: ReactNode }) {
  return <IonToolbar className={className}>{children}</IonToolbar>;
}
