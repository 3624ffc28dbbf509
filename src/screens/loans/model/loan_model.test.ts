import { describe, expect, it } from 'vitest';
import { S } from '../../../generated/l10n.ts';
import { isActive, isBorrowed, LoanRecord, LoanTransaction, typeLabel } from './loan_model.ts';

const s = S.current;

describe('the loan records', () => {
  it('reads numbers sent as text and falls back on missing keys', () => {
    const loan = LoanRecord.fromJson({ id: '7', principal_amount: '1500.50', tenure_months: '12', disbursed_bank: { name: 'City Bank' } });
    expect([loan.id, loan.principalAmount, loan.tenureMonths, loan.disbursedBankName]).toEqual([7, 1500.5, 12, 'City Bank']);
    const empty = LoanRecord.fromJson({});
    expect([empty.id, empty.accountName, empty.loanType, empty.status, empty.interestRate, empty.partyId]).toEqual([0, '', 'borrowed', 'active', 0, undefined]);
    expect(LoanTransaction.fromJson({ amount: 'x', payment_type: { name: 'bKash' } })).toMatchObject({ amount: 0, transactionType: '', paymentTypeName: 'bKash' });
  });

  it.each([
    [{ loan_type: 'LENT', status: 'ACTIVE' }, false, true],
    [{ loan_type: 'lent', status: 'closed' }, false, false],
    [{ loan_type: 'other' }, true, true],
  ])('reads %j as borrowed %s, active %s', (json, borrowed, active) => {
    const loan = LoanRecord.fromJson(json);
    expect([isBorrowed(loan), isActive(loan)]).toEqual([borrowed, active]);
  });

  it.each([
    ['disbursement', s.disbursement],
    ['fee', s.processingFee],
    ['emi_payment', s.repayment],
    ['late_fee_charge', 'late fee charge'],
    ['Fee', 'Fee'],
  ])('titles a %s row', (type, label) => {
    expect(typeLabel(type, s)).toBe(label);
  });
});
