// The product settings: text flags that decide which fields the product forms
// show and which product types may be created. A flag is on only when it is
// exactly the text "1".

import { field, jsonRecord, type RecordType } from './json_reader.ts';

/**
 * An absent flag stays undefined, which isOn treats as off. The value has to be a text: a number 1
 * fails the whole reply. Not all of these keys hold '1' or '0'; the default date keys carry texts
 * such as '30' or 'days'.
 */
const flag = (key: string) => field.str(key);
/** The six flags a server that omits them means as on. */
const flagOnWhenAbsent = (key: string) => field.str(key).or('1');

/**
 * The order of the fields is the order in which toJson writes the keys, so moving one changes the
 * output. The on-when-absent defaults apply only once a modules object has been read; with no
 * object at all, every switch starts off. Six keys, among them variant_name and
 * default_sale_price, are read here but are not part of the body that settingsBody builds.
 */
export const Modules = jsonRecord('Modules', {
  showProductName: flag('show_product_name'),
  variantName: flag('variant_name'),
  showProductCode: flag('show_product_code'),
  showProductStock: flag('show_product_stock'),
  showProductSalePrice: flag('show_product_sale_price'),
  showProductDealerPrice: flag('show_product_dealer_price'),
  showProductWholesalePrice: flag('show_product_wholesale_price'),
  showProductUnit: flag('show_product_unit'),
  showProductBrand: flag('show_product_brand'),
  showProductCategory: flag('show_product_category'),
  showProductManufacturer: flag('show_product_manufacturer'),
  showProductImage: flag('show_product_image'),
  showExpireDate: flag('show_expire_date'),
  showAlertQty: flag('show_alert_qty'),
  showVatId: flag('show_vat_id'),
  showWarehouse: flag('show_warehouse'),
  showVatType: flag('show_vat_type'),
  showExclusivePrice: flag('show_exclusive_price'),
  showInclusivePrice: flag('show_inclusive_price'),
  showProfitPercent: flag('show_profit_percent'),
  showBatchNo: flag('show_batch_no'),
  showMfgDate: flag('show_mfg_date'),
  showModelNo: flag('show_model_no'),
  defaultSalePrice: flag('default_sale_price'),
  defaultWholesalePrice: flag('default_wholesale_price'),
  defaultDealerPrice: flag('default_dealer_price'),
  showProductTypeSingle: flag('show_product_type_single'),
  showProductTypeVariant: flag('show_product_type_variant'),
  showAction: flag('show_action'),
  defaultExpiredDate: flag('default_expired_date'),
  defaultMfgDate: flag('default_mfg_date'),
  expireDateType: flag('expire_date_type'),
  mfgDateType: flag('mfg_date_type'),
  showProductBatchNo: flag('show_product_batch_no'),
  showProductExpireDate: flag('show_product_expire_date'),
  showProductTypeCombo: flagOnWhenAbsent('show_product_type_combo'),
  showRack: flagOnWhenAbsent('show_rack'),
  showShelf: flagOnWhenAbsent('show_shelf'),
  showGuarantee: flagOnWhenAbsent('show_guarantee'),
  showWarranty: flagOnWhenAbsent('show_warranty'),
  showSerial: flagOnWhenAbsent('show_serial'),
});
export type Modules = RecordType<typeof Modules>;
/**
 * Ties the names used in SETTING_SWITCHES and isOn to real fields, so a misspelt flag does not
 * compile. It also covers fields that are no switches: isOn on a defaultExpiredDate of '30' is
 * simply false.
 */
export type FlagName = keyof Modules;

/**
 * Missing modules and empty modules differ: missing ones turn every switch off, while {} still
 * turns on the six flags that default to '1'.
 */
const ProductSettingData = jsonRecord('Data', {
  modules: field.object('modules', Modules).omitWhenAbsent(),
  createdAt: field.str('created_at'),
  updatedAt: field.str('updated_at'),
});
export type ProductSettingData = RecordType<typeof ProductSettingData>;

/**
 * A reply with only a message is valid and leaves data undefined, so callers reach the flags
 * through data?.modules. Modules of the wrong type, such as a list, fail the whole reply instead
 * of counting as missing.
 */
export const GetProductSettingModel = jsonRecord('GetProductSettingModel', {
  message: field.str('message'),
  data: field.object('data', ProductSettingData).omitWhenAbsent(),
});
export type GetProductSettingModel = RecordType<typeof GetProductSettingModel>;

/** Whether a flag is on: only the exact text "1" is. */
export const isOn = (modules: Modules | undefined, flagName: FlagName): boolean => modules?.[flagName] === '1';

