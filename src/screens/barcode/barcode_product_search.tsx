// The generator's product search: the box and, while it has focus or text, the products that match it,
// each with its stock lines.
import { IonIcon } from '@ionic/react';
import { imageOutline, searchOutline } from 'ionicons/icons';
import { useCurrency } from '../../core/currency.ts';
import { useMessages } from '../../generated/l10n.ts';
import type { Product } from '../../model/product_model.ts';
import { UniversalImage } from '../../page_kit/universal_image.tsx';
import { searchSuggestions } from './model/selected_product.ts';

/**
 * The whole row is one button. Its stock lines are there only to be read: a press hands over the
 * product, not a line.
 */
function Suggestion({ product, onPick }: { product: Product; onPick(): void }) {
  const s = useMessages();
  const symbol = useCurrency((c) => c.currency);
  return (
    <li>
      <button type="button" className="bare-button barcode-suggestion" onClick={onPick}>
        {product.productPicture ? <UniversalImage imagePath={product.productPicture} width={40} height={40} /> : <IonIcon icon={imageOutline} className="barcode-suggestion-placeholder" aria-hidden="true" />}
        <span className="barcode-suggestion-text">
          <span className="barcode-suggestion-title">
            <strong>{product.productName ?? s.notApplicableShort}</strong>
            <span>
              {s.code}: {product.productCode ?? '0'}
            </span>
          </span>
          {(product.stocks ?? []).map((line, i) => (
            <span key={line.id ?? i} className="barcode-suggestion-line">
              <span>
                {s.batch}: {line.batchNo ?? s.notApplicableShort},{' '}
                {line.productStock === 0 ? (
                  <span className="barcode-out">{s.outOfStock}</span>
                ) : (
                  <span className="barcode-in">
                    {s.inStock}: {line.productStock ?? s.notApplicableShort}
                  </span>
                )}
              </span>
              <span>
                {symbol}
                {line.productSalePrice ?? 0}
              </span>
            </span>
          ))}
        </span>
      </button>
    </li>
  );
}

/**
 * The owner holds both the typed text and the open flag, so it can clear the box and close the
 * list together when a product is picked.
 */
interface ProductSearchProps {
  products: readonly Product[];
  typed: string;
  suggesting: boolean;
  onType(text: string): void;
  onFocus(): void;
  onPick(product: Product): void;
}

export function BarcodeProductSearch({ products, typed, suggesting, onType, onFocus, onPick }: ProductSearchProps) {
  const s = useMessages();
  // With suggesting off the search is skipped and no list is drawn, whatever the box holds. With
  // it on, even an empty text is passed to searchSuggestions, so focus alone can bring up
  // products. Losing focus does not close the list, so a press on a suggestion still reaches its
  // button.
  const suggestions = suggesting ? searchSuggestions(products, typed) : [];
  return (
    <div className="barcode-search">
      <label className="barcode-search-box">
        <IonIcon icon={searchOutline} aria-hidden="true" />
        <input className="plain-input" type="search" aria-label={s.searchProduct} placeholder={s.searchProduct} value={typed} onFocus={onFocus} onChange={(event) => onType(event.target.value)} />
      </label>
      {suggestions.length > 0 && (
        <ul className="barcode-suggestions" data-testid="barcode-suggestions">
          {suggestions.map((product) => (
            <Suggestion key={product.id} product={product} onPick={() => onPick(product)} />
          ))}
        </ul>
      )}
    </div>
  );
}
