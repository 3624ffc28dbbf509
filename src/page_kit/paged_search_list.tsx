import { IonButton, IonContent, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent, IonRefresher, IonRefresherContent, IonSpinner, useIonViewWillEnter } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { FIRST_PAGE_KEY } from '../core/helpers/paging_controller.ts';
import { usePagedSearch } from '../core/helpers/use_paged_search.ts';
import { pageResult } from '../core/page_result.ts';
import { useMessages } from '../generated/l10n.ts';
import { loadFailureText } from '../http_client/http_reply.ts';
import type { PagedReply } from '../model/paged_reply.ts';
import { CenteredSpinner } from './centered_views.tsx';
import { PageFrame, type PageFrameProps } from './page_frame.tsx';
import { SubmitSearchBar } from './submit_search_bar.tsx';
import './page_kit.css';

/** What a list's search box is given: its texts, the search in force, and where to send a search. */
export interface SearchBoxProps {
  hint: string;
  label: string;
  testId?: string;
  searched(): string;
  onSearch(text: string): void;
}

/** The list as a page of its own: the page frame around it, with its strip and footer made from the list. */
export interface PagedListFrame<T> extends Omit<PageFrameProps, 'children' | 'filters' | 'footer' | 'contentRef'> {
  /** The fixed strip under the title, given the search box to place in it; without a strip the box scrolls with the rows. */
  strip?(search: ReactNode): ReactNode;
  /** The fixed footer, from the rows loaded so far and the server's count of them all. */
  footer?(rows: readonly T[], total: number): ReactNode;
}

export interface PagedSearchListProps<T, R extends object = object> {
  /** One page of the list for a search (trimmed; empty for none). */
  fetchPage(page: number, search: string): Promise<PagedReply<T> & R>;
  /** The newest first page's whole reply, for what a list shows beside its rows (its totals, its labels). */
  onFirstPage?(reply: PagedReply<T> & R): void;
  /** The search box's hint; a list without one has no search box. */
  searchHint?: string;
  /** The search box's name, when it is not its hint. */
  searchLabel?: string;
  searchTestId?: string;
  /** A search box of the list's own look, in place of the search bar. */
  searchBox?(box: SearchBoxProps): ReactNode;
  renderItem(item: T, index: number): ReactNode;
  /** What an empty list shows. */
  empty: ReactNode;
  /** Names the list: its content, or the box of its rows when it is framed. */
  testId: string;
  errorTestId?: string;
  /** The list's own text for a page whose reply came but could not be read. */
  failureText?: string;
  /** The class of the box of rows. */
  itemsClassName?: string;
  /** Hands the list's reload to the page (after a save, a delete or a chosen chip). */
  reloadRef?: { current: (() => void) | null };
  /** Page results that load page 1 again when the list's page is shown again after one was given. */
  reloadOn?: readonly string[];
  frame?: PagedListFrame<T>;
  /** Drawn over the list (a floating add button). */
  children?: ReactNode;
}

/**
 * A server-paged list with a search box that searches on submit: the first page on opening, the
 * next near the end (at once while the rows do not fill the screen), from page 1 again on a search,
 * a pull or Retry. A reply to an older load is dropped, so the newest search decides what the list holds.
 */
export function PagedSearchList<T, R extends object = object>(props: PagedSearchListProps<T, R>) {
  const { fetchPage, onFirstPage, searchHint, searchLabel, searchTestId, searchBox, renderItem, empty, testId, errorTestId, failureText, itemsClassName = 'paged-list-items', reloadRef, reloadOn, frame, children } = props;
  const s = useMessages();
  // Only the newest first page's reply is handed over, as only its rows are shown.
  const firstLoads = useRef(0);
  const fetch = async (page: number, search: string) => {
    const load = page === FIRST_PAGE_KEY ? ++firstLoads.current : 0;
    const reply = await fetchPage(page, search);
    if (load !== 0 && load === firstLoads.current) onFirstPage?.(reply);
    return reply;
  };
  const list = usePagedSearch<T>(fetch);
  const reload = useCallback(() => void list.reload(), [list]);
  const content = useRef<HTMLIonContentElement>(null);

  // A page that does not fill the screen cannot be scrolled to its end: the next one is asked for at once.
  const shown = list.rows.length;
  const more = list.hasMore && !list.nextPageFailed && !list.loadingMore;
  const { loadMore } = list;
  useEffect(() => {
    if (shown === 0 || !more) return;
    void content.current?.getScrollElement().then((box) => {
      if (box.scrollHeight <= box.clientHeight + 200) loadMore();
    });
  }, [shown, more, loadMore]);
  useEffect(() => {
    if (reloadRef) reloadRef.current = reload;
  }, [reload, reloadRef]);
  useIonViewWillEnter(() => {
    const given = (reloadOn ?? []).map((key) => pageResult.take(key) === true);
    if (given.includes(true)) reload();
  }, [reload, reloadOn]);

  let body: ReactNode;
  if (list.loading) body = <CenteredSpinner />;
  else if (list.error !== null)
    body = (
      <div role="alert" className="paged-list-message" data-testid={errorTestId}>
        <IonIcon icon={alertCircleOutline} className="paged-list-error-icon" aria-hidden />
        <p>{loadFailureText(list.error, failureText)}</p>
        <IonButton onClick={reload}>{s.retry}</IonButton>
      </div>
    );
  else if (shown === 0) body = empty;
  else
    body = (
      <div className={itemsClassName} data-testid={frame ? testId : undefined}>
        {list.rows.map(renderItem)}
        {list.loadingMore && <IonSpinner className="paged-list-more" data-testid="loading-more" />}
      </div>
    );

  const searchProps: SearchBoxProps | null = searchHint === undefined ? null : { hint: searchHint, label: searchLabel ?? searchHint, testId: searchTestId, searched: () => list.search, onSearch: (text) => void list.submitSearch(text) };
  const search = searchProps && (searchBox ? searchBox(searchProps) : <SubmitSearchBar placeholder={searchProps.hint} label={searchProps.label} testId={searchTestId} searched={searchProps.searched} onSearch={searchProps.onSearch} />);
  const rows = (
    <>
      {!frame?.strip && search}
      <IonRefresher slot="fixed" disabled={shown === 0} onIonRefresh={(event) => void list.reload().finally(() => event.detail.complete())}>
        <IonRefresherContent />
      </IonRefresher>
      {body}
      <IonInfiniteScroll
        threshold="200px"
        disabled={!list.hasMore}
        onIonInfinite={(event) => {
          loadMore();
          void event.target.complete();
        }}
      >
        <IonInfiniteScrollContent loadingSpinner={null} />
      </IonInfiniteScroll>
      {children}
    </>
  );
  if (!frame)
    return (
      <IonContent ref={content} className="ion-padding" data-testid={testId}>
        {rows}
      </IonContent>
    );
  const { strip, footer, ...page } = frame;
  const showFooter = footer && !list.loading && list.error === null && shown > 0;
  return (
    <PageFrame {...page} contentRef={content} filters={strip?.(search)} footer={showFooter ? footer(list.rows, list.total) : undefined}>
      {rows}
    </PageFrame>
  );
}
