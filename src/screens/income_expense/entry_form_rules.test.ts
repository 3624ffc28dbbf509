/*
 * Runs the pure rules of the entry forms without rendering a screen: the date text, the day the
 * picker opens on, and the order in which Continue refuses. The refusal cases call `checkEntry`
 * with plain values and two flags, for the right and for the category. Expected messages come from
 * the same `S` object that is handed to the check, so apart from the literal 'Required' they don't
 * depend on the language.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n.ts';
import { newPaymentEntry } from '../../model/payment_entry.ts';
import { checkEntry, entryDateText, pickerOpeningDay, type EntryFormValues } from './entry_form_rules.ts';

const s = S.current;
/**
 * Passes each field check for both kinds; the cases spread it and override just what they test.
 */
const valid: EntryFormValues = { entryFor: 'Rent', amount: '100', payments: [newPaymentEntry('Cash', '100')] };

describe('the entry forms', () => {
  it.each([
    [new Date(2025, 0, 15, 10, 20, 30, 123), '2025-01-15 10:20:30.123'],
    [new Date(2025, 0, 15), '2025-01-15 00:00:00.000'],
  ])('writes %s as %s', (date, text) => {
    // Month 0 must come out as 01, and midnight must keep its full ".000".
    expect(entryDateText(date)).toBe(text);
  });

  it.each([
    ['expense', '2031-05-01', '2030-01-01'],
    ['expense', '2025-05-01', '2025-05-01'],
    ['income', '2031-05-01', '2031-05-01'],
    ['income', '2010-01-01', '2015-08-01'],
  ] as const)('opens the %s picker for %s on %s', (kind, chosen, day) => {
    // Both sides are "yyyy-MM-dd", whose text order is date order, which is what the clamp relies
    // on.
    expect(pickerOpeningDay(kind, chosen)).toBe(day);
  });

  it('asks for the name, the amount and the first row\'s amount on an untouched form', () => {
    const row = newPaymentEntry('Cash', '');
    // Right and category are both granted here, so the refusal can come from the fields alone. The
    // row has a type, so its 'Required' is the answer of `amountError` to an empty amount.
    const check = checkEntry('expense', { entryFor: '', amount: '', payments: [row] }, true, true, s);
    expect(check).toEqual({ ok: false, fields: { entryFor: s.pleaseEnterName, amount: s.pleaseEnterAmount, rows: { [row.key]: 'Required' } } });
  });

  it.each([
    ['null', '0.00', { entryFor: s.pleaseEnterName, amount: s.amountMustBeGreaterThanZero }],
    ['Rent', 'null', { amount: s.pleaseEnterAmount }],
  ])('refuses the name %j and the amount %j', (entryFor, amount, fields) => {
    // The word "null" counts as blank, while "0.00" is a typed amount that fails the test for
    // being above 0; hence the two different amount messages. The valid payment row stays, so
    // `rows` is empty.
    const check = checkEntry('income', { ...valid, entryFor, amount }, true, true, s);
    expect(check).toEqual({ ok: false, fields: { ...fields, rows: {} } });
  });

  it.each([
    ['an expense without the right, before its fields', 'expense', { ...valid, entryFor: '' }, false, true, s.youDonNotHavePermissionToCreateExpense],
    ['an income without the right, once its fields are valid', 'income', valid, false, true, s.youDonNotHavePermissionToCreateIncome],
    ['an expense without a category', 'expense', valid, true, false, s.pleaseSelectAExpenseCategory],
    ['an income without a category', 'income', valid, true, false, s.pleaseSelectACategory],
    ['a form without payment rows', 'income', { ...valid, payments: [] }, true, true, s.canNotRetrievePaymentDetails],
  ] as const)('stops %s with a toast', (_name, kind, values, right, category, text) => {
    // Exact equality also proves that no field messages come along: the first case has an empty
    // name, yet the missing right answers alone.
    expect(checkEntry(kind, values, right, category, s)).toEqual({ ok: false, toast: { text, red: true } });
  });

  it('shows an income without the right its field messages first', () => {
    expect(checkEntry('income', { ...valid, entryFor: '' }, false, true, s)).toMatchObject({ ok: false, fields: { entryFor: s.pleaseEnterName } });
    expect(checkEntry('expense', valid, true, true, s)).toEqual({ ok: true });
  });
});
