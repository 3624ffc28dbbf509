/*
 * Checks how loosely typed server JSON becomes loans, ledger rows, list pages and picker choices,
 * and how row titles and fact lines are worded. The cases mark where reading is lenient, with
 * numbers sent as text and missing keys falling back, and where it is strict: a value of the wrong
 * shape in place of an object throws JsonShapeError.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../../generated/l10n.ts';
import { JsonShapeError } from '../../../model/json_reader.ts';
import { PartyChoice } from '../../../model/party_choice.ts';
import { BankOption, isActive, isBorrowed, ledgerRowFacts, loanLedgerFromJson, LoanPage, LoanRecord, LoanTransaction, typeLabel } from './loan_model.ts';

const s = S.current;

describe('the loan records', () => {
  it('reads numbers sent as text and falls back on missing keys', () => {
    const loan = LoanRecord.fromJson({ id: '7', principal_amount: '1500.50', tenure_months: '12', disbursed_bank: { name: 'City Bank' } });
    expect([loan.id, loan.principalAmount, loan.tenureMonths, loan.disbursedBankName]).toEqual([7, 1500.5, 12, 'City Bank']);
    const empty = LoanRecord.fromJson({});
    // A missing plain number reads as 0, but a missing party_id stays undefined, so no party can
    // be told from a party numbered 0.
    expect([empty.id, empty.accountName, empty.loanType, empty.status, empty.interestRate, empty.partyId]).toEqual([0, '', 'borrowed', 'active', 0, undefined]);
    expect(LoanTransaction.fromJson({ amount: 'x', payment_type: { name: 'bKash' } })).toMatchObject({ amount: 0, transactionType: '', paymentTypeName: 'bKash' });
  });

  it.each([
    [{ tenure_months: '12.5', party_id: '31.0' }, [undefined, undefined]],
    [{ tenure_months: 12.5, party_id: 31.9 }, [12, 31]],
    [{ tenure_months: ' 6 ', party_id: '0x1F' }, [6, 31]],
    [{ tenure_months: true, party_id: [] }, [undefined, undefined]],
  ])('reads the tenure and party of %j as whole numbers', (json, expected) => {
    // Text must be a whole number as it stands, so "12.5" and even "31.0" give undefined, while
    // the JSON number 12.5 is cut to 12. Blanks round the digits are accepted, and "0x1F" reads as
    // 31.
    const loan = LoanRecord.fromJson(json);
    expect([loan.tenureMonths, loan.partyId]).toEqual(expected);
  });

  it.each([
    [{ loan_type: 'LENT', status: 'ACTIVE' }, false, true],
    [{ loan_type: 'lent', status: 'closed' }, false, false],
    [{ loan_type: 'other' }, true, true],
  ])('reads %j as borrowed %s, active %s', (json, borrowed, active) => {
    // The last row has no status, so it is active by the reader's default and not by a value sent.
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
    // Types are matched with exact case: "Fee" misses "fee" and, having no underscore, comes back
    // unchanged.
    expect(typeLabel(type, s)).toBe(label);
  });

  it.each([
    ['a bank payment names its account', { transaction_date: '2026-03-05', payment_mode: 'bank', payment_type: { name: 'City Bank' }, reference_no: 'CHQ-9' }, '05 Mar 2026 • City Bank • CHQ-9'],
    ['a bank payment with no account says bank', { transaction_date: '2026-03-05', payment_mode: 'bank' }, '05 Mar 2026 • Bank'],
    ['another mode shows as sent', { transaction_date: '2026-03-05', payment_mode: 'cash', payment_type: { name: 'City Bank' } }, '05 Mar 2026 • cash'],
    ['no date and no mode keep their places', {}, ' • '],
  ])('says where a ledger row went: %s', (_name, json, facts) => {
    // The date and mode are joined even when empty, so {} leaves just the separator, while a
    // reference is added only when present. The account's name is used only for mode "bank", so
    // the cash row leaves out City Bank.
    expect(ledgerRowFacts(LoanTransaction.fromJson(json), 'Bank')).toBe(facts);
  });
});

describe('the loan replies', () => {
  it.each([
    [{ data: { data: [{ id: 1 }], current_page: 1, last_page: 2 }, summary: { borrowed_outstanding: '1200.5', lent_outstanding: 300, active_loans: '2' } }, [1, 2, 1200.5, 300, 2]],
    [{ data: { data: [], current_page: 3 } }, [3, 3, 0, 0, 0]],
    [{}, [1, 1, 0, 0, 0]],
  ])('reads the list page %j', (reply, [page, last, borrowed, lent, active]) => {
    // Without last_page the current page stands in for it, so page 3 reads as 3 of 3. A missing
    // summary gives totals of 0.
    const read = LoanPage.fromJson(reply);
    expect([read.currentPage, read.lastPage, read.borrowedOutstanding, read.lentOutstanding, read.activeLoans]).toEqual([page, last, borrowed, lent, active]);
  });

  it('reads a ledger, and an empty loan without one', () => {
    const read = loanLedgerFromJson({ data: { loan: { id: 4, account_name: 'Van' }, transactions: [{ transaction_type: 'fee', amount: '50' }] } });
    expect([read.loan.id, read.loan.accountName, read.transactions.map((t) => [t.transactionType, t.amount])]).toEqual([4, 'Van', [['fee', 50]]]);
    // The defaults nest: with no data the reader takes an empty ledger, whose loan is in turn an
    // empty LoanRecord with its own default type and status.
    const empty = loanLedgerFromJson({});
    expect([empty.loan.id, empty.loan.loanType, empty.loan.status, empty.transactions]).toEqual([0, 'borrowed', 'active', []]);
    // A missing loan is tolerated, but a list where the loan object belongs is refused and not
    // read as an empty loan.
    expect(() => loanLedgerFromJson({ data: { loan: [] } })).toThrow(JsonShapeError);
    expect(() => LoanPage.fromJson({ data: { data: [1] } })).toThrow(JsonShapeError);
  });

  it('reads the picker choices leniently', () => {
    // toEqual would fail on an extra phone key, so this also shows that a PartyChoice keeps only
    // the id and name.
    expect(PartyChoice.fromJson({ id: '3', phone: '017' })).toEqual({ id: 3, name: '' });
    expect(BankOption.fromJson({ id: 4, name: 'City Bank', balance: '5800' })).toEqual({ id: 4, name: 'City Bank', balance: 5800 });
  });
});
