// The reply of GET /business: the signed-in account's business with its
// invoice and printing settings, and the signed-in user with that user's
// rights map and branch. Also the short user record of sales and the entry
// of the business-category list.

import { field, isJsonObject, jsonRecord, type RecordType } from './json_reader.ts';
import { lenient } from './lenient.ts';
import { invoiceSwitchFields } from './tax_business_model.ts';

/** Module key to action key to the action's text form ("1" grants it). */
export type RightsMap = ReadonlyMap<string, ReadonlyMap<string, string>>;

const BusinessInfoCategory = jsonRecord('BusinessInfoCategory', { id: field.lenientOptNum('id'), name: field.str('name') });
export type BusinessInfoCategory = RecordType<typeof BusinessInfoCategory>;

export const BusinessCountry = jsonRecord('BusinessCountry', { id: field.lenientOptNum('id'), name: field.str('name') });
export type BusinessCountry = RecordType<typeof BusinessCountry>;

export const BusinessState = jsonRecord('BusinessState', {
  id: field.lenientOptNum('id'),
  name: field.str('name'),
  countryId: field.lenientOptNum('country_id'),
});
export type BusinessState = RecordType<typeof BusinessState>;

const ActiveBranch = jsonRecord('ActiveBranch', { id: field.lenientOptNum('id'), name: field.str('name') });
export type ActiveBranch = RecordType<typeof ActiveBranch>;

export const BusinessCurrency = jsonRecord('BusinessCurrency', {
  id: field.lenientOptNum('id'),
  name: field.str('name'),
  code: field.str('code'),
  symbol: field.str('symbol'),
  position: field.str('position'),
});
export type BusinessCurrency = RecordType<typeof BusinessCurrency>;

/** Invoice header switches, 1 = show. */
const BusinessMeta = jsonRecord('BusinessMeta', invoiceSwitchFields(field.lenientOptNum));
export type BusinessMeta = RecordType<typeof BusinessMeta>;

/** Reads "visibility" leniently: a module that is no object has no actions; values keep their text form. */
export function readRightsMap(visibility: unknown): RightsMap {
  if (!isJsonObject(visibility)) return new Map();
  return new Map(
    Object.entries(visibility).map(([module, actions]) => {
      const entries = isJsonObject(actions) ? Object.entries(actions).map(([action, v]) => [action, lenient.textForm(v)] as const) : [];
      return [module, new Map(entries)] as const;
    }),
  );
}

const businessUser = jsonRecord('BusinessUser', {
  /** The rights map as sent in "visibility". */
  visibility: field.custom((f) => readRightsMap(f.value('visibility'))),
  id: field.num('id'),
  email: field.str('email'),
  name: field.str('name'),
  role: field.str('role'),
  /** The owner (any role but "staff") holds every right; a staff user only those its map grants. */
  hasAllPermissions: field.custom((f) => f.str('role') !== 'staff'),
  activeBranch: field.object('active_branch', ActiveBranch),
  activeBranchId: field.num('active_branch_id'),
  branchId: field.num('branch_id'),
});
export type BusinessUser = RecordType<typeof businessUser>;

export const BusinessUser = {
  ...businessUser,

  /** The rights as "module.action" texts, in map order; empty for a user who holds every right. */
  getAllPermissions(user: BusinessUser): string[] {
    if (user.hasAllPermissions) return [];
    const rights: string[] = [];
    for (const [module, actions] of user.visibility) {
      for (const [action, grant] of actions) {
        if (grant === '1') rights.push(`${module}.${action}`);
      }
    }
    return rights;
  },
};

/** Exactly 1 (a JSON 1.0 too) is on; "1", true and anything else are off. */
const isOne = (key: string) => field.custom((f) => f.value(key) === 1);

export const BusinessInfoData = jsonRecord('BusinessInfoData', {
  id: field.lenientOptNum('id'),
  email: field.str('email'),
  companyName: field.str('companyName'),
  address: field.str('address'),
  phoneNumber: field.str('phoneNumber'),
  pictureUrl: field.str('pictureUrl'),
  shopOpeningBalance: field.lenientOptNum('shopOpeningBalance'),
  vatNo: field.str('vat_no'),
  vatName: field.str('vat_name'),
  createdAt: field.str('created_at').checked(),
  updatedAt: field.str('updated_at').checked(),
  category: field.object('category', BusinessInfoCategory),
  user: field.object('user', BusinessUser),
  meta: field.object('meta', BusinessMeta),
  // The currency is checked so a malformed one fails the load, but it is kept elsewhere.
  businessCurrency: field.object('business_currency', BusinessCurrency).checked(),
  invoiceLogo: field.str('invoice_logo').checked(),
  thermalInvoiceLogo: field.str('thermal_invoice_logo'),
  a4InvoiceLogo: field.str('a4_invoice_logo'),
  invoiceScannerLogo: field.str('invoice_scanner_logo'),
  /** "none", "round_up", "nearest_whole_number", "nearest_0.05", "nearest_0.1" or "nearest_0.5". */
  saleRoundingOption: field.str('sale_rounding_option'),
  /** "2_inch_58mm" or "3_inch_80mm". */
  invoiceSize: field.str('invoice_size'),
  profilePrinter: field.str('profile_printer'),
  noteLabel: field.str('note_label'),
  note: field.str('note'),
  gratitudeMessage: field.str('gratitude_message'),
  warrantyVoidLabel: field.str('warranty_void_label'),
  warrantyVoid: field.str('warranty_void'),
  developByLevel: field.str('develop_by_level'),
  developBy: field.str('develop_by'),
  developByLink: field.str('develop_by_link'),
  branchCount: field.lenientOptNum('branch_count'),
  invoiceLanguage: field.str('invoice_language'),
  showNote: field.int('show_note'),
  showGratitudeMsg: field.int('show_gratitude_msg'),
  showInvoiceScannerLogo: field.int('show_invoice_scanner_logo'),
  showA4InvoiceLogo: field.int('show_a4_invoice_logo'),
  showThermalInvoiceLogo: field.int('show_thermal_invoice_logo'),
  showWarranty: field.int('show_warranty'),
  countryId: field.lenientOptNum('country_id'),
  stateId: field.lenientOptNum('state_id'),
  country: field.object('country', BusinessCountry),
  state: field.object('state', BusinessState),
  allowDueSale: field.int('allow_due_sale'),
  allowProductDiscount: field.int('allow_product_discount'),
  showSaleProductTax: isOne('show_sale_product_tax'),
  showSaleInvoiceTax: isOne('show_sale_invoice_tax'),
});
export type BusinessInfoData = RecordType<typeof BusinessInfoData>;

export const BusinessInformationModel = jsonRecord('BusinessInformationModel', {
  message: field.str('message').checked(),
  data: field.object('data', BusinessInfoData),
});
export type BusinessInformationModel = RecordType<typeof BusinessInformationModel>;

/** The user who made a sale or a due collection. */
export const SaleUser = jsonRecord('SaleUser', { id: field.num('id'), name: field.str('name'), role: field.str('role') });
export type SaleUser = RecordType<typeof SaleUser>;

/** An entry of the business-category list: never partly empty. */
export const BusinessCategory = jsonRecord('BusinessCategory', {
  id: field.int('id').or(0),
  name: field.str('name').or(''),
  description: field.str('description').checked(),
});
export type BusinessCategory = RecordType<typeof BusinessCategory>;
