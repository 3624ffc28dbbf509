/*
 * Lists products with a profit and a loss figure, narrowed by a search field, and offers a PDF.
 * The loaded list takes two paths: the rows go through `profitProducts` with the search text,
 * while `onPdf` receives the products as loaded. Both figures of a row come out of the single
 * `totalProfitLoss` field through `profitAndLoss`. Rows open nothing, so there is no navigation
 * here.
 */
import { useState } from 'react';
import { useCurrency } from '../../../core/currency.ts';
import { feedback } from '../../../core/feedback.ts';
import { formatPointNumber } from '../../../core/formatters.ts';
import { Rights } from '../../../core/rights.ts';
import { useMessages } from '../../../generated/l10n.ts';
import { EmptyWidget } from '../../../page_kit/empty_widget.tsx';
import { productProvider } from '../../../provider/product_provider.ts';
import { reportPdf } from '../report_pdf.ts';
import { AnalyticsPage, ReportSearchField } from './analytics_page.tsx';
import { profitAndLoss, profitProducts } from './party_report_rows.ts';

/** Every product with the profit or the loss made on it; the document takes the whole list. */
export default function ProductWiseProfitAndLoss() {
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  const [search, setSearch] = useState('');
  // The currency symbol is part of the result here, so the rows print it without adding their own.
  // It takes a plain number: a missing total must be dealt with before this, in `profitAndLoss`.
  const grouped = (value: number) => `${symbol}${formatPointNumber(value, { addComma: true })}`;
  return (
    <AnalyticsPage
      title={s.productWiseProfitAndLoss}
      testId="product-wise-profit"
      rights={[Rights.productPurchaseReport.read, Rights.products.read]}
      list={productProvider}
      header={<ReportSearchField value={search} onChange={setSearch} />}
      onPdf={(products, business) => {
        // Looks at the loaded list, not at the searched rows: with 40 products loaded and a search
        // matching 2, the document still gets 40.
        if (products.length === 0) feedback.showError(s.listIsEmpty);
        else void reportPdf('product-profit', products, business);
      }}
    >
      {(products) => {
        const shown = profitProducts(products, search);
        // Reached both when no product is loaded and when the search matches none; the message is
        // the same.
        if (shown.length === 0) return <EmptyWidget message={s.noProductFound} />;
        return (
          // Its rows hold no control: the list itself takes the keyboard, so it can be scrolled.
          <ul className="analytics-list" tabIndex={0} aria-label={s.productWiseProfitAndLoss}>
            {shown.map((product, index) => {
              // Split once per row, so both amounts below derive from the same total.
              const { profit, loss } = profitAndLoss(product.totalProfitLoss);
              return (
                <li key={product.id ?? `row-${index}`} className="analytics-row" data-testid="product-profit-row">
                  <span className="analytics-row-line">
                    <span>{product.productName ?? ''}</span>
                    <span>
                      {s.profit}: <span className="analytics-profit">{grouped(profit)}</span>
                    </span>
                  </span>
                  <span className="analytics-row-line">
                    <span>{s.productCode}: {product.productCode ?? s.notApplicableShort}</span>
                    <span>
                      {s.loss}: <span className="analytics-loss">{grouped(loss)}</span>
                    </span>
                  </span>
                </li>
              );
            })}
          </ul>
        );
      }}
    </AnalyticsPage>
  );
}
