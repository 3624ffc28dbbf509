// Combo products as their list, details and report read them: every value read leniently.

import { field, isJsonObject, jsonRecord, type RecordType } from './json_reader.ts';
import { writtenRealsField } from './written_numbers.ts';
import { readPagedReply, nestedText, type PagedReply } from './paged_reply.ts';

const lenientInt = field.lenientOptInt;

/** One component line as the screens show it. */
const ComboItemBreakdown = jsonRecord('ComboItemBreakdown', {
  name: field.textForm('name'),
  quantity: field.lenientNum('quantity'),
  purchasePrice: field.lenientNum('purchase_price'),
  stock: field.lenientNum('stock'),
});
export type ComboItemBreakdown = RecordType<typeof ComboItemBreakdown>;

export const ComboProduct = jsonRecord('ComboProduct', {
  id: lenientInt('id'),
  productName: field.textForm('productName'),
  productCode: field.textForm('productCode'),
  categoryId: lenientInt('category_id'),
  unitId: lenientInt('unit_id'),
  categoryName: field.custom((f) => nestedText(f.value('category'), 'categoryName')),
  unitName: field.custom((f) => nestedText(f.value('unit'), 'unitName')),
  productSalePrice: field.lenientNum('productSalePrice'),
  profitPercent: field.lenientNum('profit_percent'),
  totalComboProducts: lenientInt('total_combo_products'),
  totalStock: field.lenientNum('total_stock'),
  totalCost: field.lenientNum('total_cost'),
  comboItems: field.custom((f) => {
    const list = f.value('combo_items');
    return Array.isArray(list) ? list.filter(isJsonObject).map((item) => ComboItemBreakdown.fromJson(item)) : [];
  }),
  /** The raw component entries ("stock_id", "quantity", "purchase_price"), objects only, as sent. */
  comboProducts: field.custom((f) => {
    const list = f.value('combo_products');
    return Array.isArray(list) ? list.filter(isJsonObject) : [];
  }),  /** The whole numbers the server wrote as reals (5.0); filled when the page is read with its text. */
  writtenReals: writtenRealsField(),
});
export type ComboProduct = RecordType<typeof ComboProduct>;

/** The number of components shown: the server's count, else the breakdown lines. */
export const componentCount = (combo: ComboProduct): number => combo.totalComboProducts ?? combo.comboItems.length;

export type ComboProductPage = PagedReply<ComboProduct>;
export const ComboProductPage = { fromJson: (json: unknown, reply?: { readonly body: string }): ComboProductPage => readPagedReply(json, (item) => ComboProduct.fromJson(item), reply?.body) };

