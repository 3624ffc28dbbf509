/*
 * Lists the purchasable products and turns a tapped one into a purchase line. The product query
 * and the search text meet in `purchasableProducts`, which yields the rows on show. Typing and
 * scanning feed the same search state, so both narrow the list alike. A tap stores the product
 * with a line built from it, which opens the line sheet in its `add` mode; once the line is added,
 * the screen pops itself off the navigator.
 */
import { useState } from 'react';
import { errorText } from '../../core/error_text.ts';
import { useNavigator } from '../../core/navigation.ts';
import { Rights } from '../../core/rights.ts';
import { useMessages } from '../../generated/l10n.ts';
import { BarcodeScannerWidget, BarCodeButton } from '../../widgets/barcode_scanner_widget.tsx';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { CircleAvatarWidget } from '../../widgets/circle_avatar_widget.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { RightPage } from '../../page_kit/with_business.tsx';
import { TextField } from '../../page_kit/text_field.tsx';
import { UniversalImage } from '../../page_kit/universal_image.tsx';
import type { Product } from '../../model/product_model.ts';
import { useProducts } from '../../provider/product_provider.ts';
import type { CartProductModelPurchase } from './model/cart_product_model_purchase.ts';
import { lineOfProduct } from './model/purchase_line_form.ts';
import { NO_FILTER, purchasableProducts } from './model/purchase_product_search.ts';
import { PurchaseLineSheet } from './purchase_product_bottom_sheet.tsx';
import './purchase.css';

/** The picker adds a line to a purchase being made or changed: only those who may make or change one open it. */
const PICKER_RIGHTS = { anyOf: [Rights.purchases.create, Rights.purchases.update] };

/**
 * The picker is a component of its own so that its product query starts only once `RightPage`
 * renders its children.
 */
export default function PurchaseProducts() {
  const s = useMessages();
  return (
    <RightPage right={PICKER_RIGHTS} title={s.productList}>
      <PurchaseProductPicker />
    </RightPage>
  );
}

/** The catalogue's products but combos, found by a typed or scanned code or name; a tap fills a line in the sheet. */
function PurchaseProductPicker() {
  const s = useMessages();
  const navigator = useNavigator();
  const products = useProducts();
  // `search` drives the list and `typed` drives the text field. They differ only at the start,
  // when the field is empty while `search` already holds '0000'; the first keystroke or scan gives
  // both the same text.
  const [search, setSearch] = useState('0000');
  const [typed, setTyped] = useState('');
  const [scanning, setScanning] = useState(false);
  // Product and line are kept together because the sheet needs the line to fill in and the
  // product's stocks; null means no sheet. `useLineHandOver` calls `onClose` before `onAdded`, so
  // on an add this is cleared first and the pop follows.
  const [picked, setPicked] = useState<{ product: Product; line: CartProductModelPurchase } | null>(null);

  let body;
  // The second test looks at the data and not at the error, so a product list that is present
  // stays on show even if an error is set beside it.
  if (products.isPending) body = <CenteredSpinner />;
  else if (!products.data) body = <CenteredText text={errorText(products.error)} error />;
  else
    body = (
      <div data-testid="purchase-products">
        {purchasableProducts(products.data, search).map((product) => (
          <button key={product.id} type="button" className="bare-button purchase-product-row" data-testid="purchase-product" onClick={() => setPicked({ product, line: lineOfProduct(product) })}>
            {product.productPicture ? <UniversalImage imagePath={product.productPicture} width={50} height={50} fit="cover" /> : <CircleAvatarWidget name={product.productName} size={50} />}
            <span className="purchase-product-text">
              <span className="purchase-product-line">
                <span className="purchase-product-name">{product.productName ?? ''}</span>
                <span>{s.stock}</span>
              </span>
              <span className="purchase-product-line">
                <span className="purchase-product-brand">{product.brand?.brandName ?? ''}</span>
                <span className="purchase-product-brand">{product.stocksSumProductStock ?? 0}</span>
              </span>
            </span>
          </button>
        ))}
      </div>
    );

  // Only `body` depends on the query, so the search field and the scan button work while products
  // load, and a text entered by then already filters the first list shown.
  return (
    <PageFrame title={s.productList} testId="purchase-product-list">
      <div className="purchase-products-search">
        <TextField
          label={s.productCode}
          placeholder={NO_FILTER.includes(search) ? s.scanCode : search}
          value={typed}
          onChange={(text) => {
            setTyped(text);
            setSearch(text);
          }}
          autocomplete="name"
        />
        <button type="button" className="bare-button" aria-label={s.scanBarcode} onClick={() => setScanning(true)}>
          <BarCodeButton />
        </button>
      </div>
      {body}
      <BarcodeScannerWidget
        isOpen={scanning}
        onBarcodeDetected={(code) => {
          // A scan only fills in the search: the user still taps a row to pick the product.
          // `scanning` is left as it is here, since `onDismiss` is what sets it back to false.
          setSearch(code);
          setTyped(code);
        }}
        onDismiss={() => setScanning(false)}
      />
      {picked && (
        <PurchaseLineSheet
          mode={{ kind: 'add', onAdded: () => navigator.pop() }}
          line={picked.line}
          stocks={picked.product.stocks ?? []}
          onClose={() => setPicked(null)}
        />
      )}
    </PageFrame>
  );
}
