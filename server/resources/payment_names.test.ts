// @vitest-environment node
import { DueCollection } from '../../src/model/due_collection_model.ts';
import { Income } from '../../src/model/income_expense_model.ts';
import { PurchaseTransaction } from '../../src/model/purchase_transaction_model.ts';
import { SalesTransactionModel } from '../../src/model/sale_transaction_model.ts';
import { TaxReportModel } from '../../src/model/tax_report_model.ts';
import { saleWriteFields } from '../../src/model/sale_write.ts';
import { purchaseCreateBody } from '../../src/screens/purchase/model/purchase_write.ts';
import { riceSale } from '../../src/test/sale_write_fixture.ts';
import { paidVia } from '../../src/thermal_printing_invoices/receipt_parts.ts';
import { standInForTests } from '../test_server.ts';

const standIn = standInForTests();
/**
 * Holds the owner's token, renewed before each test. Code that sends requests must read it inside
 * a running test, as it is still empty while the cases are being listed.
 */
let owner = '';
beforeEach(async () => {
  owner = await standIn.signIn('owner@trelix.test', 'owner-pass');
});

/**
 * The day in UTC, not local time. Writes are dated with it so that the tax report's period of
 * today takes them in.
 */
const today = new Date().toISOString().slice(0, 10);
/**
 * One row paying the whole amount into account 4. The type carries the account's id as text, where
 * a cash row would say Cash.
 */
const byBank = (amount: number) => [{ type: '4', amount, cheque_number: '' }];
/**
 * The figures agree with each other: 2 pieces at 12.25 make 24.5, which is both the total and the
 * bank payment, leaving a due of 0.
 */
const purchaseByBank = () =>
  purchaseCreateBody({
    partyId: 39, vatPercent: 0, purchaseDate: new Date(), discountAmount: 0, discountPercent: 0, discountType: 'flat', totalAmount: 24.5, vatAmount: 0, dueAmount: 0, isPaid: true,
    changeAmount: 0, shippingCharge: 0, payments: byBank(24.5), products: [{ hasSerial: false, productId: 11, batchNo: 'B-11', warehouseId: 1, quantities: 2, productPurchasePrice: 12.25, productSalePrice: 15 }],
  });
const saleByBank = () => riceSale({ saleDate: `${today}T10:00:00.000`, payments: byBank(3) });
const json = (path: string, body: unknown) => standIn.api(path, { method: 'POST', token: owner, json: body });

describe('the account a payment went to, by its name', () => {
  // Each write as the app sends it, and the receipt line the app prints from its reply: account 4 is "City Bank".
  it.each([
    ['a purchase', async () => PurchaseTransaction.fromJson((await json('/purchase', purchaseByBank())).body.data).transactions],
    ['a supplier due', async () => DueCollection.fromJson((await json('/dues', { party_id: 40, invoiceNumber: 'PUR-0202', paymentDate: `${today}T10:00:00.000`, payments: byBank(30.5), payDueAmount: 30.5 })).body.data).transactions],
    ['a customer due', async () => DueCollection.fromJson((await json('/dues', { party_id: 32, invoiceNumber: 'S-0102', paymentDate: `${today}T10:00:00.000`, payments: byBank(10), payDueAmount: 10 })).body.data).transactions],
    ['a sale', async () => SalesTransactionModel.fromJson((await standIn.api('/sales', { method: 'POST', token: owner, multipart: saleWriteFields(saleByBank()) })).body.data).transactions],
  ])('is printed on the receipt of %s paid by bank', async (_what, paid) => {
    // Each case is a function, so its write is sent here, after the sign-in, and not while the
    // table is built. The reply goes through the app's own model first, so the line fails if
    // either the server or the model loses the account's name.
    expect(paidVia(await paid())).toBe('Paid Via : City Bank');
  });

  it('names the account on a supplier due and on an income paid into it', async () => {
    const due = DueCollection.fromJson((await json('/dues', { party_id: 40, invoiceNumber: 'PUR-0202', paymentDate: `${today}T10:00:00.000`, payments: byBank(30.5), payDueAmount: 30.5 })).body.data);
    // A due gives its account as an id with a name, while the income below gives the name alone.
    expect(due.paymentType).toEqual({ id: 4, name: 'City Bank' });
    // Incomes are sent as a form, so the payment row is spelled out in bracketed keys and its
    // numbers travel as text.
    const income = await standIn.api('/incomes', { method: 'POST', token: owner, form: { amount: '25.0', income_category_id: '0', incomeFor: 'Fee', referenceNo: '', incomeDate: today, note: '', 'payments[0][type]': '4', 'payments[0][amount]': '25' } });
    expect(Income.fromJson(income.body.data).paymentType).toBe('City Bank');
  });

  it('shows the payment method of a sale and a purchase made in the app on the tax report', async () => {
    await json('/purchase', purchaseByBank());
    // The sale is split into 1 in cash and 2 by bank, 3 in all, to show how a payment with two
    // methods is named.
    await standIn.api('/sales', { method: 'POST', token: owner, multipart: saleWriteFields(riceSale({ saleDate: `${today}T10:00:00.000`, payments: [{ type: 'Cash', amount: 1, cheque_number: '' }, ...byBank(2)] })) });
    const report = TaxReportModel.fromJson((await standIn.api('/reports/tax?duration=today', { token: owner })).body);
    // The sale's two methods are joined in the order of its rows. The lists are compared whole, so
    // an extra sale or purchase on the report would fail the test too.
    expect([report.sales.map((s) => s.paymentTypeName), report.purchases.map((p) => p.paymentTypeName)]).toEqual([['Cash, City Bank'], ['City Bank']]);
  });

  // Both writes match ones accepted above except for the account, 99 in place of 4, so nothing
  // else can cause the refusal.
  it.each([
    ['a due', () => json('/dues', { party_id: 40, invoiceNumber: 'PUR-0202', paymentDate: `${today}T10:00:00.000`, payments: [{ type: '99', amount: 30.5, cheque_number: '' }], payDueAmount: 30.5 })],
    ['an income', () => standIn.api('/incomes', { method: 'POST', token: owner, form: { amount: '25.0', income_category_id: '0', incomeFor: 'Fee', referenceNo: '', incomeDate: today, note: '', 'payments[0][type]': '99', 'payments[0][amount]': '25' } })],
  ])('refuses %s paid into an account the business does not have, changing nothing', async (_what, write) => {
    // Read with no business named and no token. The snapshot is taken before the write and again
    // after it, so a due lowered or an income stored ahead of the account check would show.
    const records = async () => (await standIn.api('/__test/records')).body as unknown;
    const before = await records();
    // Matches only the status and message, so other fields in the reply don't matter.
    expect(await write()).toMatchObject({ status: 422, body: { message: 'The payment type 99 is not one of the business\'s accounts.' } });
    expect(await records()).toEqual(before);
  });
});
