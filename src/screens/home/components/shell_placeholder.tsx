import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';

/** A page of the shell whose feature has not landed yet. */
export function ShellPlaceholder({ title }: { title: string }) {
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p className="ion-text-center placeholder-text">
          {title}
        </p>
      </IonContent>
    </>
  );
}
