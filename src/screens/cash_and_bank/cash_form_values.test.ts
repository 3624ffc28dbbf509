/*
 * Checks the cash form's rules without rendering a screen: first which accounts are offered and
 * whether the form is ready, then what Save sends or refuses. Each table row starts from a fresh
 * form and overrides just the values it is about.
 */
import { BankData } from '../../model/bank_list_model.ts';
import { cashFormAccounts, cashFormOutcome, freshCashForm, type CashFormValues } from './cash_form_values.ts';

/**
 * Months count from 0, so 4 is May, which is why the sent date reads 2026-05-09.
 */
const now = new Date(2026, 4, 9);
const form = (change: Partial<CashFormValues>): CashFormValues => ({ ...freshCashForm(now), ...change });
/**
 * Ids 4 and 7 are listed; the case that chooses 9 stands for an account that has gone.
 */
const banks = [BankData.fromJson({ id: 4, name: 'City' }), BankData.fromJson({ id: 7, name: 'River' })];

describe('the accounts a cash form offers', () => {
  it.each([
    ['an adjustment waits for none', 'adjust_cash', undefined, '4', { accounts: [], toBank: '', ready: true }],
    ['a transfer waits while the list loads', 'cash_to_bank', undefined, '4', { accounts: undefined, toBank: '', ready: false }],
    ['a transfer with no account cannot be filled', 'cash_to_bank', [], '', { accounts: [], toBank: '', ready: false }],
    ['an account still listed stays chosen', 'cash_to_bank', banks, '7', { accounts: banks, toBank: '7', ready: true }],
    ['an account no longer listed is dropped', 'cash_to_bank', banks, '9', { accounts: banks, toBank: '', ready: true }],
  ] as const)('%s', (_name, kind, listed, chosen, offered) => {
    expect(cashFormAccounts(kind, listed, chosen)).toEqual(offered);
  });
});

describe('what a cash form sends', () => {
  it.each([
    ['an adjustment with its direction', 'adjust_cash', { amount: '75', type: 'debit', note: ' till ' }, '', 12, { id: 12, transactionType: 'adjust_cash', amount: 75, date: '2026-05-09', toBank: 0, note: 'till', type: 'debit' }],
    ['a transfer to its account, without a direction', 'cash_to_bank', { amount: '75', type: 'debit' }, '7', undefined, { id: undefined, toBank: 7, type: '' }],
  ] as const)('%s', (_name, kind, values, toBank, id, input) => {
    // Compares only the fields a row names, so the second row can leave out amount and date.
    expect(cashFormOutcome(kind, form(values), toBank, id).input).toMatchObject(input);
  });

  it.each([
    ['no amount', 'adjust_cash', {}, '', { amount: 'Amount is required', date: undefined, to: undefined }],
    ['an edited date that did not read', 'adjust_cash', { amount: '5', day: undefined, dateText: '31/02/2026' }, '', { amount: undefined, date: 'Date is required', to: undefined }],
    ['a transfer with no account', 'cash_to_bank', { amount: '-5' }, '', { amount: 'Invalid amount', date: undefined, to: 'Select account' }],
  ] as const)('refuses %s', (_name, kind, values, toBank, errors) => {
    // The comparison covers the whole outcome, so a refused form that still carried an input would
    // fail here.
    expect(cashFormOutcome(kind, form(values), toBank, undefined)).toEqual({ errors });
  });
});
