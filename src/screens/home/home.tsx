/*
 * Draws a simple home page from the business query, with a button that signs out through
 * LogOutRepo.
 */
import { IonButton, IonContent, IonHeader, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { useQuery } from '@tanstack/react-query';
import { businessInfoProvider } from '../../provider/business_info_provider.ts';
import { LogOutRepo } from '../../repository/log_out_repo.ts';

/** The signed-in home: business name for now. */
export default function Home() {
  const business = useQuery(businessInfoProvider);
  // The three states are tested separately, not as alternatives: when a refresh fails after a good
  // load, the query keeps its data, so the error message and the company name show together.
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonTitle>Trelix</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        {business.isPending && <IonSpinner />}
        {business.isError && <p>{business.error.message}</p>}
        {business.data && <h2 data-testid="company-name">{business.data.data?.companyName}</h2>}
        <IonButton className="trelix-button" fill="outline" onClick={() => void LogOutRepo.signOutApi()}>
          Log Out
        </IonButton>
      </IonContent>
    </IonPage>
  );
}
