import { IonInfiniteScroll, IonInfiniteScrollContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import type { ReactNode } from 'react';
import type { PagingController, PagingState } from '../core/helpers/paging_controller.ts';

/**
 * The pull-to-refresh and the infinite scroll around a paged list's body, inside its content:
 * a pull loads page 1 again, the end coming within 200 px asks for the next page (a failed one
 * is asked again). Both are off while the list shows no rows (its empty or error view).
 */
export function PagedListScroll<T>({ list, controller, children, spinner = true }: { list: PagingState<T>; controller: PagingController<T>; children: ReactNode; spinner?: boolean }) {
  const showList = list.items.length > 0;
  return (
    <>
      <IonRefresher slot="fixed" disabled={!showList} onIonRefresh={(event) => void controller.refresh().finally(() => event.detail.complete())}>
        <IonRefresherContent />
      </IonRefresher>
      {children}
      <IonInfiniteScroll
        threshold="200px"
        disabled={!showList || list.nextPageKey === null}
        onIonInfinite={(event) => {
          const next = list.error !== null ? controller.retry() : controller.requestNextPage();
          void next.finally(() => void event.target.complete());
        }}
      >
        <IonInfiniteScrollContent loadingSpinner={spinner ? undefined : null} />
      </IonInfiniteScroll>
    </>
  );
}
