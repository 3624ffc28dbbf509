/*
 * Pins down what each kind of bank form sends and what it refuses. An outcome holds the field
 * errors and either an input to send or, where the fields pass but the whole does not, a refusal
 * text. Each case starts from a fresh form and names only the values it changes.
 */
import { bankFormOutcome, freshBankForm, type BankFormKind, type BankFormValues } from './bank_form_values.ts';

/**
 * Months count from zero, so this is 9 May 2026, sent as "2026-05-09".
 */
const day = new Date(2026, 4, 9);
const form = (change: Partial<BankFormValues>): BankFormValues => ({ ...freshBankForm(day), ...change });

describe('what a bank form sends', () => {
  // The account texts become numbers, "3" turning into 3. An adjustment has the same account on
  // both sides, and a withdrawal into cash has 0 as its target. Only the adjustment keeps its
  // type: the transfer is given "debit" and still sends an empty one.
  it.each<[string, BankFormKind, Partial<BankFormValues>, object]>([
    ['an adjustment books on its own account', 'adjust_bank', { amount: '500.50', from: '3', type: 'debit', note: ' fee ' }, { transactionType: 'adjust_bank', amount: 500.5, date: '2026-05-09', from: 3, to: 3, note: 'fee', type: 'debit' }],
    ['a transfer goes to the other account', 'bank_to_bank', { amount: '20', from: '3', to: '4', type: 'debit' }, { from: 3, to: 4, type: '' }],
    ['a withdrawal into cash goes to none', 'bank_to_cash', { amount: '20', from: '3' }, { from: 3, to: 0, type: '' }],
  ])('%s', (_name, kind, values, input) => {
    const outcome = bankFormOutcome(kind, form(values));
    // Compares only the properties listed, so the two shorter cases say nothing about amount or
    // date.
    expect(outcome.input).toMatchObject(input);
    expect(outcome.refusal).toBeUndefined();
  });

  // The last column is the refusal of the whole form, set only in the case whose fields all pass.
  // An amount of "0" counts as invalid, not as missing.
  it.each<[string, BankFormKind, Partial<BankFormValues>, object, string | undefined]>([
    ['no amount and no account', 'adjust_bank', {}, { amount: 'Amount is required', from: 'Select account', to: undefined }, undefined],
    ['an adjustment without its type', 'adjust_bank', { amount: '5', from: '3', type: '' }, { amount: undefined, from: undefined, to: undefined }, 'Please select an account and adjustment type.'],
    ['a transfer with neither account', 'bank_to_bank', { amount: '5' }, { amount: undefined, from: 'Select account', to: 'Select account' }, undefined],
    ['a transfer with one account', 'bank_to_bank', { amount: '5', from: '3' }, { amount: undefined, from: undefined, to: 'Select account' }, undefined],
    ['a withdrawal asks for one account', 'bank_to_cash', { amount: '0' }, { amount: 'Invalid amount', from: 'Select one account', to: undefined }, undefined],
    ['an amount only', 'bank_to_cash', { amount: 'x', from: '3' }, { amount: 'Invalid amount', from: undefined, to: undefined }, undefined],
  ])('refuses %s field by field, and as a whole only where the fields pass', (_name, kind, values, errors, refusal) => {
    const outcome = bankFormOutcome(kind, form(values));
    expect(outcome.errors).toEqual(errors);
    expect(outcome.refusal).toBe(refusal);
    expect(outcome.input).toBeUndefined();
  });

  it('refuses a transfer to the same account as a whole, its fields being filled', () => {
    // Both accounts are filled, so neither field is marked, and the clash of 3 with 3 shows up
    // only in the refusal. The exact comparison also rules out an input.
    const outcome = bankFormOutcome('bank_to_bank', form({ amount: '5', from: '3', to: '3' }));
    expect(outcome).toEqual({ errors: { amount: undefined, from: undefined, to: undefined }, refusal: 'Cannot transfer to the same account.' });
  });
});
