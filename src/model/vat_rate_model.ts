// One tax rate (GET /vats).

import { field, jsonRecord, type RecordType } from './json_reader.ts';

export const VatRateModel = jsonRecord('VatRateModel', {
  id: field.int('id'),
  name: field.str('name'),
  rate: field.num('rate'),
  /** Active when the server sends true, 1 or "1". */
  status: field.custom((f) => {
    const value = f.value('status');
    return value === true || value === 1 || value === '1';
  }),
});
export type VatRateModel = RecordType<typeof VatRateModel>;

/** "VAT 15%": the name, a blank, the rate as sent and "%". */
export const vatRateLabel = (vat: VatRateModel): string => `${vat.name ?? ''} ${vat.rate ?? ''}%`;
