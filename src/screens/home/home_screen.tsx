import { IonButton, IonButtons, IonContent } from '@ionic/react';
import { refreshOutline } from 'ionicons/icons';
import { Suspense } from 'react';
import { lazyPart } from '../../core/helpers/lazy_part.ts';
import { useGuardedRefresh } from '../../core/guarded_refresh.ts';
import { AfterFirstPage } from '../../core/helpers/after_first_page.tsx';
import { useNavigator } from '../../core/navigation.ts';
import { Rights } from '../../core/rights.ts';
import { PAGE_PATHS } from '../../core/route_names.ts';
import { useMessages } from '../../generated/l10n.ts';
import { BarHeader } from '../../page_kit/bar_header.tsx';
import { RefreshFailedNotice } from '../../page_kit/refresh_failed_notice.tsx';
import { GlobalErrorWidget } from '../../page_kit/global_error_widget.tsx';
import { PlainIcon } from '../../page_kit/plain_icon.tsx';
import type { BusinessInfoData } from '../../model/business_info_model.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { useSummaryInfo } from '../../provider/summary_info_provider.ts';
import { useBranchCheck } from '../../service/check_actions_when_no_branch.ts';
import { usePermission } from '../../service/permission_service.ts';

import type { GridItems } from './components/grid_items.ts';
import { BannerStrip, HomeBarStart, HomeGrid, SummaryCard, useHomeCards } from './components/home_parts.tsx';
import './home.css';
import { useRefreshHomePage } from './provider/home_refresh.ts';
import { LoadingSpinner } from '../../page_kit/centered_views.tsx';
import { SkipLink } from '../../page_kit/skip_link.tsx';

/** The bottom bar's tab of the page shown, in the home shell that holds `from`. */
const selectedTab = (from: HTMLElement) => from.closest('.home-shell')?.querySelector<HTMLElement>('.home-bottom-item[aria-selected="true"]');

const REFRESH_HOLD_MS = 3000;

// What the home page's first draw does not show comes with its own code, after it: the chip of a user
// working in a branch (with its question and its write), and the pull-to-refresh, hidden until pulled.
const BranchChip = lazyPart(() => import('./components/branch_chip.tsx'));
const PullToRefresh = lazyPart(async () => ({ default: (await import('../../page_kit/pull_to_refresh.tsx')).PullToRefresh }));

/** Reloads what the home page shows; a second pull within the hold time does nothing. */
function useRefreshAllProviders(): () => Promise<void> {
  const refresh = useGuardedRefresh(REFRESH_HOLD_MS);
  const refreshHomePage = useRefreshHomePage();
  return async () => {
    await refresh(() => {
      void refreshHomePage();
    });
  };
}

/** The feature grid: a card opens its page, or the branch guard first for a user outside a branch. */
function HomeCards({ data }: { data: BusinessInfoData }) {
  const checkBranch = useBranchCheck();
  const { pushNamed } = useNavigator();
  const cards = useHomeCards(data);
  const open = async (item: GridItems) => {
    if (await checkBranch({ actionName: item.actionId })) pushNamed(item.route);
  };
  return <HomeGrid cards={cards} onOpen={(item) => void open(item)} />;
}

/** The first page of the home shell: who is working, today's figures, the features and the news. */
export function HomeScreen() {
  const s = useMessages();
  const business = useBusinessInfo();
  const canSeeSummary = usePermission(Rights.dashboard.read);
  // One notice for the page: the business and the day's figures it keeps through a failed refresh.
  const summary = useSummaryInfo({ enabled: canSeeSummary });
  const refreshAllProviders = useRefreshAllProviders();
  const { push } = useNavigator();

  if (business.isPending) return <IonContent><LoadingSpinner className="page-spinner" /></IonContent>;
  // Only a page with nothing loaded yet gives way to the error: a failed refresh keeps what is shown.
  if (!business.data) {
    return (
      <IonContent className="ion-padding">
        <div className="home-error">
          <GlobalErrorWidget message={business.error?.message ?? ''} onRetry={() => void business.refetch()} />
        </div>
      </IonContent>
    );
  }
  const data = business.data.data;
  if (!data) return <IonContent className="ion-padding"><p className="ion-text-center">{s.noDataFound}</p></IonContent>;

  return (
    <>
      <BarHeader>
        <HomeBarStart data={data} onProfile={() => push(PAGE_PATHS.profile)} />
        {/* Past the page's tiles to the bottom bar, one press from the title. */}
        <SkipLink label={s.skipToTabs} target={selectedTab} />
        <IonButtons slot="end">
          {data.user?.activeBranch && (
            <Suspense fallback={null}>
              <BranchChip data={data} />
            </Suspense>
          )}
          <IonButton onClick={() => void refreshAllProviders()} aria-label={s.refresh}>
            <PlainIcon slot="icon-only" className="home-refresh-icon" icon={refreshOutline} />
          </IonButton>
        </IonButtons>
      </BarHeader>
      <IonContent className="ion-padding home-content">
        {/* Hidden until pulled, so it joins the page after its first draw. */}
        <AfterFirstPage>
          <Suspense fallback={null}>
            <PullToRefresh onRefresh={refreshAllProviders} />
          </Suspense>
        </AfterFirstPage>
        <RefreshFailedNotice queries={[business, summary]} />
        {canSeeSummary && <SummaryCard spinner={<LoadingSpinner className="section-spinner" />} onViewAll={() => push(PAGE_PATHS.dashboard)} />}
        <HomeCards data={data} />
        <BannerStrip spinner={<LoadingSpinner className="section-spinner" />} />
      </IonContent>
    </>
  );
}
