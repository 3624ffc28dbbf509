import { IonButton, IonIcon, IonInput } from '@ionic/react';
import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { closeOutline, documentTextOutline, searchOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useGuardedRefresh } from '../../../core/guarded_refresh.ts';
import type { Right } from '../../../core/rights.ts';
import { useMessages } from '../../../generated/l10n.ts';
import { PageFrame } from '../../../page_kit/page_frame.tsx';
import { PullToRefresh } from '../../../page_kit/pull_to_refresh.tsx';
import type { BusinessInfoData } from '../../../model/business_info_model.ts';
import { useBusinessInfo } from '../../../provider/business_info_provider.ts';
import { holdsRight, userPermissionProvider } from '../../../provider/user_permission_provider.ts';
import { AnalyticsBody } from './analytics_body.tsx';
import './analytics_page.css';

/** A pull on the party and product analytics reloads at most once a second. */
const ANALYTICS_REFRESH_HOLD_MS = 1000;

/** The search field under an analytics page's title: each change counts at once; the clear button empties it. */
export function ReportSearchField({ value, onChange, placeholder }: { value: string; onChange(value: string): void; placeholder?: string }) {
  const s = useMessages();
  return (
    <div className="analytics-search">
      <IonIcon icon={searchOutline} aria-hidden="true" className="analytics-search-icon" />
      <IonInput className="analytics-search-input" aria-label={s.search} placeholder={placeholder ?? s.searchH} value={value} onIonInput={(event) => onChange(String(event.detail.value ?? ''))} />
      {value !== '' && (
        <button type="button" className="bare-button analytics-search-clear" aria-label={s.clear} onClick={() => onChange('')}>
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}

/** Whether the user holds all of these rights, read again whenever the rights change. */
function useAllRights(rights: readonly Right[]): boolean {
  return userPermissionProvider((state) => rights.every((right) => holdsRight(right, state)));
}

export interface AnalyticsPageProps<T, K extends QueryKey> {
  title: string;
  testId: string;
  /** Every right the page needs: its menu row's and its own. Without them nothing is read. */
  rights: readonly Right[];
  list: UseQueryOptions<T, Error, T, K>;
  /** Under the title (the search field). */
  header?: ReactNode;
  /** The PDF button, once the list and the business are in; none without the rights. */
  onPdf?: (data: T, business: BusinessInfoData) => void;
  children: (data: T, business: BusinessInfoData) => ReactNode;
}

/**
 * The frame of the party and product analytics: the business first (its failure fills the page),
 * the rights, then the shared list with its spinner, its failure's text and a pull that reloads it
 * once a second at most, the rows staying while it reloads.
 */
export function AnalyticsPage<T, K extends QueryKey>({ title, testId, rights, list, header, onPdf, children }: AnalyticsPageProps<T, K>) {
  const allowed = useAllRights(rights);
  const business = useBusinessInfo();
  const loaded = useQuery({ ...list, enabled: allowed && business.data !== undefined });
  const refresh = useGuardedRefresh(ANALYTICS_REFRESH_HOLD_MS);
  const data = business.data?.data;

  const pdf =
    onPdf && allowed && data && loaded.data !== undefined ? (
      <IonButton aria-label="PDF" data-testid="report-pdf" onClick={() => onPdf(loaded.data as T, data)}>
        <IonIcon slot="icon-only" icon={documentTextOutline} aria-hidden="true" className="analytics-pdf-icon" />
      </IonButton>
    ) : undefined;

  return (
    <PageFrame title={title} testId={testId} end={pdf} contentClassName="analytics-content">
      {allowed && business.data && <PullToRefresh onRefresh={() => refresh(() => loaded.refetch())} />}
      {header}
      <AnalyticsBody business={business} allowed={allowed} loaded={loaded}>
        {children}
      </AnalyticsBody>
    </PageFrame>
  );
}
