/*
 * Provides three paged, searchable product reports: combos, discounted sales and expired stock.
 * Each exported screen only supplies texts, a right, a page fetcher, a totals function and a card;
 * `PagedProductReport` checks the right and `PagedReportPages` connects the rest to
 * `PagedSearchList`. Rows loaded so far feed both the cards and the totals bar, so the sums grow
 * as more pages arrive. One moment, taken when the page opens, is passed to cards and totals
 * alike.
 */
import { IonIcon, IonInput } from '@ionic/react';
import { checkmarkCircleOutline, layersOutline, pricetagOutline, searchOutline, timeOutline } from 'ionicons/icons';
import { useCallback, useState, type ReactNode } from 'react';
import { now as clockNow } from '../../../core/clock.ts';
import { currency, useCurrency } from '../../../core/currency.ts';
import { Rights, type Right } from '../../../core/rights.ts';
import { useMessages, type S } from '../../../generated/l10n.ts';
import { PageFrame } from '../../../page_kit/page_frame.tsx';
import { PagedSearchList, type SearchBoxProps } from '../../../page_kit/paged_search_list.tsx';
import { PermitDenyWidget } from '../../../page_kit/permit_deny_widget.tsx';
import { type ComboProduct, componentCount } from '../../../model/combo_product_model.ts';
import type { ExpiredProduct } from '../../../model/expired_product_model.ts';
import type { PagedReply } from '../../../model/paged_reply.ts';
import { formatApiDate } from '../../../core/api_date.ts';
import { expiredStocks } from '../../../model/stock_expiry.ts';
import { plainNumber, plainNumberText, writtenNumber, type PlainNumber } from '../../../model/written_numbers.ts';
import { usePermission } from '../../../service/permission_service.ts';
import { comboTotals, discountTotals, expiredQuantity } from './paged_report_totals.ts';
import type { DiscountProductRow } from './product_reports_model.ts';
import { fetchCombos, fetchDiscounts, fetchExpired } from './provider/product_report_pages.ts';
import './paged_product_reports.css';

const text = plainNumberText;

/**
 * What one report must supply, with `T` as its row type. `totals` returns label and value pairs
 * that are already formatted; the label is also the React key, so labels within one report must
 * differ. `total` is the count handed over by the list, while `rows` holds just what has been
 * loaded.
 */
interface PagedReportProps<T> {
  title: string;
  hint: string;
  right: Right;
  testId: string;
  fetchPage: (page: number, search: string | undefined) => Promise<PagedReply<T>>;
  empty: { icon: string; text: string };
  /** `now` is the moment the page opened: the expiry of a batch is judged against it. */
  totals: (rows: readonly T[], total: number, now: number) => [string, string][];
  card: (row: T, now: number) => ReactNode;
}

/**
 * The frame of the paged product reports: the paged list with the reports' search field, the
 * cards page by page, and the totals bar over the rows loaded so far. Its texts are fixed English.
 */
function PagedProductReport<T>(props: PagedReportProps<T>) {
  // The check sits in a component of its own so that the hooks and the list of `PagedReportPages`
  // do not exist until the right is held. Moving the list up here would put its hooks behind a
  // conditional return.
  const allowed = usePermission(props.right);
  if (!allowed)
    return (
      <PageFrame title={props.title} testId={props.testId} popup={false}>
        <PermitDenyWidget />
      </PageFrame>
    );
  return <PagedReportPages {...props} />;
}

/** The report for a user who may read it: only then is a page asked for. */
function PagedReportPages<T>({ title, hint, testId, fetchPage, empty, totals, card }: PagedReportProps<T>) {
  const s = useMessages();
  // The initializer function runs on the first render only, so the moment stays fixed across
  // renders. Reading the clock on each render could let a batch expire between two of them, and a
  // card and the totals bar might then disagree.
  const [now] = useState(() => clockNow().getTime());
  // An empty search box means no search, so '' is turned into undefined before it reaches the
  // fetcher. The callback keeps its identity as long as `fetchPage` does; the screens below pass
  // imported functions, whereas an inline arrow would make a new one on each render.
  const fetch = useCallback((page: number, search: string) => fetchPage(page, search === '' ? undefined : search), [fetchPage]);
  return (
    <PagedSearchList<T>
      frame={{
        title,
        testId,
        contentClassName: 'paged-report-content',
        popup: false,
        // Called with the loaded rows and the overall count, so a report can show both: with 20 of
        // 45 rows loaded, the count may read 45 while the sums cover 20.
        footer: (rows, total) => (
          <div className="paged-report-totals" data-testid="paged-report-totals">
            {totals(rows, total, now).map(([label, value]) => (
              <div key={label} className="paged-report-total">
                <div className="paged-report-total-label">{label}</div>
                <div className="paged-report-total-value">{value}</div>
              </div>
            ))}
          </div>
        ),
      }}
      testId="paged-report-cards"
      errorTestId="paged-report-error"
      itemsClassName="paged-report-cards"
      itemsLabel={title}
      fetchPage={fetch}
      searchHint={hint}
      searchLabel={s.search}
      searchBox={(box) => <ReportSearchField {...box} />}
      empty={
        <div className="paged-report-state" data-testid="paged-report-empty">
          <IonIcon icon={empty.icon} className="paged-report-state-icon" aria-hidden="true" />
          <p>{empty.text}</p>
        </div>
      }
      renderItem={(row, index) => (
        <article key={index} className="paged-report-card" data-testid="paged-report-card">
          {card(row, now)}
        </article>
      )}
    />
  );
}

