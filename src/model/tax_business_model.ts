// The selling business as a sale or purchase carries it for its invoice.

import { JsonFields, idNameJson, orNull } from './json_reader.ts';

/** Which parts of the business an invoice shows, 1 = show. */
export interface TaxMeta {
  readonly showCompanyName: number | undefined;
  readonly showPhoneNumber: number | undefined;
  readonly showAddress: number | undefined;
  readonly showEmail: number | undefined;
  readonly showVat: number | undefined;
}

export const TaxMeta = {
  fromJson(json: unknown): TaxMeta {
    const f = JsonFields.of(json, 'TaxMeta');
    return {
      showCompanyName: f.int('show_company_name'),
      showPhoneNumber: f.int('show_phone_number'),
      showAddress: f.int('show_address'),
      showEmail: f.int('show_email'),
      showVat: f.int('show_vat'),
    };
  },
  toJson(meta: TaxMeta): Record<string, unknown> {
    return {
      show_company_name: orNull(meta.showCompanyName),
      show_phone_number: orNull(meta.showPhoneNumber),
      show_address: orNull(meta.showAddress),
      show_email: orNull(meta.showEmail),
      show_vat: orNull(meta.showVat),
    };
  },
};

export interface TaxBusinessState {
  readonly id: number | undefined;
  readonly name: string | undefined;
}

export const TaxBusinessState = {
  fromJson(json: unknown): TaxBusinessState {
    const f = JsonFields.of(json, 'TaxBusinessState');
    return { id: f.int('id'), name: f.str('name') };
  },
  toJson: idNameJson,
};

export interface TaxBusiness {
  readonly id: number | undefined;
  readonly phoneNumber: string | undefined;
  readonly companyName: string | undefined;
  /** Title of the tax number. */
  readonly vatName: string | undefined;
  readonly vatNo: string | undefined;
  readonly address: string | undefined;
  readonly email: string | undefined;
  readonly meta: TaxMeta | undefined;
  readonly stateId: number | undefined;
  readonly state: TaxBusinessState | undefined;
}

export const TaxBusiness = {
  fromJson(json: unknown): TaxBusiness {
    const f = JsonFields.of(json, 'TaxBusiness');
    return {
      id: f.int('id'),
      phoneNumber: f.str('phoneNumber'),
      companyName: f.str('companyName'),
      vatName: f.str('vat_name'),
      vatNo: f.str('vat_no'),
      address: f.str('address'),
      email: f.str('email'),
      meta: f.object('meta', TaxMeta.fromJson),
      stateId: f.int('state_id'),
      state: f.object('state', TaxBusinessState.fromJson),
    };
  },
  toJson(business: TaxBusiness): Record<string, unknown> {
    return {
      id: orNull(business.id),
      phoneNumber: orNull(business.phoneNumber),
      companyName: orNull(business.companyName),
      vat_name: orNull(business.vatName),
      vat_no: orNull(business.vatNo),
      address: orNull(business.address),
      email: orNull(business.email),
      meta: business.meta ? TaxMeta.toJson(business.meta) : null,
      state_id: orNull(business.stateId),
      state: business.state ? TaxBusinessState.toJson(business.state) : null,
    };
  },
};
