/*
 * Shows a paged, searchable list of products with expired stock to users holding the read right,
 * and a denial view to others. The paged list calls the page fetcher with a page number and search
 * text, and hands each product to a card. The card picks the expired batches out of the product's
 * stocks itself, so the rows drawn depend on the device's clock as well as on what the server
 * returned.
 */
import { IonIcon } from '@ionic/react';
import { calendarClearOutline, checkmarkCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useCurrency } from '../../core/currency.ts';
import { Rights } from '../../core/rights.ts';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { PagedSearchList } from '../../page_kit/paged_search_list.tsx';
import { PermitDenyWidget } from '../../page_kit/permit_deny_widget.tsx';
import { useMessages } from '../../generated/l10n.ts';
import type { ExpiredProduct } from '../../model/expired_product_model.ts';
import { formatApiDate } from '../../core/api_date.ts';
import { expiredStocks } from '../../model/stock_expiry.ts';
import { usePermission } from '../../service/permission_service.ts';
import { expiredProductPage } from './provider/expired_product_provider.ts';

/** The products holding expired stock, page by page, each with its expired batches. */
export default function ExpiredProductListScreen() {
  const s = useMessages();
  const allowed = usePermission(Rights.expiredProducts.read);
  // The list is mounted only when the right is held, so without it no page is requested from here.
  // A product without an id gets a key from its position, such as "p3", which cannot clash with a
  // numeric id.
  return (
    <PageFrame
      title={s.expiredProduct}
      content={
        allowed ? (
          <PagedSearchList
            testId="expired-products"
            fetchPage={expiredProductPage}
            searchHint={s.searchExpiredProducts}
            renderItem={(product, index) => <ExpiredCard key={product.id ?? `p${index}`} product={product} />}
            empty={
              <div className="paged-list-message" data-testid="expired-empty">
                <IonIcon icon={checkmarkCircleOutline} className="paged-list-icon" aria-hidden="true" />
                <strong>{s.noExpiredProducts}</strong>
                <span className="paged-card-muted">{s.noStockHasPassedItsExpiryDate}</span>
              </div>
            }
          />
        ) : (
          <PermitDenyWidget />
        )
      }
    />
  );
}

function ExpiredCard({ product }: { product: ExpiredProduct }) {
  const s = useMessages();
  const symbol = useCurrency((c) => c.currency);
  // The rule is applied each time a card is drawn, against the day it is drawn on.
  const [now] = useState(Date.now);
  // Date.now is handed to useState uncalled, so React runs it once when the card mounts; later
  // renders of the same card judge the stocks against that same moment. The result can be empty,
  // and then the card shows its head and totals without batch rows.
  const expired = expiredStocks(product.stocks, now);
  // Undefined parts are dropped before joining, so no separator is left dangling: code "A1" with
  // no category and brand "Acme" gives "Code: A1 • Acme". The code part is always present, with a
  // dash when the product has none.
  const details = [`Code: ${product.productCode ?? '—'}`, product.categoryName, product.brandName].filter((part) => part !== undefined).join(' • ');
  return (
    <div className="paged-card" data-testid="expired-card">
      <div className="paged-card-head">
        <span className="paged-card-title">{product.productName ?? ''}</span>
        <span className="paged-badge">{s.expired}</span>
      </div>
      <div className="paged-card-muted">{details}</div>
      <div className="paged-card-line">
        <span>{`${s.salePrice}: ${symbol}${product.productSalePrice}`}</span>
        <strong>{`${s.totalStock}: ${product.totalStock} ${product.unitName ?? ''}`}</strong>
      </div>
      {expired.length > 0 && (
        <div className="paged-card-rows">
          {expired.map((line, index) => (
            <div key={line.id ?? index} className="paged-card-row" data-testid="expired-line">
              <IonIcon icon={calendarClearOutline} className="paged-list-icon-small" aria-hidden="true" />
              <span>{`${s.batch}: ${line.batchNo ?? '—'}`}</span>
              <span className="paged-badge-text">{`${s.expired}: ${formatApiDate(line.expireDate)}`}</span>
              <span className="push-end">{`${s.qty}: ${line.productStock ?? 0}`}</span>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
