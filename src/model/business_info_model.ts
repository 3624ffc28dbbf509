// The reply of GET /business: the signed-in account's business with its
// invoice and printing settings, and the signed-in user with that user's
// rights map and branch. Also the short user record of sales and the entry
// of the business-category list.

import { JsonFields, idNameJson, orNull } from './json_reader.ts';
import { jsonTextForm } from './parse_helpers.ts';

/** Module key to action key to the action's text form ("1" grants it). */
export type RightsMap = ReadonlyMap<string, ReadonlyMap<string, string>>;

export interface BusinessInfoCategory {
  readonly id: number | undefined;
  readonly name: string | undefined;
}

export const BusinessInfoCategory = {
  fromJson(json: unknown): BusinessInfoCategory {
    const f = JsonFields.of(json, 'BusinessInfoCategory');
    return { id: f.lenientOptNum('id'), name: f.str('name') };
  },
  toJson: idNameJson,
};

export interface BusinessCountry {
  readonly id: number | undefined;
  readonly name: string | undefined;
}

export const BusinessCountry = {
  fromJson(json: unknown): BusinessCountry {
    const f = JsonFields.of(json, 'BusinessCountry');
    return { id: f.lenientOptNum('id'), name: f.str('name') };
  },
  toJson: idNameJson,
};

export interface BusinessState {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly countryId: number | undefined;
}

export const BusinessState = {
  fromJson(json: unknown): BusinessState {
    const f = JsonFields.of(json, 'BusinessState');
    return { id: f.lenientOptNum('id'), name: f.str('name'), countryId: f.lenientOptNum('country_id') };
  },
  toJson(state: BusinessState): Record<string, unknown> {
    return { ...idNameJson(state), country_id: orNull(state.countryId) };
  },
};

export interface ActiveBranch {
  readonly id: number | undefined;
  readonly name: string | undefined;
}

export const ActiveBranch = {
  fromJson(json: unknown): ActiveBranch {
    const f = JsonFields.of(json, 'ActiveBranch');
    return { id: f.lenientOptNum('id'), name: f.str('name') };
  },
  toJson: idNameJson,
};

export interface BusinessCurrency {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly code: string | undefined;
  readonly symbol: string | undefined;
  readonly position: string | undefined;
}

export const BusinessCurrency = {
  fromJson(json: unknown): BusinessCurrency {
    const f = JsonFields.of(json, 'BusinessCurrency');
    return {
      id: f.lenientOptNum('id'),
      name: f.str('name'),
      code: f.str('code'),
      symbol: f.str('symbol'),
      position: f.str('position'),
    };
  },
  toJson(currency: BusinessCurrency): Record<string, unknown> {
    return {
      id: orNull(currency.id),
      name: orNull(currency.name),
      code: orNull(currency.code),
      symbol: orNull(currency.symbol),
      position: orNull(currency.position),
    };
  },
};

/** Invoice header switches, 1 = show. */
export interface BusinessMeta {
  readonly showCompanyName: number | undefined;
  readonly showPhoneNumber: number | undefined;
  readonly showAddress: number | undefined;
  readonly showEmail: number | undefined;
  readonly showVat: number | undefined;
}

export const BusinessMeta = {
  fromJson(json: unknown): BusinessMeta {
    const f = JsonFields.of(json, 'BusinessMeta');
    return {
      showCompanyName: f.lenientOptNum('show_company_name'),
      showPhoneNumber: f.lenientOptNum('show_phone_number'),
      showAddress: f.lenientOptNum('show_address'),
      showEmail: f.lenientOptNum('show_email'),
      showVat: f.lenientOptNum('show_vat'),
    };
  },
};

