/*
 * Checks the rules behind the ledger screens without rendering them: which invoice a row opens,
 * how a period becomes filter text, and how parties are summed, listed and given a standing. The
 * models are built with `fromJson` from small objects that carry just the fields a case depends
 * on.
 */
import { DueCollection } from '../../model/due_collection_model.ts';
import { Party } from '../../model/party_model.ts';
import { PurchaseTransaction } from '../../model/purchase_transaction_model.ts';
import { SalesTransactionModel } from '../../model/sale_transaction_model.ts';
import { ledgerInvoice } from './ledger_invoice_lookup.ts';
import { ledgerFilterText } from './ledger_period.ts';
import { getFilteredParties, ledgerMode, ledgerSums, partyStanding } from './ledger_party_logic.ts';

describe('the invoice behind a ledger row', () => {
  // Each number exists in one list only, so a search in the wrong list shows: 'Purchase' with
  // 'S-1' must miss although the sales hold it.
  const lists = {
    sales: [SalesTransactionModel.fromJson({ id: 1, invoiceNumber: 'S-1' })],
    purchases: [PurchaseTransaction.fromJson({ id: 2, invoiceNumber: 'P-1' })],
    dueCollections: [DueCollection.fromJson({ id: 3, invoiceNumber: 'DC-1' })],
  };
  // The last column is the kind opened or the message shown. 'purchase payment' contains words of
  // two kinds and must open the purchase, because that test runs before the one for payments.
  it.each([
    ['Sale', ' S-1 ', 'sale'],
    ['sale_return', 'S-1', 'sale'],
    ['Sale', 'S-2', 'Sale invoice not found'],
    ['purchase payment', 'P-1', 'purchase'],
    ['Purchase', 'S-1', 'Purchase invoice not found'],
    ['Due Collection', 'DC-1', 'due'],
    ['Payment', 'DC-1', 'due'],
    ['receive', 'X', 'Due Collection invoice not found'],
    ['opening balance', 'OB-1', 'Unknown transaction type'],
    [undefined, 'S-1', 'Unknown transaction type'],
    ['Sale', '  ', 'Invoice number is missing in ledger data!'],
  ])('a row of kind %j and number %j opens %s', (platform, invoiceNo, outcome) => {
    const found = ledgerInvoice({ platform, invoiceNo }, lists);
    expect(found.kind === 'message' ? found.text : found.kind).toBe(outcome);
  });
});

describe('the ledger period', () => {
  // A time without a zone is read as local, and noon keeps the calendar day; a bare '2024-01-01'
  // would be midnight UTC, still the previous day in zones west of it.
  const day = (text: string) => new Date(`${text}T12:00:00`);
  // A range of a single day is valid, while a missing start gives the same error as a reversed
  // range.
  it.each([
    ['all', undefined, undefined, { filter: undefined }],
    ['today', undefined, undefined, { filter: 'today' }],
    ['custom_date', day('2024-01-01'), day('2024-01-31'), { filter: 'custom_date&from_date=2024-01-01&to_date=2024-01-31' }],
    ['custom_date', day('2024-01-31'), day('2024-01-31'), { filter: 'custom_date&from_date=2024-01-31&to_date=2024-01-31' }],
    ['custom_date', day('2024-02-01'), day('2024-01-31'), { error: 'To Date cannot be before From Date.' }],
    ['custom_date', undefined, day('2024-01-31'), { error: 'To Date cannot be before From Date.' }],
  ] as const)('%s from %s to %s', (period, from, to, text) => {
    expect(ledgerFilterText(period, from, to)).toEqual(text);
  });
});

describe('the ledger party list', () => {
  // The phone ends in the length of the name, so 'Zero' and 'Owed' both get 01704, the number one
  // of the searches below looks for.
  const party = (name: string, type: string, due: number, extra: object = {}) => Party.fromJson({ name, type, due, phone: `0170${name.length}`, ...extra });
  const parties = [
    party('Alina', 'Retailer', 150),
    party('Dealer Co', 'Dealer', 50),
    party('Whole Ltd', 'Wholesaler', 25),
    party('Supply', 'Supplier', 80),
    party('Zero', 'customer', 0, { opening_balance_type: 'Advance', wallet: 20 }),
    party('Owed', 'Retailer', -5),
  ];
  const names = (list: Party[]) => list.map((p) => p.name);

  it('sums every party that is not a supplier as the customer due, and the chosen type', () => {
    // The customer due is 150 + 50 + 25 = 225; the -5 of 'Owed' is not subtracted. With the
    // supplier's 80 the choice 'All' comes to 305, and 'Customer' counts only Alina's 150.
    expect(ledgerSums(parties, 'ledger', 'All')).toEqual({ customerDue: 225, supplierDue: 80, chosenDue: 305 });
    expect(ledgerSums(parties, 'ledger', 'Customer').chosenDue).toBe(150);
    expect(ledgerSums(parties, 'customer-report', 'All Party').chosenDue).toBe(225);
  });

  // 'Customer' takes in the retailers but neither the dealer nor the wholesaler. 'Owed' is listed
  // although its negative due is left out of the sums.
  it.each([
    [ledgerMode(false), 'All', '', ['Alina', 'Dealer Co', 'Whole Ltd', 'Supply', 'Zero', 'Owed']],
    [ledgerMode(false), 'Customer', '', ['Alina', 'Zero', 'Owed']],
    [ledgerMode(true, 'customer'), 'All Party', '', ['Alina', 'Dealer Co', 'Whole Ltd', 'Zero', 'Owed']],
    [ledgerMode(true, 'supplier'), 'Supplier', '', ['Supply']],
    [ledgerMode(false), 'All', 'ali', ['Alina']],
    [ledgerMode(false), 'All', '01704', ['Zero', 'Owed']],
    [ledgerMode(true, 'customer'), 'All Party', 'nobody', []],
  ])('lists in mode %s with %s and search %j', (mode, choice, search, listed) => {
    expect(names(getFilteredParties(parties, mode, choice, search))).toEqual(listed);
  });

  // The first two rows pick parties by position, so reordering `parties` changes what they test.
  // An advance needs money in the wallet: with 0 there the standing is `none`.
  it.each([
    [parties[0], { kind: 'due', amount: 150 }],
    [parties[4], { kind: 'advance', amount: 20 }],
    [party('Empty', 'Retailer', 0, { opening_balance_type: 'advance', wallet: 0 }), { kind: 'none' }],
  ])('shows the standing of %s', (p, standing) => {
    expect(partyStanding(p)).toEqual(standing);
  });
});
