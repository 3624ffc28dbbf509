/*
 * Tests the cash and bank rules through tables of inputs and expected results: preset ranges and
 * range membership first, then the direction of money, the cash search, row texts and typed
 * amounts. Range ends are printed in local time, so the tests run with the time zone set to
 * London. Rows are parsed by the models' fromJson instead of being built by hand, so the rules
 * meet the fields as a server answer would fill them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CashTransactionData } from './model/cash_transaction_model.ts';
import { TransactionData } from './model/transaction_history_model.ts';
import { amountCheck, cashMatches, inRange, kindLabel, leftAccount, leftCash, listDate, moneyText } from './money_rules.ts';
import { initialPreset, presetRange } from './widgets/filter_presets.ts';

// A zone with daylight-saving time, so a day of 23 hours is met.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/London';
});
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * Reads the local clock fields because toISOString would print UTC: midnight of 2 April 2025 in
 * London would come out as 23:00 on 1 April. getMonth counts from 0, hence the 1 added.
 */
const local = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:${String(d.getSeconds()).padStart(2, '0')}`;

describe('the filter presets count calendar days', () => {
  // Months count from 0 here, so new Date(2025, 2, 1, 9) is 1 March and its yesterday is 28
  // February. "Last 7 Days" includes today: 27 and 28 February plus 1 to 5 March make seven.
  it.each([
    ['Yesterday', new Date(2025, 2, 1, 9), '2025-02-28 00:00:00', '2025-02-28 23:59:59'],
    ['Last Month', new Date(2025, 0, 15, 9), '2024-12-01 00:00:00', '2024-12-31 23:59:59'],
    ['Last 7 Days', new Date(2025, 2, 5, 9), '2025-02-27 00:00:00', '2025-03-05 23:59:59'],
    // London moves its clocks on 30 March 2025: the days before still start at midnight.
    ['Yesterday', new Date(2025, 2, 31, 9), '2025-03-30 00:00:00', '2025-03-30 23:59:59'],
    ['Last 7 Days', new Date(2025, 3, 2, 9), '2025-03-27 00:00:00', '2025-04-02 23:59:59'],
    ['Last 30 Days', new Date(2025, 3, 2, 9), '2025-03-04 00:00:00', '2025-04-02 23:59:59'],
    ['Current Month', new Date(2025, 2, 5, 9), '2025-03-01 00:00:00', '2025-03-05 23:59:59'],
    ['Current Year', new Date(2025, 2, 5, 9), '2025-01-01 00:00:00', '2025-03-05 23:59:59'],
    ['Today', new Date(2025, 2, 5, 9), '2025-03-05 00:00:00', '2025-03-05 23:59:59'],
  ])('%s on %s', (key, now, start, end) => {
    const range = presetRange(key, now);
    // The text stops at whole seconds, so milliseconds on either end are not compared.
    expect([local(range.start!), local(range.end!)]).toEqual([start, end]);
  });

  it('gives a custom range no ends, and opens on "Today" when offered', () => {
    expect(presetRange('Custom Date', new Date())).toEqual({});
    // The slice cuts "Today" off the second list, which leaves "Current Month" as the first and
    // only offer to fall back on.
    expect([initialPreset(['Last 7 Days', 'Today']), initialPreset(['Current Month', 'Today'].slice(0, 1))]).toEqual(['Today', 'Current Month']);
  });

  it.each([
    ['a day alone on the last day', '2025-03-05', true],
    ['a time on the last second', '2025-03-05 23:59:59', true],
    ['the day after', '2025-03-06T00:00:00', false],
    ['no date', undefined, false],
    ['a text that is no date', 'soon', false],
  ])('keeps %s in a range: %s', (_name, date, kept) => {
    expect(inRange(date, new Date(2025, 2, 1), new Date(2025, 2, 5, 23, 59, 59))).toBe(kept);
    // Without ends even the missing date and "soon" pass, because inRange returns before it reads
    // the text.
    expect(inRange(date, undefined, undefined)).toBe(true);
  });
});

describe('rows of the cash and bank lists', () => {
  const tx = (json: object) => TransactionData.fromJson(json);
  // The same kind of transfer counts either way, depending on whether from_bank is account 4. The
  // upward adjustment also names account 4 in from_bank yet is not money out, since that field
  // counts only for the two transfer kinds.
  it.each([
    ['a transfer that left the account', { transaction_type: 'bank_to_bank', from_bank: 4, to_bank: 7 }, true],
    ['a transfer into the account', { transaction_type: 'bank_to_bank', from_bank: 7, to_bank: 4 }, false],
    ['a withdrawal into cash', { transaction_type: 'bank_to_cash', from_bank: 4 }, true],
    ['an adjustment up', { transaction_type: 'adjust_bank', type: 'credit', from_bank: 4 }, false],
    ['an adjustment down', { transaction_type: 'adjust_bank', type: 'debit', from_bank: 4 }, true],
    ['a purchase paid from it', { transaction_type: 'bank_payment', type: 'debit', from_bank: 4 }, true],
    ['a sale paid into it', { transaction_type: 'bank_payment', type: 'credit', to_bank: 4 }, false],
  ])('shows %s of account 4 as money out: %s', (_name, json, out) => {
    expect(leftAccount(tx(json), 4)).toBe(out);
  });

  const cash = (json: object) => CashTransactionData.fromJson(json);
  // The third row has an empty type, so its kind alone must mark it as money out.
  it.each([
    ['cash taken out', { transaction_type: 'adjust_cash', type: 'debit' }, true],
    ['cash added', { transaction_type: 'adjust_cash', type: 'credit' }, false],
    ['cash paid into an account', { transaction_type: 'cash_to_bank', type: '' }, true],
    ['cash from an account', { transaction_type: 'bank_to_cash' }, false],
    ['a purchase paid in cash', { transaction_type: 'cash_payment', type: 'debit' }, true],
  ])('shows %s as money out: %s', (_name, json, out) => {
    expect(leftCash(cash(json))).toBe(out);
  });

  // One entry serves every search below. "adjust cash" misses because the raw kind "adjust_cash"
  // is searched, not the label with a space, while "15" is found inside "2150.5".
  const entry = cash({ transaction_type: 'adjust_cash', amount: 2150.5, invoice_no: 'C-77', user: { id: 1, name: 'Rahim' } });
  it.each([
    ['adjust', true],
    ['adjust cash', false],
    ['15', true],
    ['2150.5', true],
    ['c-77', true],
    ['RAHIM', true],
    ['', true],
    ['x', false],
  ])('finds an entry by %s: %s', (search, found) => {
    expect(cashMatches(entry, search)).toBe(found);
  });

  it('writes amounts, kinds and dates as the rows show them', () => {
    expect([moneyText('$', 1234.5), moneyText('$', undefined), kindLabel('bank_to_cash'), kindLabel(undefined)]).toEqual(['$1234.50', '$0.00', 'BANK TO CASH', 'N/A']);
    // A text that cannot be read as a date comes back unchanged, while an absent one gives the
    // short "N/A".
    expect([listDate('2024-03-05'), listDate(undefined), listDate('soon')]).toEqual(['05 Mar, 2024', 'N/A', 'soon']);
  });

  // "0" and "-5" have the form of a number and fail only the test for a positive value; "abc" and
  // "1,000" already fail the pattern, which takes no grouping comma.
  it.each([
    ['', 'Amount is required'],
    ['0', 'Invalid amount'],
    ['-5', 'Invalid amount'],
    ['abc', 'Invalid amount'],
    ['1,000', 'Invalid amount'],
  ])('refuses the amount "%s"', (text, error) => {
    expect(amountCheck(text, { required: 'Amount is required', invalid: 'Invalid amount' })).toEqual({ error });
  });

  it('accepts 12.5 with blanks around it', () => {
    expect(amountCheck(' 12.5 ', { required: '', invalid: '' })).toEqual({ amount: 12.5 });
  });
});
