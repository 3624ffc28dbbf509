import { IonRefresher, IonRefresherContent } from '@ionic/react';

/**
 * Pull-to-refresh over a page's content: the pull asks for the data again without waiting for it,
 * so the indicator ends at once and the rows shown stay until the new ones arrive.
 */
export function PullToRefresh({ onRefresh }: { onRefresh(): unknown }) {
  return (
    <IonRefresher
      slot="fixed"
      onIonRefresh={(event) => {
        void onRefresh();
        void event.detail.complete();
      }}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}