/** The reports' own search field: sent when submitted, and dropped when the field is emptied. */
function ReportSearchField({ hint, label, searched, onSearch }: SearchBoxProps) {
  // Holds what is in the box, which can differ from the search in effect: typing changes this
  // alone, and `searched()` tells what was last sent.
  const [typed, setTyped] = useState('');
  return (
    <form
      className="paged-report-search"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        onSearch(typed);
      }}
    >
      <IonIcon icon={searchOutline} aria-hidden="true" className="paged-report-search-icon" />
      <IonInput
        aria-label={label}
        placeholder={hint}
        value={typed}
        enterkeyhint="search"
        onIonInput={(event) => {
          // The event's value can be null or undefined, and both become an empty string, so
          // `typed` is always text.
          const value = String(event.detail.value ?? '');
          setTyped(value);
          // Emptying the box restores the full list at once, but only if a search was in effect.
          // Typing 'ab' and deleting it without submitting sends nothing; submitting 'ab' first
          // and then deleting it sends ''.
          if (value === '' && searched() !== '') onSearch('');
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter') {
            // Stops Enter from also submitting the form, which would run `onSearch` a second time
            // through `onSubmit`.
            event.preventDefault();
            onSearch(typed);
          }
        }}
      />
    </form>
  );
}

/**
 * Leaves out missing and empty parts so that no separator is left dangling: 'Code: 12', undefined
 * and 'Acid' give 'Code: 12 • Acid'.
 */
const joined = (...parts: (string | undefined)[]) => parts.filter((part) => part !== undefined && part !== '').join(' • ');

function ComboCard({ row }: { row: ComboProduct }) {
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  // Uses the row's own item count when it has one, and otherwise counts through `componentCount`.
  // The test is against undefined, so a given 0 is kept and shown as 0.
  const items = row.totalComboProducts === undefined ? plainNumber(componentCount(row)) : writtenNumber(row.totalComboProducts, row, 'total_combo_products');
  return (
    <>
      <div className="paged-report-card-title">{row.productName ?? ''}</div>
      <div className="paged-report-card-sub">{joined(`${s.code}: ${row.productCode ?? '—'}`, row.categoryName)}</div>
      <div className="paged-report-card-figures">
        <span>
          {s.items}: {text(items)}
        </span>
        <span>
          {s.stock}: {text(writtenNumber(row.totalStock, row, 'total_stock'))}
        </span>
        <span>
          {s.cost}: <b>{symbol}{text(writtenNumber(row.totalCost, row, 'total_cost'))}</b>
        </span>
      </div>
      {row.comboItems.length > 0 && (
        <div className="paged-report-card-lines">
          {row.comboItems.map((item, index) => (
            <div key={index} className="paged-report-card-line">
              <span className="paged-report-card-line-name">{item.name ?? s.notApplicableShort}</span>
              <span>x{text(writtenNumber(item.quantity, row, `combo_items.${index}.quantity`))}</span>
              <span>{symbol}{text(writtenNumber(item.purchasePrice, row, `combo_items.${index}.purchase_price`))}</span>
            </div>
          ))}
        </div>
      )}
    </>
  );
}

/**
 * One card is one discounted sale line, not one product: the sale number stands beside the code,
 * and the same product can appear on several cards.
 */
function DiscountCard({ row }: { row: DiscountProductRow }) {
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  return (
    <>
      <div className="paged-report-card-title">{row.productName ?? s.notApplicableShort}</div>
      <div className="paged-report-card-sub">
        {s.code}: {row.productCode ?? '—'} • {s.sale} #{row.saleId ?? '—'}
      </div>
      <div className="paged-report-card-figures">
        <span>
          {s.price}: {symbol}{text(writtenNumber(row.price, row, 'price'))}
        </span>
        <span>
          {s.qty}: {text(writtenNumber(row.quantities, row, 'quantities'))}
        </span>
        <span>
          {s.discount}: <b className="paged-report-green">{symbol}{text(writtenNumber(row.discount, row, 'discount'))}</b>
        </span>
      </div>
    </>
  );
}

