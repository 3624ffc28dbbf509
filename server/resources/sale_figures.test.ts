// @vitest-environment node
import { saleInvoiceRules } from '../../src/model/invoice_amount_rules.ts';
import { returnDataToJson } from '../../src/model/return_data_model.ts';
import { SalesTransactionModel } from '../../src/model/sale_transaction_model.ts';
import { saleWriteFields, type SaleWrite } from '../../src/model/sale_write.ts';
import { standInForTests } from '../test_server.ts';
import { saleTotalsProblem } from '../write_checks.ts';
import { lineProfit, saleLinesProfit } from './sale_booking.ts';

// The figures a sale's documents and reports read, worked out by the stand-in from its own records.

const standIn = standInForTests();
/**
 * Holds the owner's token, refreshed before each test. The helpers below read it when they are
 * called, so they send the current sign-in.
 */
let owner = '';
beforeEach(async () => {
  owner = await standIn.signIn('owner@trelix.test', 'owner-pass');
});

type Body = { status: number; body: { message?: string; data?: unknown } };
/**
 * A row paid in cash has the word Cash as its type, while a row paid into a bank account has the
 * account's id as text, such as '4'.
 */
const cash = (amount: number) => ({ type: 'Cash', amount, cheque_number: '' });
/**
 * Two bags at 1.50 come to 3, the total and the payment that `write` fills in by default.
 */
const rice = { stock_id: 811, product_id: 11, product_name: 'Miniket Rice 5kg', price: 1.5, quantities: 2, discount: 0, serial_numbers: null };

/**
 * A sale that adds up as it stands: 3 of rice, 3 in cash, nothing due. A test that changes the
 * lines, the discount or the payments must also pass the totals that follow from them, or the
 * server refuses the write. The total before rounding follows an overridden total unless the test
 * sends its own.
 */
const write = (over: Partial<SaleWrite>): SaleWrite => ({
  saleDate: '2025-03-07T14:05:09.120', discountAmount: 0, discountPercent: 0, totalAmount: 3, dueAmount: 0, changeAmount: 0, vatAmount: 0, vatPercent: 0,
  isPaid: true, payments: [cash(3)], discountType: 'flat', shippingCharge: 0, roundingOption: 'none', roundingAmount: 0, actualTotalAmount: over.totalAmount ?? 3, note: '',
  products: [rice], ...over,
});
/**
 * `extra` is spread last, so `_method: 'put'` can join the sale's fields. The update route answers
 * 405 without it.
 */
const post = (sale: SaleWrite, path = '/sales', extra: Record<string, string> = {}): Promise<Body> =>
  standIn.api(path, { method: 'POST', token: owner, multipart: { ...saleWriteFields(sale), ...extra } });
/**
 * Reads the reply through the client's own model, so the figures checked are those the app would
 * work with.
 */
const saleOf = (reply: Body) => SalesTransactionModel.fromJson(reply.body.data);
/** The sale's own profit, which the sale record reads past. */
const profitOf = (reply: Body) => (reply.body.data as { lossProfit?: number }).lossProfit;
/**
 * Fetches the sale anew, so that a test sees what the server kept and not what an earlier write
 * answered.
 */
const saleNow = async (id: number) => saleOf(await standIn.api(`/sales/${id}`, { token: owner }));
/**
 * Gives undefined for a party that is not in the list. Callers compare it with a reading taken
 * before their writes.
 */
const dueOf = async (partyId: number) => ((await standIn.api('/parties', { token: owner })).body as { data: { id: number; due: number }[] }).data.find((p) => p.id === partyId)?.due;
const balanceOf = async (bankId: number) => ((await standIn.api('/banks', { token: owner })).body as { data: { id: number; balance: number }[] }).data.find((b) => b.id === bankId)?.balance;

