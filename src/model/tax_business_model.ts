// The selling business as a sale or purchase carries it for its invoice.

import { field, jsonRecord, type RecordType } from './json_reader.ts';

/** Which parts of the business an invoice shows, 1 = show. */
export const TaxMeta = jsonRecord('TaxMeta', {
  showCompanyName: field.int('show_company_name'),
  showPhoneNumber: field.int('show_phone_number'),
  showAddress: field.int('show_address'),
  showEmail: field.int('show_email'),
  showVat: field.int('show_vat'),
});
export type TaxMeta = RecordType<typeof TaxMeta>;

export const TaxBusinessState = jsonRecord('TaxBusinessState', { id: field.int('id'), name: field.str('name') });
export type TaxBusinessState = RecordType<typeof TaxBusinessState>;

export const TaxBusiness = jsonRecord('TaxBusiness', {
  id: field.int('id'),
  phoneNumber: field.str('phoneNumber'),
  companyName: field.str('companyName'),
  /** Title of the tax number. */
  vatName: field.str('vat_name'),
  vatNo: field.str('vat_no'),
  address: field.str('address'),
  email: field.str('email'),
  meta: field.object('meta', TaxMeta),
  stateId: field.int('state_id'),
  state: field.object('state', TaxBusinessState),
});
export type TaxBusiness = RecordType<typeof TaxBusiness>;
