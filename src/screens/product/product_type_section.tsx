// The part of the product form its type decides: a single product's batches, a combo's components
// and prices, or a variant product's variations and lines.
import type { ComboProductModel, ProductType, StockDataModel } from '../../model/create_product_model.ts';
import type { Product } from '../../model/product_model.ts';
import type { Modules } from '../../model/product_setting_model.ts';
import { ComboProductForm } from '../../widgets/combo_product_form/combo_product_form.tsx';
import type { AddProductForm } from './model/add_product_form.ts';
import { SingleProductForm } from './single_product_form.tsx';
import { VariantProductForm } from './variant_product_form.tsx';

/**
 * The section keeps no state of its own: values come down as props, and edits go back up through
 * `change`.
 */
interface ProductTypeSectionProps {
  type: ProductType;
  form: AddProductForm;
  modules: Modules | undefined;
  /**
   * Undefined when no product is being edited; the single branch does not read it.
   */
  edited: Product | undefined;
  /** The combo components and variant lines as the product was opened. */
  storedComponents: ComboProductModel[];
  storedVariantLines: StockDataModel[];
  /** Counts the user's changes of the tax rate or type. */
  taxChanges: number;
  /**
   * Takes a patch: each branch passes just the fields it edits, so the receiver must merge them
   * into the form rather than replace it.
   */
  change(changes: Partial<AddProductForm>): void;
}

export function ProductTypeSection({ type, form, modules, edited, storedComponents, storedVariantLines, taxChanges, change }: ProductTypeSectionProps) {
  // With no tax chosen, or one without a rate, the sections calculate at 0.
  const rate = form.vat?.rate ?? 0;
  // The undefined test keeps a missing id from becoming the text "undefined"; an id of 0 still
  // passes as "0".
  const defaultWarehouseId = form.warehouse?.id === undefined ? undefined : String(form.warehouse.id);
  // No tax count is needed here: `changeVat` has already repriced `form.batches` by the time they
  // are drawn.
  if (type === 'single') {
    return (
      <SingleProductForm
        modules={modules}
        batches={form.batches}
        rate={rate}
        vatType={form.vatType}
        productCode={form.code}
        defaultWarehouseId={defaultWarehouseId}
        hasSerial={form.hasSerial}
        onChange={(batches) => change({ batches })}
      />
    );
  }
  // A new product passes undefined, not an empty list, as its initial components.
  if (type === 'combo') {
    return (
      <ComboProductForm
        prices={{ margin: form.comboMargin, salePrice: form.comboSalePrice }}
        onPricesChange={({ margin, salePrice }) => change({ comboMargin: margin, comboSalePrice: salePrice })}
        initialComponents={edited !== undefined ? storedComponents : undefined}
        onComponentsChanged={(comboComponents) => change({ comboComponents })}
      />
    );
  }
  // Any type other than single and combo ends here, so a further ProductType needs its branch
  // above. The variant form holds its own rows, which is why tax changes reach it as a count: a
  // step from 2 to 3 makes it reprice them once.
  return (
    <VariantProductForm
      initialLines={storedVariantLines}
      productVariationIds={edited?.variationIds}
      onVariantsChanged={(variantLines) => change({ variantLines })}
      onVariationIdsChanged={(variationIds) => change({ variationIds })}
      modules={modules}
      rate={rate}
      vatType={form.vatType}
      productCode={form.code}
      hasSerial={form.hasSerial}
      taxChange={taxChanges}
    />
  );
}
