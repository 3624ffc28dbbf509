import { IonContent, IonInfiniteScroll, IonInfiniteScrollContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { usePageWillEnter } from '../core/helpers/page_lifecycle.ts';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { usePagedSearch, type PagedSearch } from './use_paged_search.ts';
import { pageResult } from '../core/page_result.ts';
import type { PagedReply } from '../model/paged_reply.ts';
import { retryCanMend } from '../http_client/http_reply.ts';
import { reloadOnRecovery } from '../provider/outage_recovery.ts';
import { PageFrame, type PageFrameProps } from './page_frame.tsx';
import { PagedListBody } from './paged_list_body.tsx';
import { CenteredSpinner } from './centered_views.tsx';
import { PermitDenyWidget } from './permit_deny_widget.tsx';
import type { Right } from '../core/rights.ts';
import { useAnyPermission, useRightsKnown } from '../service/permission_service.ts';
import { useLoadUntilFull, useNewestFirstPage } from './paged_list_loads.ts';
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
  /** Names the box of rows and lets the keyboard scroll it, for rows that hold no control. */
  itemsLabel?: string;
  /** Hands the list's reload to the page (after a save, a delete or a chosen chip). */
  reloadRef?: { current: (() => void) | null };
  /** Page results that load page 1 again when the list's page is shown again after one was given. */
  reloadOn?: readonly string[];
  frame?: PagedListFrame<T>;
  /** Drawn over the list (a floating add button). */
  children?: ReactNode;
  /** The rights of which the user must hold one to read the list; without it, the permission view alone, nothing asked of the server. */
  readRights?: readonly Right[];
}

/** The list's own search box, or the search bar that searches on submit. */
function searchBoxOf(box: SearchBoxProps, own: ((box: SearchBoxProps) => ReactNode) | undefined): ReactNode {
  return own ? own(box) : <SubmitSearchBar placeholder={box.hint} label={box.label} testId={box.testId} searched={box.searched} onSearch={box.onSearch} />;
}

/** A first page or reload that failed in a way a retry can mend loads again by itself once the server is back; a refusal is not asked again. */
function useReloadOnRecovery(list: Pick<PagedSearch<unknown>, 'error' | 'refreshError' | 'reload'>): void {
  const failure = list.error ?? list.refreshError;
  const failed = failure !== null && retryCanMend(failure);
  const { reload } = list;
  useEffect(() => (failed ? reloadOnRecovery(() => void reload()) : undefined), [failed, reload]);
}

/**
 * A server-paged list with a search box that searches on submit: the first page on opening, the
 * next near the end (at once while the rows do not fill the screen), from page 1 again on a search,
 * a pull or Retry. A reply to an older load is dropped, so the newest search decides what the list holds.
 */
export function PagedSearchList<T, R extends object = object>(props: PagedSearchListProps<T, R>) {
  const known = useRightsKnown();
  const allowed = useAnyPermission(props.readRights ?? []);
  if (!props.readRights || (known && allowed)) return <ReadableList {...props} />;
  // Until the rights are in, the spinner; without them, the refusal in the list's place: none of its figures, strips or buttons.
  const refusal = known ? <PermitDenyWidget /> : <CenteredSpinner />;
  if (!props.frame) return <IonContent className="ion-padding" data-testid={props.testId}>{refusal}</IonContent>;
  const { strip: _strip, footer: _footer, fab: _fab, ...page } = props.frame;
  return <PageFrame {...page}>{refusal}</PageFrame>;
}

function ReadableList<T, R extends object = object>(props: PagedSearchListProps<T, R>) {
  const { fetchPage, onFirstPage, searchHint, searchLabel, searchTestId, searchBox, renderItem, empty, testId, errorTestId, failureText, itemsClassName = 'paged-list-items', itemsLabel, reloadRef, reloadOn, frame, children } = props;
  const list = usePagedSearch<T>(useNewestFirstPage(fetchPage, onFirstPage));
  const reload = useCallback(() => void list.reload(), [list]);
  const content = useRef<HTMLIonContentElement>(null);
  const shown = list.rows.length;
  const { loadMore } = list;
  useLoadUntilFull(list, content);
  useReloadOnRecovery(list);
  useEffect(() => {
    if (reloadRef) reloadRef.current = reload;
  }, [reload, reloadRef]);
  usePageWillEnter(() => {
    const given = (reloadOn ?? []).map((key) => pageResult.take(key) === true);
    if (given.includes(true)) reload();
  });

  const body = (
    <PagedListBody list={list} empty={empty} renderItem={renderItem} itemsClassName={itemsClassName} itemsLabel={itemsLabel} itemsTestId={frame ? testId : undefined} errorTestId={errorTestId} failureText={failureText} onRetry={reload} />
  );
  const searchProps: SearchBoxProps | null = searchHint === undefined ? null : { hint: searchHint, label: searchLabel ?? searchHint, testId: searchTestId, searched: () => list.search, onSearch: (text) => void list.submitSearch(text) };
  const search = searchProps && searchBoxOf(searchProps, searchBox);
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
