import { IonButton, IonButtons, IonContent, IonIcon, IonRefresher, IonRefresherContent, IonSpinner, type RefresherEventDetail } from '@ionic/react';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { gitBranchOutline, refreshOutline } from 'ionicons/icons';
import { useCurrency } from '../../core/currency.ts';
import { formatAmount } from '../../core/formatters.ts';
import { useGuardedRefresh } from '../../core/guarded_refresh.ts';
import { AfterFirstPage } from '../../core/helpers/after_first_page.tsx';
import { useNavigator } from '../../core/navigation.ts';
import { Rights } from '../../core/rights.ts';
import { PAGE_PATHS } from '../../core/route_names.ts';
import { useMessages } from '../../generated/l10n.ts';
import { BarHeader } from '../../page_kit/back_title_header.tsx';
import { BusinessPicture } from '../../widgets/business_picture.tsx';
import { GlobalContainer } from '../../widgets/global_container.tsx';
import { RefreshFailedNotice } from '../../page_kit/refresh_failed_notice.tsx';
import { GlobalErrorWidget } from '../../page_kit/global_error_widget.tsx';
import { UniversalImage } from '../../page_kit/universal_image.tsx';
import { PlainIcon } from '../../page_kit/plain_icon.tsx';
import type { BusinessInfoData } from '../../model/business_info_model.ts';
import { appRestart } from '../../platform/app_restart/index.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { useSummaryInfo } from '../../provider/summary_info_provider.ts';
import { checkActionWhenNoBranch } from '../../service/check_actions_when_no_branch.ts';
import { usePermission } from '../../service/permission_service.ts';
import { holdsRight, userPermissionProvider } from '../../provider/user_permission_provider.ts';
import { useBranchSwitchDialog } from '../../widgets/branch_switch_dialog.ts';
import { branchExitWrite } from '../../provider/branch_writes.ts';
import { useWrite } from '../../core/write/use_write.ts';

import { getFreeIcons, type GridItems } from './components/grid_items.ts';
import { useBanners } from './provider/banner_provider.ts';
import './home.css';
import { refreshHomePage } from './provider/home_refresh.ts';

const REFRESH_HOLD_MS = 3000;

/** Reloads what the home page shows; a second pull within the hold time does nothing. */
function useRefreshAllProviders(queryClient: QueryClient): () => Promise<void> {
  const refresh = useGuardedRefresh(REFRESH_HOLD_MS);
  return async () => {
    await refresh(() => {
      void refreshHomePage(queryClient);
    });
  };
}

export const moneyFigure = (symbol: string, value: number | undefined): string => `${symbol}${formatAmount(String(value ?? 0))}`;

export function headerTitle(data: BusinessInfoData): string {
  const company = data.companyName ?? '';
  return data.user?.role === 'staff' ? `${company} [${data.user.name ?? ''}]` : company;
}

function BranchChip({ data }: { data: BusinessInfoData }) {
  const askSwitch = useBranchSwitchDialog();
  const exiting = useWrite(branchExitWrite);
  const user = data.user;
  if (!user?.activeBranch) return null;
  const exit = async () => {
    // A user bound to a branch cannot leave it.
    if (user.branchId !== undefined && user.branchId !== null) return;
    if (!(await askSwitch(false))) return;
    if (await exiting.send(String(user.activeBranchId ?? ''))) appRestart.restart();
  };
  return (
    <IonButton fill="clear" onClick={() => void exit()} data-testid="branch-chip">
      <IonIcon aria-hidden="true" slot="start" icon={gitBranchOutline} />
      {user.activeBranch.name}
    </IonButton>
  );
}

function SummaryCard() {
  const s = useMessages();
  const symbol = useCurrency((c) => c.currency);
  const { push } = useNavigator();
  const summary = useSummaryInfo();
  if (summary.isPending) return <IonSpinner className="section-spinner" />;
  // A failed refresh keeps the figures already shown; the error stands in only for figures never loaded.
  if (!summary.data) return <p className="ion-text-center clamped-text">{summary.error?.message}</p>;
  const data = summary.data.data;
  return (
    <>
      <section className="green-card" data-testid="today-summary">
        <div className="green-card-head">
          <h3 className="green-card-heading">{s.quickOver}</h3>
          <button type="button" className="link-button light" onClick={() => push(PAGE_PATHS.dashboard)}>
            {s.viewAll}
          </button>
        </div>
        <div className="tile-pair">
          <GlobalContainer transparent minVerticalPadding={0} contentPadding={0} title={s.sales} subtitle={moneyFigure(symbol, data?.sales)} />
          <GlobalContainer transparent alignEnd minVerticalPadding={0} contentPadding={0} title={s.purchased} subtitle={moneyFigure(symbol, data?.purchase)} />
        </div>
        <div className="tile-pair">
          <GlobalContainer transparent minVerticalPadding={0} contentPadding={0} title={s.income} subtitle={moneyFigure(symbol, data?.income)} />
          <GlobalContainer transparent alignEnd minVerticalPadding={0} contentPadding={0} title={s.expense} subtitle={moneyFigure(symbol, data?.expense)} />
        </div>
      </section>
    </>
  );
}

