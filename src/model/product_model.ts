// The catalogue product as the server sends it, with its stock lines and the
// small records it nests. Every reader of the catalogue uses these records;
// they are strict: a value of another JSON type fails the whole product.

import { field, jsonRecord, type RecordType } from './json_reader.ts';
import type { JsonRead } from './json_fields.ts';
import { RackData } from './rack_data.ts';
import { ShelfData } from './shelf_data.ts';
import { WarehouseData } from './warehouse_data.ts';
import { writtenRealsField } from './written_numbers.ts';

/**
 * Durations are texts, so '6' reads while a bare number 6 fails the product that holds it.
 */
const WarrantyGuaranteeInfo = jsonRecord('WarrantyGuaranteeInfo', {
  warrantyDuration: field.str('warranty_duration'),
  warrantyUnit: field.str('warranty_unit'),
  guaranteeDuration: field.str('guarantee_duration'),
  guaranteeUnit: field.str('guarantee_unit'),
});
/**
 * The type shares its name with the reader above, which TypeScript allows because types and values
 * live apart. Only the type is exported, so other modules get these values by reading a Product.
 */
export type WarrantyGuaranteeInfo = RecordType<typeof WarrantyGuaranteeInfo>;

/**
 * The name sits under plain "name" here, while the category, brand and unit records each use a
 * prefixed key such as "categoryName". The keys cannot be swapped between these records.
 */
const ProductModel = jsonRecord('ProductModel', { id: field.int('id'), name: field.str('name') });
export type ProductModel = RecordType<typeof ProductModel>;
const Category = jsonRecord('Category', { id: field.int('id'), categoryName: field.str('categoryName') });
export type Category = RecordType<typeof Category>;
const Brand = jsonRecord('Brand', { id: field.int('id'), brandName: field.str('brandName') });
export type Brand = RecordType<typeof Brand>;
const Unit = jsonRecord('Unit', { id: field.int('id'), unitName: field.str('unitName') });
export type Unit = RecordType<typeof Unit>;
/**
 * The rate is a JSON number and may have a fraction; the text '15' would fail the product.
 */
const Vat = jsonRecord('Vat', { id: field.int('id'), rate: field.num('rate') });
export type Vat = RecordType<typeof Vat>;

/** One stock line: a batch of the product in one branch and warehouse. */
export interface Stock {
  /**
   * The fields are spelled out by hand because Product and Stock refer to each other, and
   * inferring both from their records would make the types circular. Keep them in step with
   * StockRecord: an optional field listed here but not read there still compiles and simply stays
   * undefined.
   */
  readonly id?: number;
  readonly branchId?: number;
  readonly warehouseId?: number;
  readonly batchNo?: string;
  /**
   * A number rather than an int, so stock held in fractions such as 5.5 is accepted.
   */
  readonly productStock?: number;
  readonly productPurchasePrice?: number;
  readonly exclusivePrice?: number;
  readonly profitPercent?: number;
  readonly productSalePrice?: number;
  readonly productWholeSalePrice?: number;
  readonly productDealerPrice?: number;
  /**
   * Entries are typed unknown, so a caller has to check one before using it as text. The product's
   * variationIds, by contrast, must be texts.
   */
  readonly serialNumbers?: readonly unknown[];
  /**
   * Each entry is the raw JSON object with the server's own keys, not a converted record. A
   * missing list stays undefined.
   */
  readonly variationData?: readonly Record<string, unknown>[];
  readonly variantName?: string;
  /**
   * Kept as the server's text and not parsed, so a malformed date passes here and whoever parses
   * it has to deal with that.
   */
  readonly mfgDate?: string;
  readonly expireDate?: string;
  /**
   * The nested product may carry stock lines of its own; reading goes as deep as the JSON does.
   */
  readonly product?: Product;
  readonly warehouse?: WarehouseData;
  /**
   * The one field that is always set: a missing or null tax reads as 0, so sums need no fallback.
   */
  readonly saleTaxAmount: number;
}

// Products nest stock lines and stock lines nest their product: each reads the other lazily.
const readStock: JsonRead<Stock> = (json) => StockRecord.fromJson(json);
/**
 * The arrow function looks Product up only when it is called. Passing Product.fromJson itself
 * would touch the constant before it is initialised and throw while the module loads.
 */
const readProduct: JsonRead<Product> = (json) => Product.fromJson(json);

/**
 * Must stand above Product, which takes this record directly as a value. The part's stock goes
 * through readStock, so it has the same shape and defaults as a line in stocks. The part's
 * product_id is type-checked but not kept; code that needs it has to remove checked() here first.
 */
const ComboProductComponent = jsonRecord('ComboProductComponent', {
  id: field.int('id'),
  productId: field.int('product_id').checked(),
  stockId: field.int('stock_id'),
  purchasePrice: field.num('purchase_price'),
  quantity: field.num('quantity'),
  stock: field.object('stock', readStock),
});
export type ComboProductComponent = RecordType<typeof ComboProductComponent>;

/**
 * The keys fall into two groups. Plain fields land on the result, while those marked checked() are
 * only validated: business_id 1 passes and is dropped, '3' fails the product. Removing a checked()
 * line therefore loosens what is accepted, and removing just the mark adds a field to the type. A
 * missing stocks list stays undefined and an empty one stays [], and callers can rely on that
 * difference.
 */
