import { QueryClientProvider } from '@tanstack/react-query';
import { cloudOfflineOutline, refreshOutline } from 'ionicons/icons';
import { memo, useEffect, useRef } from 'react';
import { Rights } from '../core/rights.ts';
import { useMessages } from '../generated/l10n.ts';
import type { BusinessInfoData } from '../model/business_info_model.ts';
import { useOfflinePanel } from '../page_kit/offline_panel.tsx';
import { PlainIcon } from '../page_kit/plain_icon.tsx';
import { RefreshFailedNotice } from '../page_kit/refresh_failed_notice.tsx';
import { bindRightsToBusinessInfo, businessInfoProvider, useBusinessInfo } from '../provider/business_info_provider.ts';
import { queryClient } from '../provider/query_client.ts';
import { useSummaryInfo } from '../provider/summary_info_provider.ts';
import { UserPermissionNotifier } from '../provider/user_permission_provider.ts';
import { usePermission } from '../service/permission_service.ts';
import { BannerStrip, HomeBarStart, HomeGrid, SummaryCard, useHomeCards } from '../screens/home/components/home_parts.tsx';
import '../screens/home/home.css';
import { HomeBottomBar } from './home_bar.tsx';
import { pathOfRoute } from '../core/route_names.ts';
import { needsBranchFirst } from '../service/check_actions_when_no_branch.ts';
import type { GridItems } from '../screens/home/components/grid_items.ts';
import { fetchFirstPageCode } from './route_table_code.ts';
import { loadFacesOf } from '../core/helpers/load_faces_of.ts';
import { firstHomeDrawn, pageOpenedFirst, tapOnArrival } from './home_handover.ts';

/**
 * The business the splash page's check loaded, when the home page can be drawn first from it: a user
 * working in a branch gets the app's own page, whose branch chip needs Ionic.
 */
export function firstHomeData(): BusinessInfoData | undefined {
  const data = queryClient.getQueryData(businessInfoProvider.queryKey)?.data;
  return data && !data.user?.activeBranch ? data : undefined;
}

/**
 * Takes the rights from the business the first home page is drawn from, before it draws: bound only once it has
 * mounted, its first frames showed neither today's figures nor the cards of forms, which then moved the grid under a
 * finger on its way to a card.
 */
export function takeRightsOfFirstHome(data: BusinessInfoData): void {
  UserPermissionNotifier.onBusinessLoaded(data.user);
}

const spinner = <span className="section-spinner first-spinner" role="progressbar" />;

/** The offline panel of the app's pages, drawn without Ionic: the app's code cannot come while it shows. */
function FirstOfflinePanel() {
  const s = useMessages();
  const { offline, checking, tryAgain } = useOfflinePanel();
  if (!offline) return null;
  return (
    <div className="offline-panel" data-testid="offline-panel" role="alert">
      <PlainIcon icon={cloudOfflineOutline} className="offline-panel-icon" />
      <div className="offline-panel-text">{s.noInternetConnection}</div>
      <button type="button" className="offline-panel-button first-solid-button" disabled={checking} onClick={() => void tryAgain()}>
        {s.tryAgain}
      </button>
    </div>
  );
}

/**
 * Opens the page of the tile tapped (`open`, until the app's home page has mounted), or keeps the tap for the app's home page: a tile
 * that asks for a branch first needs that page's sheet. A tile's page kept for the app's home page, as the app mounts,
 * has its code fetched meanwhile, so the page opens as soon as the tap is carried out.
 */
function openCard(data: BusinessInfoData, card: GridItems, open: ((page: string) => void) | undefined): void {
  const branchFirst = needsBranchFirst(data, card.actionId);
  if (!open || branchFirst) {
    if (!branchFirst) void fetchFirstPageCode(pathOfRoute(card.route)).catch(() => undefined);
    tapOnArrival(`[data-action="${card.actionId}"]`);
    return;
  }
  if (pageOpenedFirst()) open(pathOfRoute(card.route));
}

function FirstHomeContent({ data, open }: { data: BusinessInfoData; open?: (page: string) => void }) {
  const business = useBusinessInfo();
  const canSeeSummary = usePermission(Rights.dashboard.read);
  const summary = useSummaryInfo({ enabled: canSeeSummary });
  const cards = useHomeCards(data);
  return (
    <div className="home-first-content ion-padding home-content">
      <RefreshFailedNotice queries={[business, summary]} />
      {canSeeSummary && <SummaryCard spinner={spinner} onViewAll={() => tapOnArrival('.green-card-head .link-button')} />}
      <HomeGrid cards={cards} onOpen={(card) => openCard(data, card, open)} />
      <BannerStrip spinner={spinner} />
    </div>
  );
}

/**
 * The home page as a signed-in start draws it first, before Ionic, the router and the rest of the app
 * are in: the same parts as the app's home page, in a plain frame of the same look. The app's own page
 * takes over once it is in (home_handover.ts); a tap before that is passed on to it, but a tile's, which
 * `open` opens directly until the app's home page has mounted. `away` takes it off the page when the app's page arrives. Drawn again only when what it is given changes: the splash
 * leaving it leaves it alone.
 */
export const HomeFirst = memo(function HomeFirst({ data, away, open }: { data: BusinessInfoData; away: () => void; open?: (page: string) => void }) {
  const s = useMessages();
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => bindRightsToBusinessInfo(queryClient), []);
  // Drawn while the splash is up, it is kept out of layout until the splash leaves (home.css), so its texts ask for no
  // font: it asks for their faces itself, and shows in them, where it showed in the fallback font and moved as they came.
  useEffect(() => {
    if (root.current) loadFacesOf(root.current);
  }, []);
  useEffect(
    () =>
      firstHomeDrawn(() => {
        away();
        return root.current;
      }),
    [away],
  );

  return (
    <QueryClientProvider client={queryClient}>
      <div ref={root} className="home-first home-shell" data-testid="home-shell">
        <div className="home-shell-page">
          <header className="home-first-bar">
            <HomeBarStart data={data} onProfile={() => tapOnArrival('[data-testid="home-picture"]')} />
            <div className="home-first-end">
              <button type="button" className="home-first-icon-button" aria-label={s.refresh} onClick={() => tapOnArrival(`ion-buttons ion-button[aria-label="${s.refresh}"]`)}>
                <PlainIcon className="home-refresh-icon" icon={refreshOutline} />
              </button>
            </div>
          </header>
          <FirstHomeContent data={data} open={open} />
        </div>
        <HomeBottomBar current={0} onSelect={(index) => tapOnArrival(`.home-bottom-item:nth-child(${index + 1})`)} />
        <FirstOfflinePanel />
      </div>
    </QueryClientProvider>
  );
});
