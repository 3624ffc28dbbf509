/*
 * Checks the figures, searches and totals that the purchase, due, income and expense reports
 * derive from their records. Records are built with the models' `fromJson` from partial JSON, so
 * the cases also fix what an absent amount, name, party or date turns into. Row functions turn one
 * record into figures, and the card and total functions add up whatever list they are given, which
 * is why a search narrows the totals too. The export cases tell apart the rows on screen and the
 * rows of the whole period.
 */
import { describe, expect, it } from 'vitest';
import { DueCollection } from '../../model/due_collection_model.ts';
import { Expense, Income } from '../../model/income_expense_model.ts';
import { S } from '../../generated/l10n.ts';
import { PurchaseTransaction } from '../../model/purchase_transaction_model.ts';
import { dueCards, dueRowFigures } from './due_report/due_report_rows.ts';
import { entriesExported, entriesFor, entriesTotal, entryAmountText, expenseRow, incomeRow } from './income_reports/entry_report_rows.ts';
import { EXPENSE_SIDE, INCOME_SIDE } from './income_reports/entry_sides.ts';
import { purchaseCards, purchaseReportFigures, returnedAmount } from './purchase_report/purchase_report_rows.ts';
import { byRecorderOrInvoice, firstLineOf, plainNumber, searchTextOf } from './report_rows.ts';

/**
 * Fills in only the id; fields a case leaves out reach the model as absent, which is what many
 * cases are about.
 */
const purchase = (json: object) => PurchaseTransaction.fromJson({ id: 1, ...json });
const due = (json: object) => DueCollection.fromJson({ id: 1, ...json });

describe('the purchase report rows', () => {
  // Paid is the total less the due: 100 - 0.5 = 99.5, and 100 - (-10) = 110 for an overpaid
  // supplier. A due of 0.001 counts as settled. `isPaid` and `showsDue` are not opposites: a
  // negative due is paid and still shown.
  it.each([
    ['fully paid', { totalAmount: 100, dueAmount: 0 }, { paid: 100, isPaid: true, showsDue: false }],
    ['no due sent', { totalAmount: 100 }, { due: 0, paid: 100, isPaid: true, showsDue: false }],
    ['a due of half a unit', { totalAmount: 100, dueAmount: 0.5 }, { paid: 99.5, isPaid: false, showsDue: true }],
    ['float dust', { totalAmount: 100, dueAmount: 0.001 }, { isPaid: true, showsDue: false }],
    ['an overpaid supplier', { totalAmount: 100, dueAmount: -10 }, { paid: 110, isPaid: true, showsDue: true }],
  ])('%s', (_, json, figures) => expect(purchaseReportFigures(purchase(json))).toMatchObject(figures));

  it('sums the cards over the purchases shown, an absent amount as 0', () => {
    // 120 + 30.5 = 150.5, and the second purchase adds 0 to the due.
    expect(purchaseCards([purchase({ totalAmount: 120, dueAmount: 20 }), purchase({ totalAmount: 30.5 })])).toEqual({ total: 150.5, due: 20 });
    expect(purchaseCards([])).toEqual({ total: 0, due: 0 });
  });

  // Amounts are added over the lines of every return: 30 plus an absent amount gives 30.
  it.each([
    ['two returns, one amount absent', [{ details: [{ return_amount: 30 }] }, { details: [{}] }], 30],
    ['a return without lines', [{}], 0],
    ['no returns', [], 0],
  ])('returns %s', (_, returns, amount) => expect(returnedAmount(purchase({ purchase_returns: returns }))).toBe(amount));

  it("names the first line's product and quantity only", () => {
    // The second line is there to be ignored: neither its name nor its 9 may reach the result.
    const p = purchase({ details: [{ quantities: 2.5, product: { productName: 'Rice' } }, { quantities: 9, product: { productName: 'Oil' } }] });
    expect(firstLineOf(p)).toEqual({ productName: 'Rice', quantity: 2.5 });
    expect(firstLineOf(purchase({ details: [] }))).toEqual({ productName: 'n/a', quantity: 0 });
    // A line that lacks both name and quantity reads the same as no line at all.
    expect(firstLineOf(purchase({ details: [{ product: {} }] }))).toEqual({ productName: 'n/a', quantity: 0 });
    expect([plainNumber(1500), plainNumber(2.5), plainNumber(undefined)]).toEqual(['1500', '2.5', '0']);
  });
});

