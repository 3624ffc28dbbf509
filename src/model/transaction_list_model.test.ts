/*
 * Checks the transaction list in both directions and the two helpers that word a movement's kind.
 * Reading is strict: one bad row fails the whole reply. The party is the exception to plain field
 * reading, since it is derived from the nested sale, purchase or due collection and so is never
 * written back.
 */
import { capitalizeFirstLetter, toTitleCase, TransactionListModel, TransactionModelData } from './transaction_list_model.ts';

/**
 * A valid row that the cases below spread and then override, so each failure comes from the one
 * changed key.
 */
const row = { id: 61, platform: 'due_collect', transaction_type: 'cash_payment', type: 'credit', amount: 20.85, total_amount: 20.85, date: '2025-03-05T14:20:00Z', from_bank: 7, to_bank: 3, invoice_no: 'S-0101', meta: { customer_phone: '017', note: 'n' } };

describe('the transaction list records', () => {
  it('reads the totals and rows strictly, "from_bank" in its text form', () => {
    const list = TransactionListModel.fromJson({ message: 'ok', total_amount: 20.85, money_in: 20.85, money_out: 0, data: [row] });
    expect(list).toMatchObject({ totalAmount: 20.85, moneyIn: 20.85, moneyOut: 0 });
    expect(list.data?.[0]).toMatchObject({ platform: 'due_collect', fromBank: '7', toBank: 3, meta: { customerPhone: '017' } });
    expect(TransactionListModel.fromJson({ data: [] }).data).toEqual([]);
    expect(TransactionListModel.fromJson({}).data).toBeUndefined();
  });

  it.each([
    ['a total given as text', { total_amount: '12.5' }, /total_amount/],
    ['"to_bank" as text', { data: [{ ...row, to_bank: '7' }] }, /to_bank/],
    ['"to_bank" with a fraction', { data: [{ ...row, to_bank: 7.5 }] }, /to_bank/],
    ['a row that is no object', { data: [5] }, /data\[0\]/],
  ])('fails the whole reply on %s', (_, json, message) => {
    // The patterns make sure the error names the offending key, or the index of the bad row.
    expect(() => TransactionListModel.fromJson(json)).toThrow(message);
  });

  it.each([
    ['the sale', { sale: { id: 1, party: { id: 3, name: 'Ayesha' } } }, 'Ayesha'],
    ['the purchase when the sale is null', { sale: null, purchase: { id: 2, party: { id: 4, name: 'Acme' } } }, 'Acme'],
    ['the due collection', { due_collect: { id: 9, party: { id: 5, name: 'Rafi' } } }, 'Rafi'],
    ['none of them', {}, undefined],
  ])('takes the party of %s', (_, nested, name) => {
    // A null sale does not end the search; it moves on to the purchase, then the due collection.
    expect(TransactionModelData.fromJson({ ...row, ...nested }).party?.name).toBe(name);
  });

  it('writes the keys back in order, without the derived party', () => {
    const written = TransactionModelData.toJson(TransactionModelData.fromJson({ ...row, sale: { id: 1, party: { id: 3, name: 'Ayesha' } } }));
    expect(Object.keys(written).slice(0, 4)).toEqual(['id', 'platform', 'transaction_type', 'type']);
    expect(written).not.toHaveProperty('party');
    // "from_bank" came in as the number 7 but goes out as text, so the round trip is not exact for
    // it.
    expect(written).toMatchObject({ from_bank: '7', to_bank: 3, meta: { customer_phone: '017', note: 'n' } });
  });
});

describe('kind texts', () => {
  it.each([
    ['due_collect', 'Due Collect'],
    ['SALE', 'Sale'],
    ['bank--to_cash', 'Bank To Cash'],
    ['', ''],
    ['__', ''],
  ])('toTitleCase of %j is %j', (text, expected) => {
    // Runs of separators collapse to one space, and empty pieces are filtered out, which is why
    // "__" gives an empty text rather than a space.
    expect(toTitleCase(text)).toBe(expected);
  });

  it('capitalises the first letter only', () => {
    // Unlike the title case, the underscore stays.
    expect(capitalizeFirstLetter('due_collect')).toBe('Due_collect');
    expect(capitalizeFirstLetter('')).toBe('');
  });
});