function ExpiredCard({ row, now }: { row: ExpiredProduct; now: number }) {
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  // The position is attached before the batches are filtered, because the quantity below is looked
  // up by its path in the original row. If batches 0 and 2 remain, the second line must read
  // `stocks.2.productStock`; its place in the filtered list would point at batch 1. The spread
  // makes new objects, so the row's own batches stay unchanged.
  const lines = expiredStocks(row.stocks.map((line, index) => ({ ...line, index })), now);
  return (
    <>
      <div className="paged-report-card-title">{row.productName ?? ''}</div>
      <div className="paged-report-card-sub">{joined(`${s.code}: ${row.productCode ?? '—'}`, row.categoryName, row.brandName)}</div>
      <div className="paged-report-card-figures">
        <span>
          {s.salePrice}: {symbol}
          {text(writtenNumber(row.productSalePrice, row, 'productSalePrice'))}
        </span>
        <b>
          {s.totalStock}: {text(writtenNumber(row.totalStock, row, 'total_stock'))} {row.unitName ?? ''}
        </b>
      </div>
      {lines.length > 0 && (
        <div className="paged-report-card-lines">
          {lines.map((line) => (
            <div key={line.index} className="paged-report-card-line" data-testid="expired-batch">
              <IonIcon icon={timeOutline} aria-hidden="true" />
              <span className="paged-report-card-line-name">
                {s.batch}: {line.batchNo ?? '—'}
              </span>
              <span>
                {s.expired}: {formatApiDate(line.expireDate)}
              </span>
              <b>
                {s.qty}: {text(writtenNumber(line.productStock, row, `stocks.${line.index}.productStock`))}
              </b>
            </div>
          ))}
        </div>
      )}
    </>
  );
}

/**
 * Reads the symbol with a plain call, not the `useCurrency` hook, because it runs inside the
 * `totals` callbacks, where hooks are not allowed. The cards, being components, use the hook.
 */
const withSymbol = (n: PlainNumber) => `${currency()}${text(n)}`;

/** A total over the rows loaded so far: "Stock (loaded)". */
const loadedLabel = (label: string, s: S) => `${label} (${s.loaded})`;

export function ComboProductReportApiScreen() {
  const s = useMessages();
  return (
    <PagedProductReport<ComboProduct>
      title={s.comboProductsReport}
      hint={s.searchComboProducts}
      right={Rights.comboReport.read}
      testId="combo-report"
      fetchPage={fetchCombos}
      empty={{ icon: layersOutline, text: s.noComboProductsFound }}
      totals={(rows, total) => {
        const { stock, cost } = comboTotals(rows);
        // The count is the `total` passed in and bears no "(loaded)" mark, while stock and cost
        // are summed from `rows` and do.
        return [[s.combos, String(total)], [loadedLabel(s.stock, s), text(stock)], [loadedLabel(s.cost, s), withSymbol(cost)]];
      }}
      card={(row) => <ComboCard row={row} />}
    />
  );
}

export function DiscountProductReportScreen() {
  const s = useMessages();
  return (
    <PagedProductReport<DiscountProductRow>
      title={s.discountProductsReport}
      hint={s.searchProducts}
      right={Rights.productSalesReport.read}
      testId="discount-report"
      fetchPage={fetchDiscounts}
      empty={{ icon: pricetagOutline, text: s.noDiscountedSalesFound }}
      totals={(rows, total) => {
        // Both sums come from one call over the same loaded rows, so sale value and discount cover
        // the same records.
        const { saleValue, discount } = discountTotals(rows);
        return [[s.records, String(total)], [loadedLabel(s.saleValue, s), withSymbol(saleValue)], [loadedLabel(s.discount, s), withSymbol(discount)]];
      }}
      card={(row) => <DiscountCard row={row} />}
    />
  );
}

/**
 * The only one of the three reports whose totals and card use `now`: the expired quantity and the
 * batches listed on a card are judged against the same instant. A card whose batches are all
 * filtered out still shows its title and total stock, just without the batch lines.
 */
export function ExpiredProductReportApiScreen() {
  const s = useMessages();
  return (
    <PagedProductReport<ExpiredProduct>
      title={s.expiredProductsReport}
      hint={s.searchProducts}
      right={Rights.expiredProductReports.read}
      testId="expired-report"
      fetchPage={fetchExpired}
      empty={{ icon: checkmarkCircleOutline, text: s.noExpiredProducts }}
      totals={(rows, total, now) => [[s.products, String(total)], [loadedLabel(s.expiredQty, s), text(expiredQuantity(rows, now))]]}
      card={(row, now) => <ExpiredCard row={row} now={now} />}
    />
  );
}