export interface BusinessUser {
  /** The rights map as sent in "visibility". */
  readonly visibility: RightsMap;
  /** The owner (any role but "staff") holds every right; a staff user only those its map grants. */
  readonly hasAllPermissions: boolean;
  readonly id: number | undefined;
  readonly email: string | undefined;
  readonly name: string | undefined;
  readonly role: string | undefined;
  readonly activeBranch: ActiveBranch | undefined;
  readonly activeBranchId: number | undefined;
  readonly branchId: number | undefined;
}

/** Reads "visibility" leniently: a module that is no object has no actions; values keep their text form. */
export function readRightsMap(visibility: unknown): RightsMap {
  if (typeof visibility !== 'object' || visibility === null || Array.isArray(visibility)) return new Map();
  return new Map(
    Object.entries(visibility as Record<string, unknown>).map(([module, actions]) => {
      const isObject = typeof actions === 'object' && actions !== null && !Array.isArray(actions);
      const entries = isObject
        ? Object.entries(actions as Record<string, unknown>).map(([action, v]) => [action, jsonTextForm(v)] as const)
        : [];
      return [module, new Map(entries)] as const;
    }),
  );
}

export const BusinessUser = {
  fromJson(json: unknown): BusinessUser {
    const f = JsonFields.of(json, 'BusinessUser');
    const visibility = readRightsMap(f.value('visibility'));
    const id = f.num('id');
    const email = f.str('email');
    const name = f.str('name');
    const role = f.str('role');
    return {
      visibility,
      hasAllPermissions: role !== 'staff',
      id,
      email,
      name,
      role,
      activeBranch: f.object('active_branch', ActiveBranch.fromJson),
      activeBranchId: f.num('active_branch_id'),
      branchId: f.num('branch_id'),
    };
  },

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

export interface BusinessInfoData {
  readonly id: number | undefined;
  readonly email: string | undefined;
  readonly companyName: string | undefined;
  readonly address: string | undefined;
  readonly phoneNumber: string | undefined;
  readonly pictureUrl: string | undefined;
  readonly shopOpeningBalance: number | undefined;
  readonly vatNo: string | undefined;
  readonly vatName: string | undefined;
  readonly category: BusinessInfoCategory | undefined;
  readonly user: BusinessUser | undefined;
  readonly meta: BusinessMeta | undefined;
  readonly thermalInvoiceLogo: string | undefined;
  readonly a4InvoiceLogo: string | undefined;
  readonly invoiceScannerLogo: string | undefined;
  /** "none", "round_up", "nearest_whole_number", "nearest_0.05", "nearest_0.1" or "nearest_0.5". */
  readonly saleRoundingOption: string | undefined;
  /** "2_inch_58mm" or "3_inch_80mm". */
  readonly invoiceSize: string | undefined;
  readonly profilePrinter: string | undefined;
  readonly noteLabel: string | undefined;
  readonly note: string | undefined;
  readonly gratitudeMessage: string | undefined;
  readonly warrantyVoidLabel: string | undefined;
  readonly warrantyVoid: string | undefined;
  readonly developByLevel: string | undefined;
  readonly developBy: string | undefined;
  readonly developByLink: string | undefined;
  readonly branchCount: number | undefined;
  readonly invoiceLanguage: string | undefined;
  readonly showNote: number | undefined;
  readonly showGratitudeMsg: number | undefined;
  readonly showInvoiceScannerLogo: number | undefined;
  readonly showA4InvoiceLogo: number | undefined;
  readonly showThermalInvoiceLogo: number | undefined;
  readonly showWarranty: number | undefined;
  readonly countryId: number | undefined;
  readonly stateId: number | undefined;
  readonly country: BusinessCountry | undefined;
  readonly state: BusinessState | undefined;
  readonly allowDueSale: number | undefined;
  readonly allowProductDiscount: number | undefined;
  readonly showSaleProductTax: boolean;
  readonly showSaleInvoiceTax: boolean;
}

export const BusinessInfoData = {
  fromJson(json: unknown): BusinessInfoData {
    const f = JsonFields.of(json, 'BusinessInfoData');
    const isOne = (key: string): boolean => f.value(key) === 1;
    const id = f.lenientOptNum('id');
    const email = f.str('email');
    const companyName = f.str('companyName');
    const address = f.str('address');
    const phoneNumber = f.str('phoneNumber');
    const pictureUrl = f.str('pictureUrl');
    const shopOpeningBalance = f.lenientOptNum('shopOpeningBalance');
    const vatNo = f.str('vat_no');
    const vatName = f.str('vat_name');
    f.str('created_at');
    f.str('updated_at');
    const category = f.object('category', BusinessInfoCategory.fromJson);
    const user = f.object('user', BusinessUser.fromJson);
    const meta = f.object('meta', BusinessMeta.fromJson);
    // The currency is checked so a malformed one fails the load, but it is kept elsewhere.
    f.object('business_currency', BusinessCurrency.fromJson);
    f.str('invoice_logo');
    return {
      id,
      email,
      companyName,
      address,
      phoneNumber,
      pictureUrl,
      shopOpeningBalance,
      vatNo,
      vatName,
      category,
      user,
      meta,
      thermalInvoiceLogo: f.str('thermal_invoice_logo'),
      a4InvoiceLogo: f.str('a4_invoice_logo'),
      invoiceScannerLogo: f.str('invoice_scanner_logo'),
      saleRoundingOption: f.str('sale_rounding_option'),
      invoiceSize: f.str('invoice_size'),
      profilePrinter: f.str('profile_printer'),
      noteLabel: f.str('note_label'),
      note: f.str('note'),
      gratitudeMessage: f.str('gratitude_message'),
      warrantyVoidLabel: f.str('warranty_void_label'),
      warrantyVoid: f.str('warranty_void'),
      developByLevel: f.str('develop_by_level'),
      developBy: f.str('develop_by'),
      developByLink: f.str('develop_by_link'),
      branchCount: f.lenientOptNum('branch_count'),
      invoiceLanguage: f.str('invoice_language'),
      showNote: f.int('show_note'),
      showGratitudeMsg: f.int('show_gratitude_msg'),
      showInvoiceScannerLogo: f.int('show_invoice_scanner_logo'),
      showA4InvoiceLogo: f.int('show_a4_invoice_logo'),
      showThermalInvoiceLogo: f.int('show_thermal_invoice_logo'),
      showWarranty: f.int('show_warranty'),
      countryId: f.lenientOptNum('country_id'),
      stateId: f.lenientOptNum('state_id'),
      country: f.object('country', BusinessCountry.fromJson),
      state: f.object('state', BusinessState.fromJson),
      allowDueSale: f.int('allow_due_sale'),
      allowProductDiscount: f.int('allow_product_discount'),
      showSaleProductTax: isOne('show_sale_product_tax'),
      showSaleInvoiceTax: isOne('show_sale_invoice_tax'),
    };
  },
};

export interface BusinessInformationModel {
  readonly data: BusinessInfoData | undefined;
}

export const BusinessInformationModel = {
  fromJson(json: unknown): BusinessInformationModel {
    const f = JsonFields.of(json, 'BusinessInformationModel');
    f.str('message');
    return { data: f.object('data', BusinessInfoData.fromJson) };
  },
};

/** The user who made a sale or a due collection. */
export interface SaleUser {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly role: string | undefined;
}

export const SaleUser = {
  fromJson(json: unknown): SaleUser {
    const f = JsonFields.of(json, 'SaleUser');
    return { id: f.num('id'), name: f.str('name'), role: f.str('role') };
  },
};

/** An entry of the business-category list: never partly empty. */
export interface BusinessCategory {
  readonly id: number;
  readonly name: string;
}

export const BusinessCategory = {
  fromJson(json: unknown): BusinessCategory {
    const f = JsonFields.of(json, 'BusinessCategory');
    const id = f.intOr('id', 0);
    const name = f.strOr('name', '');
    f.str('description');
    return { id, name };
  },
};
