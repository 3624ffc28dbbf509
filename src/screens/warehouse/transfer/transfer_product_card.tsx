/*
 * Draws one product as a button that hands the whole product back on a tap. Stock and price both
 * come from the product's lines at the given source, not from its overall total, so the same
 * product can show different figures for another source.
 */
import { useCurrency } from '../../../core/currency.ts';
import { useMessages } from '../../../generated/l10n.ts';
import type { Product } from '../../../model/product_model.ts';
import { UniversalImage } from '../../../page_kit/universal_image.tsx';
import { sourceLines, sourceStock, type TransferSource } from './transfer_picker_logic.ts';

/** A product in the transfer picker: its picture, name, stock at the source and first line's purchase price. */
export function TransferProductCard({ product, source, onTap }: { product: Product; source: TransferSource; onTap(product: Product): void }) {
  const s = useMessages();
  const currency = useCurrency((c) => c.currency);
  // The stock sums these lines, but the price is that of the first one alone: lines priced 2.5 and
  // 3 show 2.5. Without a line or a price it shows 0.
  const lines = sourceLines(product, source);
  return (
    <button type="button" className="transfer-product-card" onClick={() => onTap(product)}>
      <UniversalImage imagePath={product.productPicture} width={44} height={44} fit="cover" className="transfer-product-picture" />
      <span className="transfer-product-text">
        <span className="transfer-product-name">{product.productName ?? ''}</span>
        <span className="transfer-item-grey">{`${s.stocks}${sourceStock(lines)}`}</span>
      </span>
      <span className="transfer-product-price">
        <span>{`${currency}${lines[0]?.productPurchasePrice ?? 0}`}</span>
        <span className="transfer-item-grey">{s.purchasePrice}</span>
      </span>
    </button>
  );
}
