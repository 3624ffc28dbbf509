// The add and edit product form's state: what it starts from, which product
// types it offers and what one save hands to the repository.

import type { RackData, Shelf } from '../../../model/rack_data.ts';
import type { WarehouseData } from '../../../model/warehouse_data.ts';
import type { ComboProductModel, CreateProductModel, ProductType, StockDataModel } from '../../../model/create_product_model.ts';
import { stockDataFromStock } from '../../../model/create_product_model.ts';
import type { Product } from '../../../model/product_model.ts';
import { isOn, type Modules } from '../../../model/product_setting_model.ts';
import { initialBatches, stocksOfBatches, type BatchRow } from './single_batches.ts';

/** A category, brand, model or unit chosen in its list: the id and the name the field shows. */
export interface Picked {
  id?: number;
  name: string;
}

export interface SelectedVat {
  id?: number;
  rate?: number;
}

export interface AddProductForm {
  productType: ProductType;
  batches: BatchRow[];
  variantLines: StockDataModel[];
  variationIds: string[];
  comboComponents: ComboProductModel[];
  hasSerial: boolean;
  category?: Picked;
  brand?: Picked;
  model?: Picked;
  unit?: Picked;
  name: string;
  code: string;
  lowStock: string;
  manufacturer: string;
  warrantyDuration: string;
  guaranteeDuration: string;
  warrantyUnit: string;
  guaranteeUnit: string;
  comboMargin: string;
  comboSalePrice: string;
  pickedPicture?: File;
  existingPicture?: string;
  vat?: SelectedVat;
  vatType: string;
  rack?: RackData;
  shelf?: Shelf;
  warehouse?: WarehouseData;
}

export const DURATION_UNITS = ['Days', 'Months', 'Years'] as const;

export function emptyForm(): AddProductForm {
  return {
    productType: 'single',
    batches: initialBatches([]),
    variantLines: [],
    variationIds: [],
    comboComponents: [],
    hasSerial: false,
    name: '',
    code: '',
    lowStock: '',
    manufacturer: '',
    warrantyDuration: '',
    guaranteeDuration: '',
    warrantyUnit: 'Days',
    guaranteeUnit: 'Days',
    comboMargin: '',
    comboSalePrice: '',
    vatType: 'exclusive',
  };
}

const textOf = (value: number | undefined) => (value === undefined ? '' : String(value));
const pickedOf = (id: number | undefined, name: string | undefined): Picked => ({ id, name: name ?? '' });

const typeOf = (product: Product): ProductType => (product.productType === 'variant' ? 'variant' : product.productType === 'combo' ? 'combo' : 'single');

/** The category, brand, unit and model the product names, as their fields show them. */
function pickedOfProduct(product: Product): Pick<AddProductForm, 'category' | 'brand' | 'unit' | 'model'> {
  return {
    category: product.category ? pickedOf(product.category.id, product.category.categoryName) : undefined,
    brand: product.brand ? pickedOf(product.brand.id, product.brand.brandName) : undefined,
    unit: product.unit ? pickedOf(product.unit.id, product.unit.unitName) : undefined,
    model: product.modelId !== undefined && product.productModel ? pickedOf(product.modelId, product.productModel.name) : undefined,
  };
}

/** The warranty and guarantee as the product holds them. */
function termsOfProduct(product: Product): Pick<AddProductForm, 'warrantyDuration' | 'warrantyUnit' | 'guaranteeDuration' | 'guaranteeUnit'> {
  const terms = product.warrantyGuaranteeInfo;
  return {
    warrantyDuration: terms?.warrantyDuration ?? '',
    // What the product holds: one without a unit keeps none (the choice shows its hint).
    warrantyUnit: terms?.warrantyUnit ?? '',
    guaranteeDuration: terms?.guaranteeDuration ?? '',
    guaranteeUnit: terms?.guaranteeUnit ?? '',
  };
}

/** The stock the product's type keeps: a single product's batches, a variant's lines, a combo's components and price. */
function stockOfProduct(product: Product, type: ProductType, empty: AddProductForm): Pick<AddProductForm, 'batches' | 'variantLines' | 'variationIds' | 'comboMargin' | 'comboSalePrice' | 'comboComponents'> {
  const stocks = product.stocks ?? [];
  return {
    batches: type === 'single' && stocks.length > 0 ? initialBatches(stocks.map((s) => stockDataFromStock(s, 'single'))) : empty.batches,
    variantLines: type === 'variant' ? stocks.map((s) => stockDataFromStock(s, 'variant')) : [],
    variationIds: [...(product.variationIds ?? [])],
    comboMargin: type === 'combo' ? textOf(product.profitPercent) : '',
    comboSalePrice: type === 'combo' ? textOf(product.productSalePrice) : '',
    comboComponents: (product.comboProducts ?? []).map((c) => ({ stockId: textOf(c.stockId), quantity: textOf(c.quantity), purchasePrice: textOf(c.purchasePrice) })),
  };
}

/** The form filled from the product to edit. Rack, shelf, tax rate and warehouse come when their lists are in. */
export function formOfProduct(product: Product): AddProductForm {
  const form = emptyForm();
  const type = typeOf(product);
  return {
    ...form,
    name: product.productName ?? '',
    existingPicture: product.productPicture,
    code: product.productCode ?? '',
    manufacturer: product.productManufacturer ?? '',
    lowStock: textOf(product.alertQty),
    ...pickedOfProduct(product),
    productType: type,
    vatType: product.vatType ?? 'exclusive',
    ...termsOfProduct(product),
    hasSerial: product.hasSerial === 1,
    ...stockOfProduct(product, type, form),
  };
}