export const Product = jsonRecord('Product', {
  id: field.int('id'),
  productName: field.str('productName'),
  rackId: field.int('rack_id'),
  shelfId: field.int('shelf_id'),
  productCode: field.str('productCode'),
  warrantyGuaranteeInfo: field.object('warranty_guarantee_info', WarrantyGuaranteeInfo),
  variationIds: field.strList('variation_ids'),
  productPicture: field.str('productPicture'),
  productType: field.str('product_type'),
  totalProfitLoss: field.num('total_profit_loss'),
  productPurchasePrice: field.num('productPurchasePrice'),
  totalSaleAmount: field.num('total_sale_amount'),
  productSalePrice: field.num('productSalePrice'),
  saleDetailsSumQuantities: field.num('sale_details_sum_quantities'),
  productStock: field.num('productStock'),
  alertQty: field.num('alert_qty'),
  profitPercent: field.num('profit_percent'),
  vatAmount: field.num('vat_amount'),
  vatType: field.str('vat_type'),
  hasSerial: field.int('has_serial'),
  type: field.str('type'),
  productManufacturer: field.str('productManufacturer'),
  vatId: field.int('vat_id'),
  modelId: field.int('model_id'),
  warehouseId: field.int('warehouse_id'),
  stocksSumProductStock: field.num('stocks_sum_product_stock'),
  unit: field.object('unit', Unit),
  vat: field.object('vat', Vat),
  brand: field.object('brand', Brand),
  category: field.object('category', Category),
  productModel: field.object('product_model', ProductModel),
  stocks: field.listOf('stocks', readStock),
  rack: field.object('rack', RackData),
  shelf: field.object('shelf', ShelfData),
  comboProducts: field.listOf('combo_products', ComboProductComponent),
  businessId: field.int('business_id').checked(),
  unitId: field.int('unit_id').checked(),
  brandId: field.int('brand_id').checked(),
  categoryId: field.int('category_id').checked(),
  productDealerPrice: field.num('productDealerPrice').checked(),
  productWholeSalePrice: field.num('productWholeSalePrice').checked(),
  purchaseDetailsSumQuantities: field.num('purchase_details_sum_quantities').checked(),
  expireDate: field.str('expire_date').checked(),
  size: field.str('size').checked(),
  color: field.str('color').checked(),
  weight: field.str('weight').checked(),
  capacity: field.str('capacity').checked(),
  createdAt: field.str('created_at').checked(),
  updatedAt: field.str('updated_at').checked(),
  /** The whole numbers the server wrote as reals (5.0), for the reports that print them so. */
  writtenReals: writtenRealsField(),
});
/**
 * Inferred from the record above, so a field added or renamed there changes this type with no
 * second edit.
 */
export type Product = RecordType<typeof Product>;

/**
 * Defined after Product, which works because readStock looks it up at call time. Its result is
 * handed out as the Stock interface, so a new field has to be added in both places before callers
 * can see it. The ids and timestamps marked checked() are validated and then left out.
 */
const StockRecord = jsonRecord('Stock', {
  id: field.int('id'),
  branchId: field.int('branch_id'),
  warehouseId: field.int('warehouse_id'),
  batchNo: field.str('batch_no'),
  productStock: field.num('productStock'),
  productPurchasePrice: field.num('productPurchasePrice'),
  exclusivePrice: field.num('exclusive_price'),
  profitPercent: field.num('profit_percent'),
  productSalePrice: field.num('productSalePrice'),
  productWholeSalePrice: field.num('productWholeSalePrice'),
  productDealerPrice: field.num('productDealerPrice'),
  serialNumbers: field.list('serial_numbers'),
  variationData: field.custom((f) => f.fieldsList('variation_data')?.map((item) => item.json)),
  variantName: field.str('variant_name'),
  mfgDate: field.str('mfg_date'),
  expireDate: field.str('expire_date'),
  product: field.object('product', readProduct),
  warehouse: field.object('warehouse', WarehouseData),
  saleTaxAmount: field.num('sale_tax_amount').or(0),
  businessId: field.int('business_id').checked(),
  productId: field.int('product_id').checked(),
  createdAt: field.str('created_at').checked(),
  updatedAt: field.str('updated_at').checked(),
  deletedAt: field.str('deleted_at').checked(),
  hasSerial: field.num('has_serial').checked(),
});

/** `Stock.fromJson`, as the stock views read their lines. */
export const Stock = { name: 'Stock', fromJson: readStock };

/** GET /products as the stock total reads it. */
export const ProductListResponse = jsonRecord('ProductListResponse', {
  totalStockValue: field.num('total_stock_value').required(),
  data: field.listOf('data', Product).or([]),
});
/** The stock total of GET /products alone, for a reply whose products are read already. */
export const ProductStockTotal = jsonRecord('ProductListResponse', { totalStockValue: ProductListResponse.fields.totalStockValue });
/**
 * The total must be present or the reply fails, while a reply without data gives an empty list, so
 * callers can loop over data without a guard. ProductStockTotal reuses the same total field, which
 * keeps both readers equally strict.
 */
export type ProductListResponse = RecordType<typeof ProductListResponse>;
