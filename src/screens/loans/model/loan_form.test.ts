/*
 * Pins the rules of the loan and repayment forms: the JSON bodies, the messages under the fields
 * and the party choices. New-loan cases start from values(), an opening form with a name, a
 * principal and a fixed day, and override only what they test, so each expected result follows
 * from the changes shown.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../../generated/l10n.ts';
import { checkLoanForm, loanCreateBody, loanFormOpening, loanUpdateBody, partyChoices, repayBody, type LoanFormValues } from './loan_form.ts';
import { LoanRecord } from './loan_model.ts';

/**
 * Read once at load; the French case reads S.current again after switching the language.
 */
const s = S.current;
/**
 * Month 11 is December, so this day is sent as 2026-12-26.
 */
const today = new Date(2026, 11, 26);
/**
 * The blanks round the name let the create body show that it is trimmed. The changes are spread
 * last, so they win over these defaults.
 */
const values = (changes: Partial<LoanFormValues> = {}): LoanFormValues => ({ ...loanFormOpening(null, today), accountName: ' Van loan ', principal: '5000', ...changes });

describe('the loan form', () => {
  it('sends the 15 keys of a new loan in order, with their nulls', () => {
    // An emptied rate or fee goes as 0 but an emptied tenure as null, and account 4 turns the
    // disbursed type to "bank".
    const body = loanCreateBody(values({ interestRate: '', tenure: '', processingFee: '', accountId: 4, dueDate: null }));
    // Comparing the JSON text also checks the key order, which toEqual would ignore.
    expect(JSON.stringify(body)).toBe(
      '{"account_name":"Van loan","account_number":null,"loan_type":"borrowed","party_id":null,"party_name":null,"lender_bank":null,"principal_amount":5000,"interest_rate":0,"tenure_months":null,"processing_fee":0,"start_date":"2026-12-26","due_date":null,"disbursed_account_type":"bank","disbursed_account_id":4,"notes":null}',
    );
    expect(loanCreateBody(values({ principal: '1500.5', tenure: '12', processingFee: '25', dueDate: new Date(2027, 5, 1) }))).toMatchObject({ principal_amount: 1500.5, tenure_months: 12, processing_fee: 25, due_date: '2027-06-01', disbursed_account_type: 'cash', disbursed_account_id: null });
  });

  it('sends the 9 keys of an edit, an emptied account number as null', () => {
    const loan = LoanRecord.fromJson({ id: 9, account_name: 'Van', account_number: 'AC-1', loan_type: 'LENT', party_id: 31, interest_rate: 0, tenure_months: 6, start_date: '2026-01-10', due_date: 'soon' });
    const opened = loanFormOpening(loan, today);
    // "LENT" is lowered to the form's "lent", a rate of 0 opens as an empty field, and "soon" does
    // not match the day pattern, so the due date opens as null.
    expect([opened.loanType, opened.interestRate, opened.tenure, opened.partyId, opened.dueDate, opened.startDate.getDate()]).toEqual(['lent', '', '6', 31, null, 10]);
    expect(JSON.stringify(loanUpdateBody({ ...opened, accountNumber: '  ' }))).toBe('{"account_name":"Van","account_number":null,"party_id":31,"party_name":null,"lender_bank":null,"interest_rate":0,"tenure_months":6,"due_date":null,"notes":null}');
  });

  it.each([
    [{ accountName: '  ', principal: '0' }, false, { accountName: 'Required', principal: 'Enter a valid amount' }],
    [{ principal: 'abc', interestRate: '-1', processingFee: '-2' }, false, { principal: 'Enter a valid amount', interestRate: s.enterAValidNumber, processingFee: s.enterAValidNumber }],
    [{ tenure: '12.5' }, false, { tenure: 'Enter a whole number of months' }],
    [{ dueDate: new Date(2026, 11, 25) }, false, { dueDate: 'Due date cannot be before the start date' }],
    [{ principal: '', processingFee: '-2' }, true, {}],
    [{ dueDate: new Date(2026, 11, 26), tenure: '3', interestRate: '9.5' }, false, {}],
  ])('checks %j (editing %s)', (changes, editing, errors) => {
    // Editing skips the principal and the fee, so an empty principal with a fee of -2 gives no
    // errors. A due date equal to the start, both 2026-12-26, passes because only an earlier day
    // is refused.
    expect(checkLoanForm(values(changes), editing, s)).toEqual(errors);
  });

  it('says why it refuses a due date before the start and a tenure in part months in the display language', async () => {
    await S.load('fr');
    try {
      expect(checkLoanForm(values({ tenure: '12.5', dueDate: new Date(2026, 11, 25) }), false, S.current)).toEqual({
        tenure: 'Saisissez un nombre entier de mois',
        dueDate: "La date d'échéance ne peut pas être antérieure à la date de début",
      });
    } finally {
      // Runs even when the expectation fails, since the loaded language is shared and would leak
      // into later cases.
      await S.load('en');
    }
  });

  it.each([
    ['bank', 4, { payment_mode: 'bank', payment_type_id: 4 }],
    ['cheque', 4, { payment_mode: 'cheque', payment_type_id: null }],
  ] as const)('sends a repayment by %s', (mode, bankId, expected) => {
    const body = repayBody({ amount: '250.5', mode, bankId, date: today, reference: ' ', notes: ' May ' });
    // toMatchObject below ignores key order and extra keys, so the key list is checked by itself.
    expect(Object.keys(body)).toEqual(['amount', 'transaction_date', 'payment_mode', 'payment_type_id', 'reference_no', 'notes']);
    expect(body).toMatchObject({ ...expected, amount: 250.5, transaction_date: '2026-12-26', reference_no: null, notes: 'May' });
  });
});

describe('the party choices', () => {
  const loaded = [{ id: 1, name: 'Ana' }];
  // Party 250 is not among the loaded ones, so partyChoices can label it only from this loan's own
  // name.
  const loan = LoanRecord.fromJson({ id: 9, party_id: 250, party_name: 'Far Away Ltd' });
  it.each([
    ['an edited party beyond the loaded ones is offered by its name', 250, loan, ['', '1', '250'], 'Far Away Ltd'],
    ['a loaded party is not offered twice', 1, LoanRecord.fromJson({ party_id: 1 }), ['', '1'], 'Ana'],
    ['a new loan offers only the loaded ones', null, null, ['', '1'], 'Ana'],
  ])('%s', (_case, partyId, edited, values, last) => {
    const choices = partyChoices(loaded, 'None / Manual name', partyId, edited);
    expect([choices.map((c) => c.value), choices.at(-1)?.label]).toEqual([values, last]);
  });
});