/** The types the settings offer, in order; single alone when none is on. */
export function offeredTypes(modules: Modules | undefined): ProductType[] {
  const types: ProductType[] = [];
  if (isOn(modules, 'showProductTypeSingle')) types.push('single');
  if (isOn(modules, 'showProductTypeVariant')) types.push('variant');
  if (isOn(modules, 'showProductTypeCombo')) types.push('combo');
  return types;
}

/**
 * The type the form works with. A new product falls back to the first offered type; an edited
 * product keeps its stored type even when the settings no longer offer it, so a save never
 * turns a combo into a single product.
 */
export function effectiveType(stored: ProductType, modules: Modules | undefined, editing: boolean): ProductType {
  if (editing) return stored;
  const offered = offeredTypes(modules);
  const list = offered.length === 0 ? (['single'] as ProductType[]) : offered;
  return list.includes(stored) ? stored : list[0];
}

const idText = (id: number | undefined) => (id === undefined ? undefined : String(id));

/** Why the save stops before it sends, or undefined. */
export function saveRefusal(form: AddProductForm, type: ProductType, texts: { noVariants: string; noCombo: string }): string | undefined {
  if (type === 'single' && form.batches.length === 0) return 'Please add at least one batch for the product.';
  if (type === 'variant' && form.variantLines.length === 0) return texts.noVariants;
  if (type === 'combo' && form.comboComponents.length === 0) return texts.noCombo;
  return undefined;
}

/** The ids of the form's choices, as a save sends them. */
function choiceIds(form: AddProductForm): Pick<CreateProductModel, 'categoryId' | 'brandId' | 'modelId' | 'rackId' | 'shelfId' | 'unitId' | 'vatId'> {
  return {
    categoryId: idText(form.category?.id),
    brandId: idText(form.brand?.id),
    modelId: idText(form.model?.id),
    rackId: idText(form.rack?.id),
    shelfId: idText(form.shelf?.id),
    unitId: idText(form.unit?.id),
    vatId: idText(form.vat?.id),
  };
}

const stocksOfType = (form: AddProductForm, type: ProductType): StockDataModel[] => (type === 'single' ? stocksOfBatches(form.batches) : type === 'variant' ? form.variantLines : []);

/** What one save sends; `edited` is the product being edited, none for a new one. */
export function createProductModel(form: AddProductForm, type: ProductType, edited?: Product): CreateProductModel {
  const model: CreateProductModel = {
    productId: edited ? textOf(edited.id) : undefined,
    name: form.name,
    productCode: form.code,
    ...choiceIds(form),
    alertQty: form.lowStock,
    hasSerial: form.hasSerial ? '1' : '0',
    vatType: form.vatType,
    picture: form.pickedPicture,
    pictureRemoved: edited?.productPicture !== undefined && form.existingPicture === undefined,
    productType: type,
    stocks: stocksOfType(form, type),
    variationIds: type === 'variant' ? form.variationIds : undefined,
    manufacturer: form.manufacturer,
    vatAmount: edited ? idText(edited.vatAmount) : undefined,
    warrantyDuration: form.warrantyDuration,
    warrantyUnit: form.warrantyUnit,
    guaranteeDuration: form.guaranteeDuration,
    guaranteeUnit: form.guaranteeUnit,
  };
  if (type === 'combo') {
    model.comboProducts = form.comboComponents;
    model.profitPercent = form.comboMargin;
    model.salePrice = form.comboSalePrice;
  }
  return model;
}

/** Which of an edited product's choices were made once their lists came in. */
export interface Preselected {
  vat: boolean;
  rack: boolean;
  warehouse: boolean;
}

/** The lists an edited product's tax rate, rack and shelf and first warehouse are found in, where they are in. */
export interface PreselectLists {
  rates: readonly SelectedVat[] | undefined;
  racks: readonly RackData[] | undefined;
  warehouses: readonly WarehouseData[] | undefined;
}

/**
 * The choices of an edited product that its lists now allow and were not made yet: each once, the
 * warehouse only once the product's is found. Nothing when none is new, so a later choice of the user stays.
 */
export function preselection(edited: Product, done: Preselected, lists: PreselectLists): { done: Preselected; changes: Partial<AddProductForm> } | undefined {
  const next = { ...done };
  const changes: Partial<AddProductForm> = {};
  if (!next.vat && lists.rates) {
    next.vat = true;
    changes.vat = lists.rates.find((r) => r.id === edited.vatId);
  }
  if (!next.rack && lists.racks) {
    next.rack = true;
    const rack = lists.racks.find((r) => r.id === edited.rackId);
    changes.rack = rack;
    changes.shelf = rack?.shelves?.find((shelf) => shelf.id === edited.shelfId);
  }
  const warehouse = !next.warehouse ? lists.warehouses?.find((w) => w.id !== undefined && w.id === edited.stocks?.[0]?.warehouseId) : undefined;
  if (warehouse) {
    next.warehouse = true;
    changes.warehouse = warehouse;
  }
  const changed = next.vat !== done.vat || next.rack !== done.rack || next.warehouse !== done.warehouse;
  return changed ? { done: next, changes } : undefined;
}