function HomeGridCards({ item }: { item: GridItems }) {
  const queryClient = useQueryClient();
  const { pushNamed } = useNavigator();
  const open = async () => {
    if (await checkActionWhenNoBranch(queryClient, { actionName: item.actionId })) pushNamed(item.route);
  };
  return (
    <button type="button" className="home-grid-card" onClick={() => void open()} data-action={item.actionId}>
      <PlainIcon className="home-grid-icon" icon={item.icon} />
      <span className="home-grid-title">{item.title}</span>
    </button>
  );
}

function BannerStrip() {
  const s = useMessages();
  const banners = useBanners();
  if (banners.isPending) return <IonSpinner className="section-spinner" />;
  if (!banners.data) return <p className="ion-text-center">{s.noDataFound}</p>;
  const shown = banners.data.filter((b) => b.status === 1);
  if (shown.length === 0) {
    return <img src="/images/banner1.svg" alt="" className="banner-placeholder" />;
  }
  return (
    <section data-testid="banner-strip">
      <h3 className="banner-heading">{s.whatNew}</h3>
      {/* Focusable, so the arrow keys scroll it as a swipe does. */}
      <div className="banner-band" tabIndex={0} role="region" aria-label={s.whatNew}>
        {shown.map((banner) => (
          <UniversalImage key={banner.id} imagePath={banner.imageUrl} width={288} height={150} fit="cover" className="home-banner" />
        ))}
      </div>
    </section>
  );
}

/** The first page of the home shell: who is working, today's figures, the features and the news. */
export function HomeScreen() {
  const s = useMessages();
  const queryClient = useQueryClient();
  const business = useBusinessInfo();
  const canSeeSummary = usePermission(Rights.dashboard.read);
  const rights = userPermissionProvider();
  // One notice for the page: the business and the day's figures it keeps through a failed refresh.
  const summary = useSummaryInfo({ enabled: canSeeSummary });
  const refreshAllProviders = useRefreshAllProviders(queryClient);
  const { push } = useNavigator();

  if (business.isPending) return <IonContent><IonSpinner className="page-spinner" /></IonContent>;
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
  const cards = getFreeIcons(s, { brunchPermission: data.user?.branchId === undefined || data.user.branchId === null, holds: (right) => holdsRight(right, rights) });

  const onPull = (event: CustomEvent<RefresherEventDetail>) => void refreshAllProviders().finally(() => event.detail.complete());

  return (
    <>
      <BarHeader>
        <button type="button" slot="start" className="home-picture" aria-label={s.profile} onClick={() => push(PAGE_PATHS.profile)} data-testid="home-picture">
          <BusinessPicture url={data.pictureUrl} size={50} />
        </button>
        {/* The name's own direction decides where it is cut: a Latin name keeps its start in a right-to-left page. */}
        <div className="home-title" dir="auto" data-testid="company-name">
          {headerTitle(data)}
        </div>
        <IonButtons slot="end">
          <BranchChip data={data} />
          <IonButton onClick={() => void refreshAllProviders()} aria-label={s.refresh}>
            <PlainIcon slot="icon-only" className="home-refresh-icon" icon={refreshOutline} />
          </IonButton>
        </IonButtons>
      </BarHeader>
      <IonContent className="ion-padding home-content">
        {/* Hidden until pulled, so it joins the page after its first draw. */}
        <AfterFirstPage>
          <IonRefresher slot="fixed" onIonRefresh={onPull}>
            <IonRefresherContent />
          </IonRefresher>
        </AfterFirstPage>
        <RefreshFailedNotice queries={[business, summary]} />
        {canSeeSummary && <SummaryCard />}
        <div className="home-grid" data-testid="feature-grid">
          {cards.map((item) => (
            <HomeGridCards key={item.actionId} item={item} />
          ))}
        </div>
        <BannerStrip />
      </IonContent>
    </>
  );
}
