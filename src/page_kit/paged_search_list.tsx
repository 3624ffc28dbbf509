import { IonButton, IonContent, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent, IonRefresher, IonRefresherContent, IonSearchbar, IonSpinner } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { loadFailureText } from '../http_client/http_reply.ts';
import { FIRST_PAGE_KEY, pageOfReply } from '../core/helpers/paging_controller.ts';
import { usePagingController } from '../core/helpers/use_paging_controller.ts';
import { useMessages } from '../generated/l10n.ts';
import type { PagedReply } from '../model/paged_reply.ts';
import { CenteredSpinner } from './centered_views.tsx';
import './page_kit.css';

export interface PagedSearchListProps<T> {
  /** One page of the list for a search (trimmed; empty for none). */
  fetchPage(page: number, search: string): Promise<PagedReply<T>>;
  searchHint: string;
  renderItem(item: T, index: number): ReactNode;
  /** What an empty list shows. */
  empty: ReactNode;
  testId: string;
  /** Hands the list's reload to the page (after a save or a delete). */
  reloadRef?: { current: (() => void) | null };
  /** Drawn over the list (a floating add button). */
  children?: ReactNode;
  /** The list's own text for a page whose reply came but could not be read. */
  failureText?: string;
}

/**
 * A server-paged list with a search box that searches on submit: the first page on opening, the
 * next near the end, from page 1 again on a search, a pull or Retry. A reply to an older load is
 * dropped, so the newest search decides what the list holds.
 */
export function PagedSearchList<T>({ fetchPage, searchHint, renderItem, empty, testId, reloadRef, children, failureText }: PagedSearchListProps<T>) {
  const s = useMessages();
  const search = useRef('');
  const typed = useRef('');
  const fetch = useCallback(async (page: number) => {
    const reply = await fetchPage(page, search.current);
    return pageOfReply(reply.currentPage, reply.lastPage, reply.items);
  }, [fetchPage]);
  const [list, controller] = usePagingController(fetch);
  const reload = useCallback(() => void controller.refresh(), [controller]);
  const content = useRef<HTMLIonContentElement>(null);
  // A page that does not fill the screen cannot be scrolled to its end: the next one is asked for at once.
  const shown = list.items.length;
  const more = list.nextPageKey !== null && list.error === null && !list.loading;
  useEffect(() => {
    if (shown === 0 || !more) return;
    void content.current?.getScrollElement().then((box) => {
      if (box.scrollHeight <= box.clientHeight + 200) void controller.requestNextPage();
    });
  }, [shown, more, controller]);
  useEffect(() => {
    if (reloadRef) reloadRef.current = reload;
  }, [reload, reloadRef]);

  const firstPage = list.items.length === 0;
  let body: ReactNode;
  if (firstPage && (list.loading || (list.error === null && list.nextPageKey === FIRST_PAGE_KEY))) body = <CenteredSpinner />;
  else if (firstPage && list.error !== null)
    body = (
      <div role="alert" className="paged-list-message">
        <IonIcon icon={alertCircleOutline} className="paged-list-icon" aria-hidden />
        <p>{loadFailureText(list.error, failureText)}</p>
        <IonButton onClick={reload}>{s.retry}</IonButton>
      </div>
    );
  else if (firstPage) body = empty;
  else body = <div className="paged-list-items">{list.items.map(renderItem)}</div>;

  return (
    <IonContent ref={content} className="ion-padding" data-testid={testId}>
      <IonSearchbar
        placeholder={searchHint}
        aria-label={searchHint}
        debounce={0}
        showClearButton="never"
        onIonInput={(event) => {
          typed.current = String(event.detail.value ?? '');
          // Emptying the box after a search shows the whole list again at once.
          if (typed.current === '' && search.current !== '') {
            search.current = '';
            reload();
          }
        }}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          search.current = typed.current.trim();
          reload();
        }}
      />
      <IonRefresher slot="fixed" disabled={firstPage} onIonRefresh={(event) => void controller.refresh().finally(() => event.detail.complete())}>
        <IonRefresherContent />
      </IonRefresher>
      {body}
      {!firstPage && list.loading && <IonSpinner className="paged-list-more" data-testid="loading-more" />}
      <IonInfiniteScroll
        threshold="200px"
        disabled={firstPage || list.nextPageKey === null}
        onIonInfinite={(event) => {
          const next = list.error !== null ? controller.retry() : controller.requestNextPage();
          void next.finally(() => void event.target.complete());
        }}
      >
        <IonInfiniteScrollContent />
      </IonInfiniteScroll>
      {children}
    </IonContent>
  );
}
