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
  testId: string;
}

/** The frame the stock list and the low-stock screen share: loading and failure views, search, pull to refresh. */
export function StockPage({ title, data, actions, search, onSearch, searchEnd, children, footer, testId }: StockPageProps) {
  const s = useMessages();
  const refresh = useGuardedRefresh(0);
  // While it loads or after it failed, the title and the way back stay.
  if (data.state !== 'ready')
    return (
      <PageFrame title={title} testId={testId} contentClassName="">
        {data.state === 'loading' ? <CenteredSpinner /> : <GlobalErrorWidget message={data.text} onRetry={data.retry} />}
      </PageFrame>
    );
  return (
    <PageFrame
      title={title}
      testId={testId}
      end={actions}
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
      footer={footer}
      footerClassName="stock-totals"
    >
      <IonRefresher slot="fixed" onIonRefresh={(event) => void refresh(data.refresh).finally(() => event.detail.complete())}>
        <IonRefresherContent />
      </IonRefresher>
      <RefreshFailedNotice failed={data.refreshFailed} />
      <div className="stock-body">{children}</div>
    </PageFrame>
  );
}

/** An app-bar action with an icon and its name. */
export const StockAction = ({ label, icon, onClick }: { label: string; icon: string; onClick(): void }) => (
  <IonButton aria-label={label} onClick={onClick}>
    <IonIcon slot="icon-only" icon={icon} aria-hidden="true" />
  </IonButton>
);