describe('the report search', () => {
  // The supplier name stands in the first purchase only to prove that it is not searched. The last
  // purchase has neither user nor invoice, so the search must cope with both being absent.
  const list = [purchase({ invoiceNumber: 'inv-7001', user: { name: 'Rahim' }, party: { name: 'Acme' } }), purchase({ invoiceNumber: 'P-2', user: { name: 'Karim' } }), purchase({})];
  // Typed text goes through `searchTextOf` first, so outer spaces and capitals make no difference.
  // An empty search keeps the whole list, including the purchase without an invoice number.
  it.each([
    ['  INV-7 ', ['inv-7001']],
    ['karim', ['P-2']],
    ['acme', []],
    ['', ['inv-7001', 'P-2', undefined]],
  ])('%j finds %j by the recording user or the invoice, never the supplier', (typed, found) =>
    expect(byRecorderOrInvoice(list, searchTextOf(typed)).map((p) => p.invoiceNumber)).toEqual(found),
  );
});

describe('the due report rows', () => {
  // Paid is the total due less what remains, 500 - 200 = 300, and never below 0: 500 - 600 gives
  // 0, not -100. An absent remainder counts as 0 and therefore as fully paid.
  it.each([
    ['fully paid', { totalDue: 500, dueAmountAfterPay: 0 }, { paid: 500, remaining: 0, fullyPaid: true }],
    ['still unpaid', { totalDue: 500, dueAmountAfterPay: 200 }, { paid: 300, fullyPaid: false }],
    ['more left than the total', { totalDue: 500, dueAmountAfterPay: 600 }, { paid: 0, fullyPaid: false }],
    ['no remaining due sent', { totalDue: 500 }, { paid: 500, remaining: 0, fullyPaid: true }],
  ])('%s', (_, json, figures) => expect(dueRowFigures(due(json))).toMatchObject(figures));

  // The title falls back from the party's name to the sale's invoice number and then to N/A. The
  // party type is compared without regard to capitals, and a row without a party is not a
  // supplier's.
  it.each([
    [{ party: { name: 'Acme', type: 'Supplier' }, invoiceNumber: 'D-1' }, { title: 'Acme', supplier: true, invoice: '#D-1' }],
    [{ party: { name: 'Acme', type: 'supplier' } }, { supplier: true, invoice: '#N/A' }],
    [{ party: { name: 'Ayesha', type: 'Retailer' } }, { title: 'Ayesha', supplier: false }],
    [{ sale: { invoiceNumber: 'S-9' } }, { title: 'S-9', supplier: false }],
    [{}, { title: 'N/A', supplier: false }],
  ])('titles and sides %j', (json, figures) => expect(dueRowFigures(due(json))).toMatchObject(figures));

  // Text in another date form gives undefined instead of a wrong day, and `?.` carries that
  // through to the comparison.
  it.each([
    ['2025-03-05', '2025-03-05'],
    ['05/03/2025', undefined],
    ['', undefined],
  ])('reads the payment date %j', (text, day) => expect(dueRowFigures(due({ paymentDate: text })).paymentDate?.toISOString().slice(0, 10)).toBe(day));

  it('sums what customers and suppliers paid over the rows shown', () => {
    // Suppliers make 100 + 25 = 125. The row without a party counts for the customers, and the
    // last row, with no amount, adds 0.
    const rows = [due({ payDueAmount: 100, party: { type: 'Supplier' } }), due({ payDueAmount: 40 }), due({ payDueAmount: 25, party: { type: 'supplier' } }), due({})];
    expect(dueCards(rows)).toEqual({ customer: 40, supplier: 125 });
  });
});

