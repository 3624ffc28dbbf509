/*
 * Shows the batch table of the product whose id stands in the page's query. The product is picked
 * from the shared product list, which is read only while the stock right or the stock report right
 * is held. The list's state then selects the view: a denial, a load error or spinner, a not-found
 * text, or the table. The price right adds the cost column to the header and the rows together
 * through one shared row class.
 */
import { useState } from 'react';
import { usePageQuery } from '../../core/helpers/page_query.ts';
import { Rights } from '../../core/rights.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { expiryInstant, isExpiredAt } from '../../model/stock_expiry.ts';
import { useProducts } from '../../provider/product_provider.ts';
import { useAnyPermission, usePermission } from '../../service/permission_service.ts';
import { PermitDenyWidget } from '../../page_kit/permit_deny_widget.tsx';
import { quantityText } from './model/stock_list_rules.ts';
import { dayText } from './stock_table.tsx';
import './stock_list.css';

/** The batches of one product: batch, stock, cost (with the price right) and expiry; expired lines in red. */
export default function StockBatchList() {
  const s = useMessages();
  const productId = usePageQuery().get('product');
  const mayRead = useAnyPermission([Rights.stocks.read, Rights.stockReports.read]);
  const products = useProducts({ enabled: mayRead });
  const showCost = usePermission(Rights.stocks.price);
  // Taken once when the page mounts, so redraws judge every line against the same moment and no
  // row turns red while the page stays open.
  const [now] = useState(Date.now);
  // The query gives text, so ids are compared as text. Without a `product` parameter the value is
  // null, which equals no string, and the not-found text shows.
  const product = products.data?.find((p) => String(p.id) === productId);
  const rowClass = `batch-row${showCost ? ' with-cost' : ''}`;
  // The right is checked first because a disabled read brings no data and would otherwise leave
  // the spinner up. The load error counts only while there is no data.
  return (
    <PageFrame title={s.viewStock} contentClassName="" testId="stock-batches">
      {!mayRead ? (
        <PermitDenyWidget />
      ) : !products.data ? (
        products.isLoadingError ? <CenteredText text={products.error.message} error /> : <CenteredSpinner />
      ) : !product ? (
        <CenteredText text={s.noProductFound} />
      ) : (
        <div className="batch-card" data-testid="batch-table">
          <div className={`${rowClass} batch-head`}>
            <span>{s.batch}</span>
            <span>{s.stock}</span>
            {showCost && <span>{s.cost}</span>}
            <span>{s.expiry}</span>
          </div>
          {(product.stocks ?? []).map((line, index) => {
            // A line without a readable expiry is never marked expired and shows the
            // not-applicable text instead of a day.
            const expiry = expiryInstant(line.expireDate);
            const expired = expiry !== undefined && isExpiredAt(expiry, now);
            return (
              <div key={line.id ?? index} className={`${rowClass}${expired ? ' batch-expired' : ''}`} data-testid="batch-row" data-expired={expired}>
                <span>{line.batchNo ?? s.notApplicableShort}</span>
                <span>{quantityText(line.productStock)}</span>
                {showCost && <span>{quantityText(line.productPurchasePrice)}</span>}
                <span>{expiry === undefined ? s.notApplicableShort : dayText(expiry)}</span>
              </div>
            );
          })}
        </div>
      )}
    </PageFrame>
  );
}
