// One page of a party's ledger: its money movements with the running balance after each.
import { field, isJsonObject, jsonRecord, JsonShapeError, type RecordType } from '../../../model/json_reader.ts';
import { lenient } from '../../../model/lenient.ts';

/**
 * Goes through the field's text form, so a number sent as text is read too: "12.50" gives 12.5. An
 * absent field stays undefined, and so does text that is no number, such as "abc", so one bad
 * amount does not fail the page.
 */
const numberOfText = (key: string) => field.custom((f) => {
  const text = f.textForm(key);
  return text === undefined ? undefined : lenient.numberLiteral(text);
});

export const PartyLedgerModel = jsonRecord('PartyLedgerModel', {
  id: field.custom((f) => {
    // The text "7" gives 7, while 7.5 is no whole number and leaves the id undefined, so callers
    // cannot count on every row having one.
    const text = f.textForm('id');
    return text === undefined ? undefined : lenient.intLiteral(text);
  }),
  platform: field.str('platform'),
  creditAmount: numberOfText('credit_amount'),
  debitAmount: numberOfText('debit_amount'),
  date: field.textForm('date'),
  balance: numberOfText('balance'),
  invoiceNo: field.textForm('invoice_no').or(''),
});
export type PartyLedgerModel = RecordType<typeof PartyLedgerModel>;

export interface PartyLedgerResponse {
  readonly data: readonly PartyLedgerModel[];
  readonly lastPage: number;
  readonly currentPage: number;
}

/**
 * Absent and null both take the fallback. Anything else must be a whole number already: the text
 * "2" throws instead of being converted.
 */
const pageNumber = (body: Record<string, unknown>, key: string, fallback: number): number => {
  const value = body[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonShapeError(`PartyLedgerResponse: "${key}" must be an integer`);
  return value;
};

/** Reads one page; `requested` stands in for a missing "current_page". */
export function partyLedgerResponse(body: unknown, requested: number): PartyLedgerResponse {
  if (!isJsonObject(body)) throw new JsonShapeError('PartyLedgerResponse: the reply must be an object');
  if (!Array.isArray(body.data)) throw new JsonShapeError('PartyLedgerResponse: "data" must be a list');
  return {
    data: body.data.map((row) => PartyLedgerModel.fromJson(row)),
    lastPage: pageNumber(body, 'last_page', 1),
    currentPage: pageNumber(body, 'current_page', requested),
  };
}

/**
 * Page 1 of 3 has more and page 3 of 3 has not. A reply without "last_page" reads as 1, which ends
 * the paging there.
 */
export const hasMorePages = (page: PartyLedgerResponse): boolean => page.currentPage < page.lastPage;
