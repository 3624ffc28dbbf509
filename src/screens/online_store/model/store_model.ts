// The online store records. They read strictly: an integer key must hold a JSON integer, a text
// key a JSON string, a flag a JSON boolean, or the whole read fails. "settings" and an order's
// "total" take any value.

import { field, jsonRecord, type RecordType } from '../../../model/json_reader.ts';
import { nodeAt, nodeText, type JsonNode } from '../../../model/ordered_json.ts';

export const StoreTheme = jsonRecord('StoreTheme', {
  key: field.str('key'),
  name: field.str('name'),
  description: field.str('description'),
});
export type StoreTheme = RecordType<typeof StoreTheme>;

export const Store = jsonRecord('Store', {
  id: field.int('id'),
  businessId: field.int('business_id'),
  name: field.str('name'),
  /** The store's link name, under the store host. */
  slug: field.str('slug'),
  /** The key of the chosen theme. */
  theme: field.str('theme'),
  logo: field.str('logo'),
  banner: field.str('banner'),
  description: field.str('description'),
  phone: field.str('phone'),
  whatsapp: field.str('whatsapp'),
  address: field.str('address'),
  customDomain: field.str('custom_domain'),
  status: field.str('status'),
  settings: field.value('settings'),
});
export type Store = RecordType<typeof Store>;

export const StoreData = jsonRecord('StoreData', {
  /** None: the business has no store yet. */
  store: field.object('store', Store).omitWhenAbsent(),
  /** Carried only: the link is built by `storeUrl`. */
  storeUrl: field.str('store_url'),
  themes: field.listOf('themes', StoreTheme).omitWhenAbsent(),
});
export type StoreData = RecordType<typeof StoreData>;

export const StoreModel = jsonRecord('StoreModel', {
  status: field.bool('status'),
  message: field.str('message'),
  data: field.object('data', StoreData).omitWhenAbsent(),
});
export type StoreModel = RecordType<typeof StoreModel>;

const orderRecord = jsonRecord('StoreOrder', {
  id: field.int('id'),
  customerName: field.str('customer_name'),
  customerPhone: field.str('customer_phone'),
  customerAddress: field.str('customer_address').checked(),
  /** Replaced by the text of the value as it was written (see `StoreOrderListModel.fromReply`). */
  total: field.textForm('total'),
  status: field.str('status'),
  createdAt: field.str('created_at').checked(),
  items: field.value('items').checked(),
});
export type StoreOrder = RecordType<typeof orderRecord>;

const orderListRecord = jsonRecord('StoreOrderListModel', {
  status: field.bool('status'),
  message: field.str('message').checked(),
  orders: field.listOf('data', orderRecord),
});
export type StoreOrderListModel = RecordType<typeof orderListRecord>;

export const StoreOrderListModel = {
  ...orderListRecord,
  /**
   * The orders reply, each order's "total" as the text of the value the server wrote: a total
   * of 1500.0 shows "1500.0", as the plain parse's 1500 would not.
   */
  fromReply(json: unknown, tree: JsonNode): StoreOrderListModel {
    const read = orderListRecord.fromJson(json);
    const written = nodeAt(tree, 'data');
    const items = written?.kind === 'array' ? written.items : [];
    return {
      ...read,
      orders: read.orders?.map((order, index) => {
        const total = nodeAt(items[index], 'total');
        return total === undefined || total.kind === 'null' ? order : { ...order, total: nodeText(total) };
      }),
    };
  },
};
