/*
 * Builds the three top-five pages: customers, suppliers and products. The two party pages share
 * `TopFiveParties`, which takes its texts, right and picking function from `PARTY_SIDES` and draws
 * with `PartyRows`; the product page has its own rows. Each page loads a full list through its
 * provider and picks the five on the client, once for the rows and again when a PDF is asked for.
 * The pick is therefore made from whatever list is loaded at that moment.
 */
import { feedback } from '../../../core/feedback.ts';
import { formatPointNumber } from '../../../core/formatters.ts';
import { useNavigator } from '../../../core/navigation.ts';
import { Rights } from '../../../core/rights.ts';
import { pageLinks } from '../../../core/route_names.ts';
import { useMessages, type S } from '../../../generated/l10n.ts';
import { EmptyWidget } from '../../../page_kit/empty_widget.tsx';
import { PartyListExt, type Party } from '../../../model/party_model.ts';
import type { Product } from '../../../model/product_model.ts';
import { plainNumberText, writtenNumber } from '../../../model/written_numbers.ts';
import { partiesProvider } from '../../../provider/party_provider.ts';
import { productProvider } from '../../../provider/product_provider.ts';
import { reportPdf } from '../report_pdf.ts';
import { AnalyticsPage } from './analytics_page.tsx';
import { topFiveProducts } from './party_report_rows.ts';

/**
 * Used for amounts shown with thousands separators; a missing amount is written as 0.
 */
const grouped = (value: number | undefined) => formatPointNumber(value ?? 0, { addComma: true });

/**
 * Draws either side from the same markup, with `kind` choosing the figures, their number style and
 * whether a row can be tapped. Supplier rows are buttons that open the party's ledger, so they
 * take the focus themselves and the list gets neither a `tabIndex` nor a label.
 */
function PartyRows({ parties, kind }: { parties: readonly Party[]; kind: 'customer' | 'supplier' }) {
  const s = useMessages();
  const navigator = useNavigator();
  if (parties.length === 0) return <EmptyWidget message={s.noParty} />;
  // The key is the field's snake_case name and has to match the value passed with it, as
  // `salesCount` goes with 'sales_count'. Customers use this for the sales count alone; their due
  // and paid amounts go through `grouped`, while supplier figures all come through here.
  const plain = (party: Party, value: number | undefined, key: string) => plainNumberText(writtenNumber(value, party, key));
  return (
    // A customer's row holds no control: the list itself takes the keyboard, so it can be scrolled.
    <ul className="analytics-list" tabIndex={kind === 'customer' ? 0 : undefined} aria-label={kind === 'customer' ? s.top5Customer : undefined}>
      {parties.map((party) => {
        // Built before the row's wrapper is chosen, so that the button and the plain `div` hold
        // identical content.
        const lines = (
          <>
            <span className="analytics-row-line">
              <span className="analytics-name">{party.name ?? ''}</span>
              <span className="analytics-name">{s.due}: {kind === 'customer' ? grouped(party.due) : plain(party, party.due, 'due')}</span>
            </span>
            <span className="analytics-row-line">
              <span>{s.type}: {party.type ?? ''}</span>
              <span>{s.phone}: {party.phone ?? s.notApplicableShort}</span>
            </span>
            <span className="analytics-row-line">
              {kind === 'customer' ? (
                <span>{s.totalSales} : {plain(party, party.salesCount, 'sales_count')}</span>
              ) : (
                <span>{s.totalPurchase} : {plain(party, party.purchasesCount, 'purchases_count')}</span>
              )}
              <span>
                {s.paidAmount} : {kind === 'customer' ? grouped(party.totalSalePaid) : plain(party, party.totalPurchasePaid, 'total_purchase_paid')}
              </span>
            </span>
          </>
        );
        return (
          <li key={party.id}>
            {kind === 'supplier' ? (
              <button type="button" className="analytics-row" data-testid="top-five-row" onClick={() => navigator.push(pageLinks.partyLedger(String(party.id ?? ''), party.name ?? ''))}>
                {lines}
              </button>
            ) : (
              <div className="analytics-row" data-testid="top-five-row">
                {lines}
              </div>
            )}
          </li>
        );
      })}
    </ul>
  );
}