/** The drawer's switches in their order: switch key, the flag it edits, and its label's message key. */
export const SETTING_SWITCHES = [
  ['Product Code', 'showProductCode', 'productCode'],
  ['Product Stock', 'showProductStock', 'productStock'],
  ['Sale', 'showProductSalePrice', 'salePrice'],
  ['Dealer', 'showProductDealerPrice', 'dealerPrice'],
  ['Wholesale Price', 'showProductWholesalePrice', 'wholeSalePrice'],
  ['Unit', 'showProductUnit', 'unit'],
  ['Brand', 'showProductBrand', 'brand'],
  ['Category', 'showProductCategory', 'category'],
  ['Manufacturer', 'showProductManufacturer', 'manufacturer'],
  ['Image', 'showProductImage', 'image'],
  ['Show Expire Date', 'showExpireDate', 'showExpireDate'],
  ['Low Stock Alert', 'showAlertQty', 'lowStockAlert'],
  ['Vat Id', 'showVatId', 'vatId'],
  ['Vat Type', 'showVatType', 'vatType'],
  ['Exclusive Price', 'showExclusivePrice', 'exclusivePrice'],
  ['Inclusive Price', 'showInclusivePrice', 'inclusivePrice'],
  ['Profit Percent', 'showProfitPercent', 'profitPercent'],
  ['Batch No', 'showBatchNo', 'batchNo'],
  ['Show Manufacture Date', 'showMfgDate', 'manufactureDate'],
  ['Model', 'showModelNo', 'model'],
  ['Serial Number', 'showSerial', 'serialNumber'],
  ['Show Single', 'showProductTypeSingle', 'showSingle'],
  ['Show Combo', 'showProductTypeCombo', 'showCombo'],
  ['Show Variant', 'showProductTypeVariant', 'showVariant'],
  ['Show Action', 'showAction', 'showAction'],
  ['Warehouse', 'showWarehouse', 'warehouse'],
  ['Rack', 'showRack', 'rack'],
  ['Shelf', 'showShelf', 'shelf'],
  ['Guarantee', 'showGuarantee', 'guarantee'],
  ['Warranty', 'showWarranty', 'warranty'],
] as const satisfies readonly (readonly [string, FlagName, string])[];

/**
 * The union of the first column of the table. Renaming a switch there makes each bit call that
 * still uses the old key a compile error, although offersAType casts its keys and would not be
 * caught.
 */
export type SwitchKey = (typeof SETTING_SWITCHES)[number][0];
/**
 * A read-only view for the functions that only look at the switches. switchesOf returns a plain
 * Map instead, so its caller can flip entries before saving. The type does not promise that every
 * key is present.
 */
export type SwitchMap = ReadonlyMap<SwitchKey, boolean>;

/** The drawer's starting switches: on exactly where the flag is "1"; all off without settings. */
export function switchesOf(modules: Modules | undefined): Map<SwitchKey, boolean> {
  // A Map keeps insertion order, so iterating it gives the drawer's order. Each call builds a new
  // Map, and changing it leaves the loaded modules as they were. With show_serial '0' and
  // show_rack not sent, 'Serial Number' starts false and 'Rack' true.
  return new Map(SETTING_SWITCHES.map(([key, flagName]) => [key, isOn(modules, flagName)]));
}

/**
 * A key missing from the map is written as '0', the same as one switched off. A save built from a
 * partial map would therefore turn off everything it leaves out, so start from switchesOf and
 * change single entries.
 */
const bit = (switches: SwitchMap, key: SwitchKey): string => (switches.get(key) ? '1' : '0');

/** The save is refused unless a product type stays on. */
export const offersAType = (switches: SwitchMap): boolean => ['Show Single', 'Show Variant', 'Show Combo'].some((key) => switches.get(key as SwitchKey) === true);

/**
 * The 35 fields of a settings save, in the server's order. The four default date values have no
 * switch: they go back as loaded, "0" when none came, so a save never wipes them.
 */
export function settingsBody(switches: SwitchMap, loaded: Modules | undefined): Record<string, string> {
  // Only an absent value is replaced: a loaded '30' or 'days' goes back unchanged, while a value
  // that never came becomes '0'. Passing undefined for the loaded settings sends '0' for all four.
  const asLoaded = (value: string | undefined) => value ?? '0';
  // The keys are sent in the order written here, which differs from the order in Modules:
  // show_warehouse comes after the combo flag instead of after show_vat_id. The lines are not
  // generated from SETTING_SWITCHES, so a new switch needs its own line here or it is shown but
  // never saved. Nothing here checks that a product type is left on; ask offersAType before
  // sending.
  return {
    show_product_name: '1',
    show_product_code: bit(switches, 'Product Code'),
    show_product_stock: bit(switches, 'Product Stock'),
    show_product_sale_price: bit(switches, 'Sale'),
    show_product_dealer_price: bit(switches, 'Dealer'),
    show_product_wholesale_price: bit(switches, 'Wholesale Price'),
    show_product_unit: bit(switches, 'Unit'),
    show_product_brand: bit(switches, 'Brand'),
    show_product_category: bit(switches, 'Category'),
    show_product_manufacturer: bit(switches, 'Manufacturer'),
    show_product_image: bit(switches, 'Image'),
    show_expire_date: bit(switches, 'Show Expire Date'),
    show_alert_qty: bit(switches, 'Low Stock Alert'),
    show_vat_id: bit(switches, 'Vat Id'),
    show_vat_type: bit(switches, 'Vat Type'),
    show_exclusive_price: bit(switches, 'Exclusive Price'),
    show_inclusive_price: bit(switches, 'Inclusive Price'),
    show_profit_percent: bit(switches, 'Profit Percent'),
    show_batch_no: bit(switches, 'Batch No'),
    show_mfg_date: bit(switches, 'Show Manufacture Date'),
    show_model_no: bit(switches, 'Model'),
    show_product_type_single: bit(switches, 'Show Single'),
    show_product_type_variant: bit(switches, 'Show Variant'),
    show_action: bit(switches, 'Show Action'),
    default_expired_date: asLoaded(loaded?.defaultExpiredDate),
    default_mfg_date: asLoaded(loaded?.defaultMfgDate),
    expire_date_type: asLoaded(loaded?.expireDateType),
    mfg_date_type: asLoaded(loaded?.mfgDateType),
    show_product_type_combo: bit(switches, 'Show Combo'),
    show_warehouse: bit(switches, 'Warehouse'),
    show_rack: bit(switches, 'Rack'),
    show_shelf: bit(switches, 'Shelf'),
    show_guarantee: bit(switches, 'Guarantee'),
    show_warranty: bit(switches, 'Warranty'),
    show_serial: bit(switches, 'Serial Number'),
  };
}
