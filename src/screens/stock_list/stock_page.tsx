import { IonButton, IonIcon, IonRefresher, IonRefresherContent, IonSearchbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { useGuardedRefresh } from '../../core/guarded_refresh.ts';
import { useMessages } from '../../generated/l10n.ts';
import { BarHeader } from '../../page_kit/back_title_header.tsx';
import { CenteredSpinner } from '../../page_kit/centered_views.tsx';
import { GlobalErrorWidget } from '../../page_kit/global_error_widget.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import type { StockData } from './stock_data.ts';
import './stock_list.css';
import { RefreshFailedNotice } from '../../page_kit/refresh_failed_notice.tsx';

export interface StockPageProps {
  title: string;
  data: StockData;
  actions?: ReactNode;
  search: string;
  onSearch(text: string): void;
  /** Beside the search field: the clear and filter buttons. */
  searchEnd?: ReactNode;
  /** The body once everything is loaded. */
  children: ReactNode;
  footer?: ReactNode;
  /** A sheet over the page (the filter choices), there while the records load too. */
  sheet?: ReactNode;
  testId: string;
}

/**
 * The frame the stock list and the low-stock screen share: loading and failure views, search, pull to refresh.
 * While the records load, the frame and its search field are drawn already, a spinner in the body, so the
 * records' arrival draws the rows alone.
 */
export function StockPage({ title, data, actions, search, onSearch, searchEnd, children, footer, sheet, testId }: StockPageProps) {
  const s = useMessages();
  const refresh = useGuardedRefresh(0);
  // After a failure, the title and the way back stay.
  if (data.state === 'failed')
    return (
      <PageFrame title={title} testId={testId} contentClassName="">
        <GlobalErrorWidget message={data.text} onRetry={data.retry} />
      </PageFrame>
    );
  const ready = data.state === 'ready' ? data : undefined;
  return (
    <PageFrame
      title={title}
      testId={testId}
      end={ready && actions}
      filters={
        <BarHeader>
          <div className="stock-search-row">
            <IonSearchbar aria-label={s.search} placeholder={s.searchH} debounce={0} value={search} showClearButton="never" onIonInput={(event) => onSearch(String(event.detail.value ?? ''))} />
            {searchEnd}
          </div>
        </BarHeader>
      }
      contentClassName="stock-content"
      scrollY={false}
      footer={ready && footer}
      footerClassName="stock-totals"
    >
      <IonRefresher slot="fixed" disabled={!ready} onIonRefresh={(event) => void (ready ? refresh(ready.refresh) : Promise.resolve()).finally(() => event.detail.complete())}>
        <IonRefresherContent />
      </IonRefresher>
      {ready ? (
        <>
          <RefreshFailedNotice failed={ready.refreshFailed} />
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
