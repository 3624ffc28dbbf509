import type { ReactNode } from 'react';
import { useCurrency } from '../../../core/currency.ts';
import { formatAmount } from '../../../core/formatters.ts';
import { useMessages } from '../../../generated/l10n.ts';
import type { BusinessInfoData } from '../../../model/business_info_model.ts';
import { PlainIcon, parseIconsOnce } from '../../../page_kit/plain_icon.tsx';
import { UniversalImage } from '../../../page_kit/universal_image.tsx';
import { useSummaryInfo } from '../../../provider/summary_info_provider.ts';
import { holdsRight, rightsOf, userPermissionProvider } from '../../../provider/user_permission_provider.ts';
import { BusinessPicture } from '../../../widgets/business_picture.tsx';
import { GlobalContainer } from '../../../widgets/global_container.tsx';
import { useBanners } from '../provider/banner_provider.ts';
import { getFreeIcons, type GridItems } from './grid_items.ts';

// The home page's parts, drawn without Ionic: the app's home page frames them in Ionic's header and
// content, and a signed-in start draws them first in a plain frame of the same look (src/app/home_first.tsx).

export const moneyFigure = (symbol: string, value: number | undefined): string => `${symbol}${formatAmount(String(value ?? 0))}`;

export function headerTitle(data: BusinessInfoData): string {
  const company = data.companyName ?? '';
  return data.user?.role === 'staff' ? `${company} [${data.user.name ?? ''}]` : company;
}

/** The business bar's start: the business picture, which opens the profile, and the business name. */
export function HomeBarStart({ data, onProfile }: { data: BusinessInfoData; onProfile: () => void }) {
  const s = useMessages();
  return (
    <>
      <button type="button" slot="start" className="home-picture" aria-label={s.profile} onClick={onProfile} data-testid="home-picture">
        <BusinessPicture url={data.pictureUrl} size={50} />
      </button>
      {/* The name's own direction decides where it is cut: a Latin name keeps its start in a right-to-left page. */}
      <div className="home-title" dir="auto" data-testid="company-name" role="heading" aria-level={1}>
        {headerTitle(data)}
      </div>
    </>
  );
}

/**
 * Today's figures; while they load, the card's frame with `spinner` over its empty figures, as high as the card: a
 * spinner in its place, then the card, moved the feature grid down under a finger on its way to a card.
 */
export function SummaryCard({ spinner, onViewAll }: { spinner: ReactNode; onViewAll: () => void }) {
  const s = useMessages();
  const symbol = useCurrency((c) => c.currency);
  const summary = useSummaryInfo();
  // A failed refresh keeps the figures already shown; the error stands in only for figures never loaded.
  if (!summary.isPending && !summary.data) return <p className="ion-text-center clamped-text">{summary.error?.message}</p>;
  const data = summary.data?.data;
  // A blank that keeps a figure's line while it loads.
  const figure = (amount: number | undefined) => (summary.isPending ? '\u00a0' : moneyFigure(symbol, amount));
  return (
    <section className={summary.isPending ? 'green-card green-card-waiting' : 'green-card'} data-testid={summary.isPending ? undefined : 'today-summary'} aria-busy={summary.isPending || undefined}>
      <div className="green-card-head">
        <h2 className="green-card-heading">{s.quickOver}</h2>
        <button type="button" className="link-button light" onClick={onViewAll}>
          {s.viewAll}
        </button>
      </div>
      <div className="tile-pair">
        <GlobalContainer transparent minVerticalPadding={0} contentPadding={0} title={s.sales} subtitle={figure(data?.sales)} />
        <GlobalContainer transparent alignEnd minVerticalPadding={0} contentPadding={0} title={s.purchased} subtitle={figure(data?.purchase)} />
      </div>
      <div className="tile-pair">
        <GlobalContainer transparent minVerticalPadding={0} contentPadding={0} title={s.income} subtitle={figure(data?.income)} />
        <GlobalContainer transparent alignEnd minVerticalPadding={0} contentPadding={0} title={s.expense} subtitle={figure(data?.expense)} />
      </div>
      {/* The card says it is busy; the spinner only shows it. */}
      {summary.isPending && (
        <div className="green-card-spinner" aria-hidden="true">
          {spinner}
        </div>
      )}
    </section>
  );
}

/** The feature cards the user may open: "Branch" only when not bound to a branch, a form's card only with its right. */
export function useHomeCards(data: BusinessInfoData): GridItems[] {
  const s = useMessages();
  const bound = userPermissionProvider();
  // Until the rights are bound to the business information, they are read from the business the grid is drawn from:
  // drawn without them, the grid gained the cards of forms a moment later and moved the others under a finger.
  const rights = bound.known ? bound : rightsOf(data.user);
  return getFreeIcons(s, { brunchPermission: data.user?.branchId === undefined || data.user.branchId === null, holds: (right) => holdsRight(right, rights) });
}

/** The feature grid; its icons are parsed together, in one go, before the cards draw them. */
export function HomeGrid({ cards, onOpen }: { cards: readonly GridItems[]; onOpen: (card: GridItems) => void }) {
  parseIconsOnce(cards.map((card) => card.icon));
  return (
    <div className="home-grid" data-testid="feature-grid">
      {cards.map((item) => (
        <button key={item.actionId} type="button" className="home-grid-card" onClick={() => onOpen(item)} data-action={item.actionId}>
          <PlainIcon className="home-grid-icon" icon={item.icon} />
          <span className="home-grid-title">{item.title}</span>
        </button>
      ))}
    </div>
  );
}

/** The news pictures; `spinner` stands in while they load. */
export function BannerStrip({ spinner }: { spinner: ReactNode }) {
  const s = useMessages();
  const banners = useBanners();
  if (banners.isPending) return spinner;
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