/** A sugar tin whose 11.50 holds 15 % VAT (10 before tax), bought at 8; its stock line's id. */
async function taxedSugar(): Promise<{ productId: number; stockId: number }> {
  // The VAT comes out of the inclusive price: 11.50 / 1.15 = 10 before tax, 1.50 tax a tin. The 5
  // in stock cover the two tins that each test sells.
  const made = await standIn.api('/products', {
    method: 'POST', token: owner,
    multipart: { productName: 'Sugar Tin', product_type: 'single', vat_type: 'inclusive', vat_id: '1', vat_amount: '15', has_serial: '0', stocks: JSON.stringify([{ batch_no: 'ST-1', productStock: '5', inclusive_price: '8', productSalePrice: '11.5' }]) },
  });
  const data = made.body.data as { id: number; stocks: { id: number }[] };
  return { productId: data.id, stockId: data.stocks[0].id };
}

describe('sale figures', () => {
  it('gives each line its price before tax and its profit, names the account paid into, and reads back as the receipt adds it up', async () => {
    const { productId, stockId } = await taxedSugar();
    // Sold at its price with tax: 2 x 11.50 = 23.
    const sugar = { stock_id: stockId, product_id: productId, product_name: 'Sugar Tin', price: 11.5, quantities: 2, discount: 0, serial_numbers: null };
    // 23 of sugar and 3 of rice, less 1 off, paid 15 in cash and 10 into City Bank (4).
    const reply = await post(write({ products: [sugar, rice], discountAmount: 1, totalAmount: 25, actualTotalAmount: 25, payments: [cash(15), { type: '4', amount: 10, cheque_number: '' }] }));
    expect(reply.status).toBe(200);
    const sale = saleOf(reply);
    // Sugar earns (11.50 - 8) x 2 = 7, tax included in the price it is worked from. Rice earns
    // 0.30 a bag, 0.60 for two.
    expect(sale.details?.map((d) => [d.priceWithoutTax, d.lossProfit])).toEqual([[10, 7], [1.5, 0.6]]);
    // 7 + 0.60 on the lines, less the invoice discount of 1.
    expect(profitOf(reply)).toBe(6.6);
    expect(sale.transactions?.map((t) => [t.transactionType, t.paymentType?.name])).toEqual([['cash_payment', 'Cash'], ['bank_payment', 'City Bank']]);
    // The subtotal is before tax: 2 x 10 + 2 x 1.50 = 23. The tax is 2 x 1.50 = 3, and 23 + 3 - 1
    // gives the 25 payable.
    expect(saleInvoiceRules(sale).figures()).toMatchObject({ subtotal: 23, tax: 3, discount: 1, amountBeforeReturns: 25, payable: 25, received: 25 });
    // The range is the sale's own day, both ends included. The report may list other sales of that
    // day, so the row is found by its invoice number.
    const bill = (await standIn.api('/reports/bill-wise-profit?duration=custom_date&from_date=2025-03-07&to_date=2025-03-07', { token: owner })).body as { data: { invoiceNumber: string; lossProfit: number }[] };
    expect(bill.data.find((row) => row.invoiceNumber === sale.invoiceNumber)?.lossProfit).toBe(6.6);
  });

  it('keeps what a return leaves on the sale, so the receipt still adds up to the sale as it was made', async () => {
    // Two sugar tins and a rice at 2, 2.50 off (a tenth): the return of one tin is worth its 11.50 less a tenth.
    const { productId, stockId } = await taxedSugar();
    const sugar = { stock_id: stockId, product_id: productId, product_name: 'Sugar Tin', price: 11.5, quantities: 2, discount: 0, serial_numbers: null };
    // 23 + 2 - 2.50 = 22.50, of which 20 is paid and 2.50 stays due on party 36.
    const reply = await post(write({ partyId: 36, products: [sugar, { ...rice, price: 2, quantities: 1 }], discountAmount: 2.5, totalAmount: 22.5, dueAmount: 2.5, payments: [cash(20)] }));
    const made = saleOf(reply);
    // The figures before the return, which the receipt must still give afterwards.
    const asMade = saleInvoiceRules(made).figures();
    // Pays back only 8.50 of the tin's worth, so the rest has to come off the sale's due.
    const returned = await standIn.api('/sales-return', { method: 'POST', token: owner, json: returnDataToJson({ recordId: String(made.id), products: [{ detailId: made.details![0].id!, returnQty: 1, serialNumbers: [] }], payments: [cash(8.5)] }, false) });
    expect(returned.status).toBe(200);
    // The raw reply is kept beside the parsed sale because `profitOf` reads from it. The profit
    // falls by what the tin earned after its discount: 10.35 - 8 = 2.35, so 5.30 becomes 2.95.
    const afterReply = await standIn.api(`/sales/${made.id}`, { token: owner });
    const after = saleOf(afterReply);
    const rules = saleInvoiceRules(after);
    expect(after.details?.map((d) => d.quantities)).toEqual([1, 1]);
    // The line now holds one tin, and the receipt counts the returned one back in: 1 + 1 = 2.
    expect(rules.getProductQuantity(made.details![0].id!)).toBe(2);
    // 11.50 less a tenth of it is 10.35: 8.50 paid back, 1.85 off the due.
    expect([after.totalAmount, after.paidAmount, after.dueAmount]).toEqual([12.15, 11.5, 0.65]);
    const figures = rules.figures();
    // Adding returned shares back can leave tiny fractions, so the sums are rounded to cents
    // before they are compared.
    expect([figures.subtotal, figures.tax, figures.discount, figures.amountBeforeReturns].map((x) => Number(x.toFixed(2)))).toEqual([asMade.subtotal, asMade.tax, asMade.discount, asMade.amountBeforeReturns]);
    // 7.80 earned on the lines less the 2.50 off; the tin's 10.35 is gone, and so is its cost of 8.
    expect([profitOf(reply), profitOf(afterReply), after.details?.[0].lossProfit]).toEqual([5.3, 2.95, 3.5]);
  });

  it('keeps the due collected on a sale through its edit, and keeps the money as the customer\'s advance when it is deleted', async () => {
    // Both balances are read first, so the checks below are differences and do not depend on the
    // seeded amounts.
    const dueBefore = (await dueOf(36)) ?? 0;
    const cityBefore = (await balanceOf(4)) ?? 0;
    // 2 x 25.25 = 50.50, with 20 in cash and 30.50 left due.
    const made = saleOf(await post(write({ partyId: 36, products: [{ ...rice, price: 25.25 }], totalAmount: 50.5, actualTotalAmount: 50.5, dueAmount: 30.5, payments: [cash(20)] })));
    // Collects 20 of the 30.50 into account 4, which leaves 10.50.
    const collected = await standIn.api('/dues', {
      method: 'POST', token: owner,
      json: { party_id: 36, invoiceNumber: made.invoiceNumber, payDueAmount: 20, paymentDate: '2025-03-08', payments: [{ type: '4', amount: 20, cheque_number: '' }] },
    });
    expect(collected.status).toBe(200);
    expect((await saleNow(made.id!)).dueAmount).toBe(10.5);
    // The edit sends the old received amount's due; the server counts the collection in.
    const edited = await post(write({ partyId: 36, products: [{ ...rice, price: 27.75 }], totalAmount: 55.5, actualTotalAmount: 55.5, dueAmount: 30.5, payments: [cash(25)] }), `/sales/${made.id}`, { _method: 'put' });
    expect(edited.status).toBe(200);
    // 55.50 less 25 in cash less the 20 collected leaves 10.50 due, and 25 + 20 = 45 counts as
    // paid.
    expect([saleOf(edited).dueAmount, saleOf(edited).paidAmount]).toEqual([10.5, 45]);
    expect(await dueOf(36)).toBe(dueBefore + 10.5);
    // 25 paid and 20 collected make 45, above the new total of 30. The refusal must book the
    // earlier sale again, since the delete below counts on its due of 10.50.
    const tooLow = await post(write({ partyId: 36, products: [{ ...rice, price: 15 }], totalAmount: 30, actualTotalAmount: 30, payments: [cash(25)] }), `/sales/${made.id}`, { _method: 'put' });
    expect(tooLow).toMatchObject({ status: 422, body: { message: 'The payments and the 20.00 collected on this sale come to more than its total.' } });

    expect((await standIn.api(`/sales/${made.id}`, { method: 'DELETE', token: owner })).status).toBe(200);
    // The delete takes off the sale's due and the collected amount, 10.50 + 20, from a due that
    // stood 10.50 above the start, so the party ends 20 below it.
    expect(await dueOf(36)).toBe(dueBefore - 20);
    // The collection is not among the sale's own payments, so its 20 stays in the account after
    // the delete.
    expect(await balanceOf(4)).toBe(cityBefore + 20);
  });

  it('refuses to delete a walk-in sale with a due collected on it', async () => {
    // No party is given, which makes it a walk-in sale: 3 in total, 1 paid, 2 due.
    const made = saleOf(await post(write({ totalAmount: 3, dueAmount: 2, payments: [cash(1)] })));
    expect((await standIn.api('/collect-invoice-due', { method: 'POST', token: owner, json: { invoiceNumber: made.invoiceNumber, payDueAmount: 1, paymentDate: '2025-03-08', payments: [cash(1)] } })).status).toBe(200);
    const refused = await standIn.api(`/sales/${made.id}`, { method: 'DELETE', token: owner });
    expect(refused).toMatchObject({ status: 422, body: { message: '1.00 was collected on this sale from a walk-in customer, so it cannot be deleted.' } });
    // The sale can still be read with 2 - 1 = 1 due, so the refused delete left it in place.
    expect((await saleNow(made.id!)).dueAmount).toBe(1);
  });

  // Each row spoils one thing in a sale that is otherwise sound, so the message can only come from
  // the check it names.
  it.each<[string, Partial<SaleWrite>, string]>([
    ['paid into an account that does not exist', { payments: [{ type: '999', amount: 3, cheque_number: '' }] }, 'The payment type 999 is not one of the business\'s accounts.'],
    ['paid above the total', { payments: [cash(4)] }, 'The payments come to more than the total.'],
    ['taxed at a rate the business does not have', { vatId: 999 }, 'The selected vat is invalid.'],
  ])('refuses a sale %s', async (_name, over, message) => {
    expect(await post(write(over))).toMatchObject({ status: 422, body: { message } });
  });

  // A returned sale keeps what its return left, which no sale write sends; the others are read as written.
  it.each([101, 102, 103, 105, 106, 107, 108, 109])('seeds sale %i as the sale write would have kept it: its totals, its lines\' and its own profit', async (id) => {
    const sale = (await standIn.api(`/sales/${id}`, { token: owner })).body.data as Record<string, number | string | null> & { details: Record<string, number>[]; sale_returns: unknown[] };
    // Guards the list of ids: a sale with returns no longer holds the figures it was written with,
    // and the checks below would not fit it.
    expect([sale.id, sale.sale_returns]).toEqual([id, []]);
    const lines = sale.details.map((line) => ({ price: line.price, discount: Number(line.discount), quantities: line.quantities }));
    // A figure that is missing or null counts as 0, as a field left out of a sale write does.
    const amount = (key: string) => Number(sale[key] ?? 0);
    // Maps the record's mixed key spellings to the names that `saleTotalsProblem` takes.
    const totals = {
      discount: amount('discountAmount'), vatPercent: amount('vat_percent'), vatAmount: amount('vat_amount'), shipping: amount('shipping_charge'), total: amount('totalAmount'), due: amount('dueAmount'),
      paid: amount('paidAmount'), change: amount('change_amount'), roundingOption: String(sale.rounding_option), roundingAmount: amount('rounding_amount'), actualTotal: amount('actual_total_amount'),
    };
    expect(saleTotalsProblem(lines, totals)).toBeUndefined();
    // Works each line's profit out again with the function the server has for it, so a seeded line
    // cannot drift from that rule.
    expect(sale.details.map((line) => line.lossProfit)).toEqual(sale.details.map((line) => lineProfit(line.price, Number(line.discount), line.productPurchasePrice, line.quantities)));
    expect(sale.lossProfit).toBe(saleLinesProfit(sale.details as unknown as { lossProfit: number }[], totals.discount));
  });
});