/**
 * Everything that differs between the two sides. `title` is a function because the messages are
 * known only while rendering. `choose` is called later without its class in front, so the
 * functions put here must not depend on `this`. `as const` keeps each `kind` a literal type, not a
 * plain string, when it is passed to `reportPdf`. A new side needs an entry here and matching
 * branches in `PartyRows`, whose `kind` is typed to these two names.
 */
const PARTY_SIDES = {
  customer: { title: (s: S) => s.top5Customer, testId: 'top-five-customers', right: Rights.top5Customer.read, choose: PartyListExt.getTopFiveCustomers, kind: 'top-customers' },
  supplier: { title: (s: S) => s.top5Supplier, testId: 'top-five-suppliers', right: Rights.top5Supplier.read, choose: PartyListExt.getTopFiveSuppliers, kind: 'top-suppliers' },
} as const;

/** The five best parties of one side; the screen and its document show the same five, and none makes no document. */
function TopFiveParties({ side }: { side: keyof typeof PARTY_SIDES }) {
  const s = useMessages();
  // This `kind` names the document, such as 'top-customers'; the `kind` prop of `PartyRows` below
  // is given `side` instead.
  const { title, testId, right, choose, kind } = PARTY_SIDES[side];
  return (
    <AnalyticsPage
      title={title(s)}
      testId={testId}
      rights={[right, Rights.parties.read]}
      list={partiesProvider}
      onPdf={(parties, business) => {
        // Picks again from the parties passed to this call, with the same function the rows use.
        // The emptiness test is on the pick, so loaded parties of the other side alone do not lead
        // to a document.
        const chosen = choose(parties);
        if (chosen.length === 0) feedback.showError(s.listIsEmpty);
        else void reportPdf(kind, chosen, business);
      }}
    >
      {(parties) => <PartyRows parties={choose(parties)} kind={side} />}
    </AnalyticsPage>
  );
}

/** The five customer-side parties that bought most. */
export const TopFiveCustomer = () => <TopFiveParties side="customer" />;

/** The five suppliers bought from most. */
export const TopFiveSupplier = () => <TopFiveParties side="supplier" />;

/**
 * Prints the products in the order received; ranking and cutting to five happen in the caller. The
 * sale amount gets separators through `grouped`, while the sold quantity is written by
 * `plainNumberText`, as the counts in the party rows are. A product without an id is keyed by its
 * position, so the third row falls back to `row-2`.
 */
function ProductRows({ products }: { products: readonly Product[] }) {
  const s = useMessages();
  if (products.length === 0) return <EmptyWidget message={s.noProductFound} />;
  return (
    // Its rows hold no control: the list itself takes the keyboard, so it can be scrolled.
    <ul className="analytics-list" tabIndex={0} aria-label={s.top5Product}>
      {products.map((product, index) => (
        <li key={product.id ?? `row-${index}`} className="analytics-row" data-testid="top-five-row">
          <span className="analytics-row-line">
            <span className="analytics-name">{product.productName ?? s.notApplicableShort}</span>
            <span>{s.totalAmount}: {grouped(product.totalSaleAmount)}</span>
          </span>
          <span className="analytics-row-line">
            <span>{s.code}: {product.productCode ?? '-'}</span>
            <span>{s.totalSales}: {plainNumberText(writtenNumber(product.saleDetailsSumQuantities, product, 'sale_details_sum_quantities'))}</span>
          </span>
        </li>
      ))}
    </ul>
  );
}

/** The five products sold in the largest quantity. */
export function TopFiveProduct() {
  const s = useMessages();
  return (
    <AnalyticsPage
      title={s.top5Product}
      testId="top-five-products"
      rights={[Rights.top5Product.read, Rights.products.read]}
      list={productProvider}
      onPdf={(products, business) => {
        // The emptiness test reads the full list, while the document receives the picked products.
        if (products.length === 0) feedback.showError(s.listIsEmpty);
        else void reportPdf('top-products', topFiveProducts(products), business);
      }}
    >
      {(products) => <ProductRows products={topFiveProducts(products)} />}
    </AnalyticsPage>
  );
}
