/*
 * Lists a product's combo components, one row each: the component gives the quantity, and the
 * stock line it points to gives the product name, variant, code, batch and sale price. Every step
 * into that stock line is optional, so a missing name, code or batch shows the not-applicable
 * label, a missing variant shows nothing, and a missing quantity or price shows 0. A product
 * without components still gets the heading, and a component without an id is keyed by its
 * position.
 */
import { useMessages } from '../../generated/l10n.ts';
import type { Product } from '../../model/product_model.ts';

/** A combo's components with their quantity, code, batch and sale price. */
export function ComboComponentsSection({ product, currency }: { product: Product; currency: string }) {
  const s = useMessages();
  return (
    <section className="product-details-list" aria-label={s.comboProducts}>
      <h3>{s.comboProducts}</h3>
      {(product.comboProducts ?? []).map((component, index) => (
        <div key={component.id ?? index} className="product-line" data-testid="combo-component">
          <div className="product-line-text">
            <div className="product-row-line">
              <span className="whole-text product-row-name">
                {component.stock?.product?.productName ?? s.notApplicableShort} {component.stock?.variantName ?? ''}
              </span>
              <span className="product-row-price">
                {s.qty}: {component.quantity ?? 0}
              </span>
            </div>
            <div className="product-row-line product-row-detail">
              <span className="whole-text">
                {s.code}: {component.stock?.product?.productCode ?? s.notApplicableShort}, {s.batchNo}: {component.stock?.batchNo ?? s.notApplicableShort}
              </span>
              <span className="product-row-stock-label">
                {currency}
                {component.stock?.productSalePrice ?? 0}
              </span>
            </div>
          </div>
        </div>
      ))}
    </section>
  );
}
