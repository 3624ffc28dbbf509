/*
 * Checks the rules for multi-payment rows, from typed text to the values sent. Rows are immutable
 * values, so the cases build them with newPaymentEntry and compare what comes back. Amounts stay
 * text while edited and become numbers only when summed or turned into JSON. The validation
 * messages come from the shared current language, which one case switches and must put back.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../generated/l10n.ts';
import { PaymentsTransaction } from './payment_transaction_model.ts';
import { BankData } from './bank_list_model.ts';
import {
  amountError,
  entriesForTotal,
  entriesFromPayments,
  filterAmountInput,
  initialEntries,
  newPaymentEntry,
  parseAmountText,
  paymentEntryToJson,
  paymentTypeOptions,
  totalOfEntries,
} from './payment_entry.ts';

/**
 * Builds one cash row per text, so the total cases differ only in what was typed.
 */
const amounts = (...texts: string[]) => texts.map((t) => newPaymentEntry('Cash', t));

describe('a payment row as sent', () => {
  it.each([
    ['a new cash row', newPaymentEntry('Cash'), { type: 'Cash', amount: 0, cheque_number: '' }],
    ['an added row without a type', newPaymentEntry(), { type: null, amount: 0, cheque_number: '' }],
    ['a whole amount', newPaymentEntry('Cash', '150'), { type: 'Cash', amount: 150, cheque_number: '' }],
    ['a real amount', newPaymentEntry('7', '150.5'), { type: '7', amount: 150.5, cheque_number: '' }],
    ['a trailing point', newPaymentEntry('Cash', '150.'), { type: 'Cash', amount: 150, cheque_number: '' }],
    ['a cheque with its number', newPaymentEntry('Cheque', '20', '12345689'), { type: 'Cheque', amount: 20, cheque_number: '12345689' }],
    // Switched away from cheque: the number typed before is not sent.
    ['a former cheque now cash', { ...newPaymentEntry('Cheque', '20', '12345689'), type: 'Cash' }, { type: 'Cash', amount: 20, cheque_number: '' }],
    ['text that is no number', newPaymentEntry('Cash', 'abc'), { type: 'Cash', amount: 0, cheque_number: '' }],
  ])('%s', (_name, entry, json) => {
    // The row's key must be absent here: it identifies the row on screen and is not part of what
    // the owner sends.
    expect(paymentEntryToJson(entry)).toEqual(json);
  });
});

describe('typed amounts', () => {
  // The pattern is anchored at the start only, so the longest valid beginning survives: "1.2.3"
  // stops at the second point and gives "1.2", while "-5" fails at its first character and gives
  // an empty text.
  it.each([
    ['12.345', '12.34'],
    ['1.2.3', '1.2'],
    ['abc', ''],
    ['-5', ''],
    ['007.5x', '007.5'],
    ['.5', '.5'],
  ])('input %j keeps %j', (typed, kept) => {
    expect(filterAmountInput(typed)).toBe(kept);
  });

  // Blank text has to be caught before the number test, because Number('  ') is 0 and would pass
  // as a valid amount.
  it.each([
    ['', 'Required'],
    ['  ', 'Required'],
    ['-1', 'Invalid'],
    ['0', null],
    ['10.5', null],
  ])('%j validates as %j', (text, error) => {
    expect(amountError(text)).toBe(error);
  });

  it('tells a missing or negative amount in the display language', async () => {
    // amountError reads S.current when called, so the load must finish before the expectation
    // runs.
    await S.load('ur');
    try {
      expect([amountError(''), amountError('-1')]).toEqual(['درکار', 'غلط']);
    } finally {
      // The language is module-wide state; restoring it in finally keeps a failed expectation from
      // leaving Urdu active for cases that expect "Required".
      await S.load('en');
    }
  });

  it('reads an empty or unreadable amount as 0', () => {
    // A lone point matches the digit pattern, as both digit runs may be empty, yet Number('.') is
    // NaN, which would spoil a whole total; hence its own check.
    expect([parseAmountText(''), parseAmountText('.'), parseAmountText('x1'), parseAmountText('2.50')]).toEqual([0, 0, 0, 2.5]);
  });
});

describe('rows and the owner amount', () => {
  // 0.1 + 0.2 is 0.30000000000000004 in floating point, and toFixed(2) brings it to "0.30". An
  // empty row adds 0.
  it.each([
    [['100', '50.25'], '150.25'],
    [['0.1', '0.2'], '0.30'],
    [['150'], '150.00'],
    [['', '20'], '20.00'],
  ])('rows %j total %s', (texts, total) => {
    expect(totalOfEntries(amounts(...texts))).toBe(total);
  });

  it('copies the owner amount verbatim into a single row, and into no row of several', () => {
    const single = amounts('');
    expect(entriesForTotal(single, '250')[0].amount).toBe('250');
    const two = amounts('100', '50');
    // toBe demands the very same array: with several rows the owner's amount changes nothing and
    // no copy is made.
    expect(entriesForTotal(two, '999')).toBe(two);
  });

  it('starts one cash row holding the owner amount already filled in', () => {
    const [row, ...rest] = initialEntries(undefined, '75.5');
    expect(rest).toEqual([]);
    expect(row).toMatchObject({ type: 'Cash', amount: '75.5' });
    // An empty payment list falls back to the cash row just as an absent one does.
    expect(initialEntries([], '')[0]).toMatchObject({ type: 'Cash', amount: '' });
  });

  it('turns the payments of an edited record into rows of cheque, bank id and cash', () => {
    const payments = [
      { transaction_type: 'cheque_payment', amount: 20, meta: { cheque_number: 'CH-9' } },
      { transaction_type: 'bank_payment', amount: '30.5', payment_type_id: 7 },
      { transaction_type: 'cash_payment' },
    ].map(PaymentsTransaction.fromJson);
    // Keys are left out since they come from a running counter. The cheque kind is tested before
    // the payment type id, and a payment without an amount becomes "0" rather than an empty text,
    // which would validate as "Required".
    expect(entriesFromPayments(payments).map(({ type, amount, chequeNumber }) => [type, amount, chequeNumber])).toEqual([
      ['Cheque', '20', 'CH-9'],
      ['7', '30.5', ''],
      ['Cash', '0', ''],
    ]);
  });
});

describe('payment type options', () => {
  const banks = [BankData.fromJson({ id: 4, name: 'City Bank' }), BankData.fromJson({ id: 9 })];
  it.each([
    ['sale checkout', { showWallet: true, showCheque: true }, ['Cash', 'wallet', 'Cheque', '4', '9', '__custom__']],
    ['purchase', { showWallet: true, showCheque: false }, ['Cash', 'wallet', '4', '9', '__custom__']],
    ['expense', { showWallet: false, showCheque: false }, ['Cash', '4', '9', '__custom__']],
  ])('%s', (_name, flags, values) => {
    // Bank ids become text, the same form in which a row keeps its type.
    expect(paymentTypeOptions({ cashLabel: 'Cash', banks, ...flags }).map((o) => o.value)).toEqual(values);
  });

  it('names a bank without a name "Unknown Bank" and offers only the fixed ones without a list', () => {
    expect(paymentTypeOptions({ cashLabel: 'Cash', showWallet: false, showCheque: false, banks }).map((o) => o.label)).toEqual(['Cash', 'City Bank', 'Unknown Bank', '+ Add Custom']);
    expect(paymentTypeOptions({ cashLabel: 'Cash', showWallet: false, showCheque: false, banks: undefined }).map((o) => o.value)).toEqual(['Cash', '__custom__']);
  });
});
