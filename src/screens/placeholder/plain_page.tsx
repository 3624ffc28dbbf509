import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { BackTitleHeader } from '../../global_components/back_title_header.tsx';

/** A page with a back button, a title and some text. */
export function PlainPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <IonPage>
      <BackTitleHeader title={title} />
      <IonContent className="ion-padding">{children}</IonContent>
    </IonPage>
  );
}
