// The selling business as a sale or purchase carries it for its invoice.

import { field, jsonRecord, type RecordType } from './json_reader.ts';
import type { Keys } from './json_fields.ts';

/**
 * Which parts of the business an invoice shows, 1 = show. The business
 * record reads these switches leniently, a sale's business strictly: `rule`
 * is the reading rule.
 */
export const invoiceSwitchFields = <F>(rule: (keys: Keys) => F) => ({
  showCompanyName: rule('show_company_name'),
  showPhoneNumber: rule('show_phone_number'),
  showAddress: rule('show_address'),
  showEmail: rule('show_email'),
  showVat: rule('show_vat'),
});

const TaxMeta = jsonRecord('TaxMeta', invoiceSwitchFields(field.int));
export type TaxMeta = RecordType<typeof TaxMeta>;

const TaxBusinessState = jsonRecord('TaxBusinessState', { id: field.int('id'), name: field.str('name') });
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
