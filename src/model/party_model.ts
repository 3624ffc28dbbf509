// A customer or supplier of the business, as the server sends it. Strict: a number
// sent as text (or a text as a number) fails the whole party.

import { field, jsonRecord, type RecordType } from './json_reader.ts';
import { SalesTransactionModel } from './sale_transaction_model.ts';
import { writtenRealsField } from './written_numbers.ts';

const address = (name: string) =>
  jsonRecord(name, {
    address: field.str('address'),
    city: field.str('city'),
    state: field.str('state'),
    zipCode: field.str('zip_code'),
    country: field.str('country'),
  });

const BillingAddress = address('BillingAddress');
export type BillingAddress = RecordType<typeof BillingAddress>;
const ShippingAddress = address('ShippingAddress');
export type ShippingAddress = RecordType<typeof ShippingAddress>;

const PartyCountry = jsonRecord('PartyCountry', { id: field.num('id'), name: field.str('name') });
export type PartyCountry = RecordType<typeof PartyCountry>;
const PartyState = jsonRecord('PartyState', { id: field.num('id'), name: field.str('name'), countryId: field.num('country_id') });
export type PartyState = RecordType<typeof PartyState>;

export const Party = jsonRecord('Party', {
  id: field.num('id'),
  branchId: field.num('branch_id'),
  name: field.str('name'),
  businessId: field.num('business_id'),
  email: field.str('email'),
  type: field.str('type'),
  phone: field.str('phone'),
  due: field.num('due'),
  salesCount: field.num('sales_count'),
  purchasesCount: field.num('purchases_count'),
  totalSaleAmount: field.num('total_sale_amount'),
  totalSalePaid: field.num('total_sale_paid'),
  totalPurchaseAmount: field.num('total_purchase_amount'),
  totalPurchasePaid: field.num('total_purchase_paid'),
  totalSaleProfit: field.num('total_sale_profit'),
  totalSaleLoss: field.num('total_sale_loss'),
  openingBalanceType: field.str('opening_balance_type'),
  openingBalance: field.num('opening_balance'),
  wallet: field.num('wallet'),
  loyaltyPoints: field.num('loyalty_points'),
  creditLimit: field.num('credit_limit'),
  address: field.str('address'),
  image: field.str('image'),
  status: field.num('status'),
  meta: field.value('meta'),
  taxNo: field.str('tax_no'),
  countryId: field.num('country_id'),
  stateId: field.num('state_id'),
  country: field.object('country', PartyCountry).omitWhenAbsent(),
  state: field.object('state', PartyState).omitWhenAbsent(),
  sales: field.listOf('sales', SalesTransactionModel),
  shippingAddress: field.object('shipping_address', ShippingAddress).omitWhenAbsent(),
  billingAddress: field.object('billing_address', BillingAddress).omitWhenAbsent(),
  createdAt: field.str('created_at'),
  updatedAt: field.str('updated_at'),
  /** The whole numbers the server wrote as reals (5.0), for the reports that print them so. */
  writtenReals: writtenRealsField(),
});
export type Party = RecordType<typeof Party>;

/** The lower-case type the lists and reports compare, "retailer" counted as "customer". */
export function partyTypeKey(type: string | undefined): string {
  const key = (type ?? '').trim().toLowerCase();
  return key === 'retailer' ? 'customer' : key;
}

const CUSTOMER_TYPES = new Set(['customer', 'dealer', 'wholesaler', 'retailer']);

/** The one customer-side test of every party report: the type, trimmed and lower-cased, of a customer, dealer, wholesaler or retailer. */
export const isCustomerSide = (party: Party): boolean => party.type !== undefined && CUSTOMER_TYPES.has(party.type.trim().toLowerCase());

/** A supplier, the type trimmed and lower-cased. */
const isSupplier = (party: Party): boolean => party.type?.trim().toLowerCase() === 'supplier';

function topFive(parties: readonly Party[], keep: (party: Party) => boolean, amount: (p: Party) => number | undefined, count: (p: Party) => number | undefined): Party[] {
  const kept = parties.filter(keep);
  const metric = kept.some((p) => (amount(p) ?? 0) > 0) ? amount : count;
  return kept
    .filter((p) => (metric(p) ?? 0) > 0)
    .sort((a, b) => (metric(b) ?? 0) - (metric(a) ?? 0))
    .slice(0, 5);
}

export const PartyListExt = {
  getTopFiveCustomers: (parties: readonly Party[]): Party[] =>
    topFive(parties, isCustomerSide, (p) => p.totalSaleAmount, (p) => p.salesCount),
  getTopFiveSuppliers: (parties: readonly Party[]): Party[] =>
    topFive(parties, isSupplier, (p) => p.totalPurchaseAmount, (p) => p.purchasesCount),
};
