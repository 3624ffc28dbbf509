import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';

/** The header of a page opened from the home shell: a way back, the page's title and optional end actions. */
export function BackTitleHeader({ title, end, centred = false, back = true }: { title: string; end?: ReactNode; centred?: boolean; back?: boolean }) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar>
        {back && (
          <IonButtons slot="start">
            <IonBackButton defaultHref="/home" />
          </IonButtons>
        )}
        <IonTitle className={centred ? 'ion-text-center' : undefined}>{title}</IonTitle>
        {end && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