describe('the income and expense rows', () => {
  // "Rent" is in the purpose of one entry and in the category of the other, so a search that
  // looked at categories would find both.
  const incomes = [
    Income.fromJson({ amount: 1500, incomeFor: 'Office Rent', category: { id: 1, categoryName: 'Other' } }),
    Income.fromJson({ amount: 250.5, incomeFor: 'Stock sale', category: { id: 2, categoryName: 'Rent' } }),
  ].map(incomeRow);

  it('searches what an entry was for, not its category, and totals the rows shown', () => {
    expect(entriesFor(incomes, 'rent').map((r) => r.purpose)).toEqual(['Office Rent']);
    expect(entriesTotal(incomes)).toBe(1750.5);
    expect(entriesTotal(entriesFor(incomes, 'nothing'))).toBe(0);
    // Amounts always get two decimals, and no separator in the thousands.
    expect([entryAmountText('$', 1500), entryAmountText('$', 250.5), entryAmountText('$', 1750.5)]).toEqual(['$1500.00', '$250.50', '$1750.50']);
  });

  // The same search gives different exports: the income workbook follows the rows on screen, even
  // down to none, while the PDF takes the whole period.
  it.each([
    ['the income workbook, searched', 'excel', 'rent', ['Office Rent']],
    ['the income workbook, searched for nothing', 'excel', 'nothing', []],
    ['the income PDF, searched', 'pdf', 'rent', ['Office Rent', 'Stock sale']],
  ])('%s takes the rows it should', (_, format, search, purposes) => {
    // These are the models and not the mapped rows above: `entriesExported` makes the rows itself
    // to search them, and returns the models that matched.
    const incomes = [Income.fromJson({ amount: 1, incomeFor: 'Office Rent' }), Income.fromJson({ amount: 2, incomeFor: 'Stock sale', category: { categoryName: 'Rent' } })];
    // The last argument says whether the search applies. It is false for a PDF, whatever the side
    // says about its workbook.
    const taken = entriesExported(incomes, incomeRow, search, format === 'excel' && INCOME_SIDE.excelOfShownRows);
    expect(taken.map((income) => income.incomeFor)).toEqual(purposes);
  });

  it('the expense exports take the whole period whatever the search, with the expense toast', async () => {
    const expenses = [Expense.fromJson({ expanseFor: 'Tea' }), Expense.fromJson({ expanseFor: 'Fuel', amount: 3 })];
    // "fuel" matches one of the two expenses, so a length of 2 shows that the search was left out
    // in both formats.
    for (const format of ['pdf', 'excel']) expect(entriesExported(expenses, expenseRow, 'fuel', format === 'excel' && EXPENSE_SIDE.excelOfShownRows)).toHaveLength(2);
    // Bengali words the two toasts apart.
    const s = await S.load('bn');
    expect([EXPENSE_SIDE.emptyText(s), INCOME_SIDE.emptyText(s)]).toEqual([s.noDataAvailableForGeneratePdf, s.genPdfWarn]);
    // If the two texts were equal, the comparison above could not tell which toast each side uses.
    expect(s.noDataAvailableForGeneratePdf).not.toBe(s.genPdfWarn);
    await S.load('en');
  });

  it('counts an expense without an amount as 0', () => {
    // The entry without an amount adds 0 to the total, 0 + 12 = 12, and still prints as a full
    // amount.
    const rows = [Expense.fromJson({ expanseFor: 'Tea' }), Expense.fromJson({ expanseFor: 'Fuel', amount: 12 })].map(expenseRow);
    expect([entriesTotal(rows), entryAmountText('$', rows[0].amount)]).toEqual([12, '$0.00']);
  });
});
