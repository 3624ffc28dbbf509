import { IonButton, IonIcon, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { useGuardedRefresh } from '../../core/guarded_refresh.ts';
import { AfterFirstPage } from '../../core/helpers/after_first_page.tsx';
import { useMessages } from '../../generated/l10n.ts';
import { HeaderToolbar } from '../../page_kit/back_title_header.tsx';
import { CenteredSpinner } from '../../page_kit/centered_views.tsx';
import { GlobalErrorWidget } from '../../page_kit/global_error_widget.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import type { StockData } from './stock_data.ts';
import './stock_list.css';
import { RefreshFailedNotice } from '../../page_kit/refresh_failed_notice.tsx';
import { SearchBar } from '../../page_kit/search_bar.tsx';

export interface StockPageProps {
  title: string;
  data: StockData;
  actions?: ReactNode;
  search: string;
  onSearch(text: string): void;
  /** Beside the search field: the clear and filter buttons. */
  searchEnd?: ReactNode;
  /** The body once the rows are loaded (the first records' rows while only they are in). */
  children: ReactNode;
  footer?: ReactNode;
  /** A sheet over the page (the filter choices), there while the records load too. */
  sheet?: ReactNode;
  testId: string;
}

/**
 * Whether `shown` has been true since a frame was painted: true from the task after that frame, and from then on.
 * What goes with the rows but is not needed to read them comes after them, in the next frame.
 */
function usePaintedSince(shown: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!shown || painted) return;
    let timer: number | undefined;
    // A frame callback runs before the frame's paint, a task it posts after it.
    const frame = requestAnimationFrame(() => (timer = window.setTimeout(() => setPainted(true), 0)));
    return () => {
      cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
  }, [shown, painted]);
  return shown && painted;
}

/**
 * The frame the stock list and the low-stock screen share: loading and failure views, search, pull to refresh.
 * While the records load, the frame and its search field are drawn already, a spinner in the body, so the
 * records' arrival draws the rows alone; the totals and the actions follow in the next frame (their Ionic
 * elements were about a third of the rows' first drawing at a phone's pace). The actions (documents of the whole
 * list) and the pull wait for the whole list.
 */
export function StockPage({ title, data, actions, search, onSearch, searchEnd, children, footer, sheet, testId }: StockPageProps) {
  const s = useMessages();
  const refresh = useGuardedRefresh(0);
  const ready = data.state === 'ready' ? data : undefined;
  const rowsShown = ready !== undefined || data.state === 'first';
  const afterRows = usePaintedSince(rowsShown);
  // After a failure, the title and the way back stay.
  if (data.state === 'failed')
    return (
      <PageFrame title={title} testId={testId} contentClassName="">
        <GlobalErrorWidget message={data.text} onRetry={data.retry} />
      </PageFrame>
    );
  return (
    <PageFrame
      title={title}
      testId={testId}
      end={afterRows && ready && actions}
      subHeader={
        <HeaderToolbar>
          <div className="stock-search-row">
            <SearchBar aria-label={s.search} placeholder={s.searchH} debounce={0} value={search} showClearButton="never" onIonInput={(event) => onSearch(String(event.detail.value ?? ''))} />
            {searchEnd}
          </div>
        </HeaderToolbar>
      }
      contentClassName="stock-content"
      scrollY={false}
      footer={afterRows && footer}
      footerClassName="stock-totals"
    >
      {/* Nobody pulls before the page has shown: its first frame holds none of the refresher's elements. */}
      <AfterFirstPage>
        <IonRefresher slot="fixed" disabled={!ready} onIonRefresh={(event) => void (ready ? refresh(ready.refresh) : Promise.resolve()).finally(() => event.detail.complete())}>
          <IonRefresherContent />
        </IonRefresher>
      </AfterFirstPage>
      {rowsShown ? (
        <>
          <RefreshFailedNotice failure={ready?.refreshError} />
          <div className="stock-body">{children}</div>
        </>
      ) : (
        <CenteredSpinner />
      )}
      {sheet}
    </PageFrame>
  );
}

/** An app-bar action with an icon and its name. */
export const StockAction = ({ label, icon, onClick }: { label: string; icon: string; onClick(): void }) => (
  <IonButton aria-label={label} onClick={onClick}>
    <IonIcon slot="icon-only" icon={icon} aria-hidden="true" />
  </IonButton>
);
