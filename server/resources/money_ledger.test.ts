// @vitest-environment node
import { BankListModel } from '../../src/model/bank_list_model.ts';
import { CashTransactionModel } from '../../src/screens/cash_and_bank/model/cash_transaction_model.ts';
import { ChequeTransactionModel } from '../../src/screens/cash_and_bank/model/cheque_model.ts';
import { TransactionHistoryListModel } from '../../src/screens/cash_and_bank/model/transaction_history_model.ts';
import { purchaseCreateBody } from '../../src/screens/purchase/model/purchase_write.ts';
import { standInForTests } from '../test_server.ts';

const standIn = standInForTests();
let owner = '';
let staff = '';
// Signs both users in afresh for each test. The expected figures start from the seeded balances
// each time, so no test may depend on what another one posted.
beforeEach(async () => {
  owner = await standIn.signIn('owner@trelix.test', 'owner-pass');
  staff = await standIn.signIn('staff@trelix.test', 'staff-pass');
});

/**
 * Returns the body alone, for reads whose status is not in question.
 */
const get = async (path: string, token = owner): Promise<unknown> => (await standIn.api(path, { method: 'GET', token })).body;
/**
 * Sends form fields as the app's forms do and returns the whole reply, so that tests can check the
 * status too. An update also goes through here, with _method naming the real verb.
 */
const post = (path: string, multipart: Record<string, string | Blob>, token = owner) => standIn.api(path, { method: 'POST', multipart, token });

/** The balances as the app reads them: each account's, and the cash box's. */
async function balances() {
  // The reply is read through the app's own model, so a change in its shape that the app could not
  // read fails here as well.
  const banks = BankListModel.fromJson(await get('/banks')).data ?? [];
  const cash = CashTransactionModel.fromJson(await get('/cashes'));
  // Account 4 is City Bank and account 7 is bKash Merchant. The cash total is taken from the raw
  // reply, next to the rows that the model reads.
  return { city: banks.find((b) => b.id === 4)?.balance, bkash: banks.find((b) => b.id === 7)?.balance, cash: (await get('/cashes') as { total_balance: number }).total_balance, cashRows: cash.data?.length };
}

/**
 * One product priced at the full total and nothing left due, so the payments passed in should add
 * up to that total.
 */
const sale = (payments: unknown[], total: number) => ({
  products: JSON.stringify([{ stock_id: 811, product_id: 11, product_name: 'Miniket Rice 5kg', price: total, quantities: 1, discount: 0 }]),
  payments: JSON.stringify(payments),
  totalAmount: String(total),
  paidAmount: String(total),
  dueAmount: '0',
  saleDate: '2025-03-05T10:00:00',
});

describe('the money ledger keeps every balance at its opening balance plus its postings', () => {
  it('posts the forms, a sale and a purchase, and takes a deleted sale back', async () => {
    // Seeded: City Bank 5000 + a deposited cheque of 800 + S-0102's 20 - the 1,000 of February's salary; the cash box's
    // opening float of 4,500 + the 203.10 the seeded sales kept in cash - 2.75 paid back on S-0104's return - the 306 the
    // seeded purchases paid in cash + 11.50 PR-0007 brought back - the 2,650 of salaries paid in cash.
    expect(await balances()).toMatchObject({ city: 4820, bkash: 0, cash: 1755.85 });
    // The steps build on each other, so their order matters and each expectation is the running
    // balance. bKash goes 0 + 300.1 = 300.1, less 0.2 = 299.9, less 99.9 = 200. The comparison is
    // exact, so a rounding remainder from such decimals would fail it.
    const steps: [string, Record<string, string>, { city: number; bkash: number; cash: number }][] = [
      ['/bank-transactions', { transaction_type: 'bank_to_bank', amount: '300.1', date: '2025-03-05', from: '4', to: '7', note: '', type: '' }, { city: 4519.9, bkash: 300.1, cash: 1755.85 }],
      ['/bank-transactions', { transaction_type: 'bank_to_cash', amount: '0.2', date: '2025-03-05', from: '7', to: '0', note: '', type: '' }, { city: 4519.9, bkash: 299.9, cash: 1756.05 }],
      ['/bank-transactions', { transaction_type: 'adjust_bank', amount: '99.9', date: '2025-03-05', from: '7', to: '7', note: '', type: 'debit' }, { city: 4519.9, bkash: 200, cash: 1756.05 }],
      ['/cashes', { transaction_type: 'cash_to_bank', amount: '500', date: '2025-03-05', from: 'Cash', to: '4', note: '', type: '' }, { city: 5019.9, bkash: 200, cash: 1256.05 }],
      ['/cashes', { transaction_type: 'adjust_cash', amount: '0.3', date: '2025-03-05', from: 'Cash', note: '', type: 'credit' }, { city: 5019.9, bkash: 200, cash: 1256.35 }],
    ];
    for (const [path, fields, expected] of steps) {
      expect((await post(path, fields)).status).toBe(201);
      // Checked after every step, so a failure points at the form that caused it. Both ends are
      // compared, which catches a transfer that posts only one side.
      expect(await balances()).toMatchObject(expected);
    }

    // One sale paid three ways: 10.25 in cash, 5 to account 7 and 4 by cheque make the total of
    // 19.25.
    const made = await post('/sales', sale([{ type: 'Cash', amount: 10.25, cheque_number: '' }, { type: '7', amount: 5, cheque_number: '' }, { type: 'Cheque', amount: 4, cheque_number: 'CHQ-9' }], 19.25));
    expect(made.body).toMatchObject({ message: 'Sale created successfully.' });
    // Cash goes from 1,256.35 to 1,266.60 and bKash from 200 to 205. The 4 of the cheque is in
    // neither, because it is not deposited yet.
    expect(await balances()).toMatchObject({ city: 5019.9, bkash: 205, cash: 1266.6 });
    const open = ChequeTransactionModel.fromJson(await get('/cheques')).data?.filter((c) => c.type === 'pending').map((c) => [c.amount, c.meta?.chequeNumber]);
    // The new cheque comes before the seeded one. The other seeded cheque is already deposited and
    // so is filtered out.
    expect(open).toEqual([[4, 'CHQ-9'], [1200, 'CHQ-1001']]);

    const saleId = (made.body as { data: { id: number } }).data.id;
    // The sale's cash row belongs to the sale: the cash screens may not change it.
    const saleRow = CashTransactionModel.fromJson(await get('/cashes')).data?.find((e) => e.platform === 'sale');
    // The fields themselves are valid, so the refusal comes from the row belonging to a sale.
    expect((await post(`/cashes/${saleRow?.id}`, { transaction_type: 'adjust_cash', amount: '1', date: '2025-03-05', from: '0', note: '', type: 'credit', platform: 'cash', _method: 'PUT', image_removed: '0' })).status).toBe(422);
    expect((await standIn.api(`/cashes/${saleRow?.id}`, { method: 'DELETE', token: owner })).status).toBe(422);

    expect((await standIn.api(`/sales/${saleId}`, { method: 'DELETE', token: owner })).status).toBe(200);
    // All figures are back to those before the sale, so the cash and the account posting were both
    // removed.
    expect(await balances()).toMatchObject({ city: 5019.9, bkash: 200, cash: 1256.35 });
    // The sale's open cheque went with it, leaving the two seeded ones.
    expect(ChequeTransactionModel.fromJson(await get('/cheques')).data).toHaveLength(2);

    // A purchase pays out of the cash box and an account; its cheque is counted nowhere.
    const purchase = purchaseCreateBody({
      partyId: 39, vatPercent: 0, purchaseDate: new Date(2025, 2, 5, 9, 30), discountAmount: 0, discountPercent: 0, discountType: 'flat', totalAmount: 24.5, vatAmount: 0, dueAmount: 0, isPaid: true, changeAmount: 0, shippingCharge: 0,
      payments: [{ type: 'Cash', amount: 0.5, cheque_number: '' }, { type: '4', amount: 20, cheque_number: '' }, { type: 'Cheque', amount: 4, cheque_number: 'OUT-1' }],
      products: [{ hasSerial: false, productId: 11, batchNo: 'B-11', warehouseId: 1, quantities: 2, productPurchasePrice: 12.25, productSalePrice: 15 }],
    });
    expect((await standIn.api('/purchase', { method: 'POST', json: purchase, token: owner })).status).toBe(200);
    // 20 leaves City Bank (5,019.90 to 4,999.90) and 0.50 leaves the cash box (1,256.35 to
    // 1,255.85). The remaining 4 of the 24.50 is the cheque.
    expect(await balances()).toMatchObject({ city: 4999.9, bkash: 200, cash: 1255.85 });
    expect(ChequeTransactionModel.fromJson(await get('/cheques')).data).toHaveLength(2);
  });

  it('takes the payments of an edited sale back before it posts the new ones', async () => {
    // Starts with cash and a cheque, so that the edit has to undo two kinds of posting.
    const made = await post('/sales', sale([{ type: 'Cash', amount: 10, cheque_number: '' }, { type: 'Cheque', amount: 9.25, cheque_number: 'CHQ-1' }], 19.25));
    const id = (made.body as { data: { id: number } }).data.id;
    // The seeded 1,755.85 plus the 10 in cash; the cheque of 9.25 is not counted.
    expect((await balances()).cash).toBe(1765.85);
    // The edit replaces both payments with a single one to account 4.
    const edited = await post(`/sales/${id}`, { ...sale([{ type: '4', amount: 19.25, cheque_number: '' }], 19.25), _method: 'put' });
    expect(edited.status).toBe(200);
    // City Bank rises by the full 19.25 to 4,839.25 and the cash box drops back to its seeded
    // 1,755.85. Had the old payments stayed, cash would still read 1,765.85.
    expect(await balances()).toMatchObject({ city: 4839.25, cash: 1755.85 });
    // CHQ-1 is gone, as the edited sale is no longer paid by cheque; just the seeded cheques are
    // left.
    expect(ChequeTransactionModel.fromJson(await get('/cheques')).data?.map((c) => c.meta?.chequeNumber)).toEqual(['CHQ-1001', 'CHQ-1002']);
  });

  it('edits and deletes a cash entry, keeping or dropping its receipt', async () => {
    // A debit takes money out of the cash box: 1,755.85 - 100 = 1,655.85.
    const made = await post('/cashes', { transaction_type: 'adjust_cash', amount: '100', date: '2025-03-05', from: 'Cash', note: 'Till', type: 'debit', image: new File(['x'], 'receipt.png', { type: 'image/png' }) });
    const entry = (made.body as { data: { id: number; image: string } }).data;
    // Only the end of the stored path is checked, so whatever is put before the file name does not
    // matter.
    expect(entry.image).toMatch(/receipt\.png$/);
    expect((await balances()).cash).toBe(1655.85);
    // Turns the debit of 100 into a credit of 50. The image_removed flag differs between the two
    // calls and decides what happens to the receipt.
    const update = (fields: Record<string, string>) => post(`/cashes/${entry.id}`, { transaction_type: 'adjust_cash', amount: '50', date: '2025-03-06', from: '0', note: '', type: 'credit', platform: 'cash', _method: 'PUT', ...fields });
    expect((await update({ image_removed: '0' })).status).toBe(200);
    let row = CashTransactionModel.fromJson(await get('/cashes')).data?.find((e) => e.id === entry.id);
    expect([row?.amount, row?.image]).toEqual([50, entry.image]);
    // 1,755.85 + 50, not 1,655.85 + 50: the old debit is replaced, and the new credit is not added
    // on top of it.
    expect((await balances()).cash).toBe(1805.85);
    // Sends the same fields again with the flag set, so the receipt is the one thing that should
    // change.
    expect((await update({ image_removed: '1' })).status).toBe(200);
    row = CashTransactionModel.fromJson(await get('/cashes')).data?.find((e) => e.id === entry.id);
    expect(row?.image).toBeUndefined();
    const removed = await standIn.api(`/cashes/${entry.id}`, { method: 'DELETE', token: owner });
    // A delete answers 204 with an empty body, unlike the sale's delete, which answers 200.
    expect([removed.status, removed.body]).toEqual([204, '']);
    expect((await balances()).cash).toBe(1755.85);
  });

  // The amounts sit right at the limits: bKash holds 0, so 0.01 is already too much, and 1,755.86
  // is one cent more than the cash box holds. The other rows cover a transfer to the same account,
  // a thousands comma, and a date whose digits are not ASCII.
  it.each([
    ['the same account on both ends', '/bank-transactions', { transaction_type: 'bank_to_bank', amount: '1', date: '2025-03-05', from: '4', to: '4', note: '', type: '' }, 'The source and destination accounts must differ.'],
    ['more than the account holds', '/bank-transactions', { transaction_type: 'bank_to_cash', amount: '0.01', date: '2025-03-05', from: '7', to: '0', note: '', type: '' }, 'The amount exceeds the balance of bKash Merchant.'],
    ['more than the cash box holds', '/cashes', { transaction_type: 'adjust_cash', amount: '1755.86', date: '2025-03-05', from: 'Cash', note: '', type: 'debit' }, 'The amount exceeds the balance of Cash.'],
    ['an amount that is no number', '/cashes', { transaction_type: 'adjust_cash', amount: '1,000', date: '2025-03-05', from: 'Cash', note: '', type: 'credit' }, 'The amount must be a number above 0.'],
    ['a date in other digits', '/cashes', { transaction_type: 'adjust_cash', amount: '1', date: '٢٠٢٥-٠٣-٠٥', from: 'Cash', note: '', type: 'credit' }, 'The date must be a date (yyyy-MM-dd).'],
  ])('refuses %s', async (_name, path, fields, message) => {
    expect((await post(path, fields)).body).toEqual({ message });
    // A refused form must leave all balances untouched, including the side of a transfer that
    // could have been posted first.
    expect(await balances()).toMatchObject({ city: 4820, bkash: 0, cash: 1755.85 });
  });

  it('names a received cheque by the customer who paid it, on a sale and on a due collection', async () => {
    // The customer is given by party_id on the sale; the cheque itself carries only its number and
    // amount.
    await post('/sales', { ...sale([{ type: 'Cheque', amount: 19.25, cheque_number: 'CHQ-S' }], 19.25), party_id: '36' });
    // A collection from party 32 without an invoice number, so the name has to come from the party
    // and not from a sale.
    const collected = await standIn.api('/dues', { method: 'POST', token: owner, json: { party_id: 32, invoiceNumber: null, payDueAmount: 5, paymentDate: '2025-03-06', payments: [{ type: 'Cheque', amount: 5, cheque_number: 'CHQ-D' }] } });
    expect(collected.status).toBe(200);
    // Keyed by cheque number, so the check does not depend on the order of the list.
    const names = new Map(ChequeTransactionModel.fromJson(await get('/cheques')).data?.map((c) => [c.meta?.chequeNumber, c.user?.name]));
    expect([names.get('CHQ-S'), names.get('CHQ-D'), names.get('CHQ-1001')]).toEqual(['Delta Dealers', 'Tanvir Ahmed', 'Tanvir Ahmed']);
  });

  it('deposits a cheque once, re-opens it, and refuses deleting an account with postings', async () => {
    // Cheque 900 is the seeded open one of 1,200; payment_type names the account it is deposited
    // to. A function, because the test sends the same deposit twice.
    const deposit = () => standIn.api('/cheques', { method: 'POST', form: { transaction_id: '900', payment_type: '7', date: '2025-03-05', note: '' }, token: owner });
    expect((await deposit()).status).toBe(200);
    // Account 7 starts at 0, so the whole balance is the deposited cheque.
    expect((await balances()).bkash).toBe(1200);
    // The second attempt is refused, and the account's history below holds a single posting of
    // 1,200, so the money is counted once.
    expect((await deposit()).body).toEqual({ message: 'This cheque is already deposited.' });
    const cheque = ChequeTransactionModel.fromJson(await get('/cheques')).data?.find((c) => c.id === 900);
    // A deposited cheque stays in the list, with its type changed and the receiving account
    // attached.
    expect([cheque?.type, cheque?.paymentType?.name]).toEqual(['deposit', 'bKash Merchant']);
    expect(TransactionHistoryListModel.fromJson(await get('/bank-transactions?bank_id=7')).data?.map((t) => t.amount)).toEqual([1200]);
    // Refused while the deposit is posted to the account, since a delete would leave that posting
    // without its account.
    expect((await standIn.api('/banks/7', { method: 'DELETE', token: owner })).status).toBe(422);
    expect((await standIn.api('/cheque-reopen/900', { method: 'POST', form: {}, token: owner })).status).toBe(200);
    // Re-opening takes the deposit back out, so the account returns to 0.
    expect((await balances()).bkash).toBe(0);
    // City Bank has postings from the seeded data, so it is refused without any step of this test
    // touching it.
    expect((await standIn.api('/banks/4', { method: 'DELETE', token: owner })).body).toEqual({ message: 'This account has transactions and cannot be deleted.' });
  });

  // Reading is allowed, while writing a cash entry and creating an account are both refused.
  it('lets a staff user read the lists with "payment-types.read" and nothing more', async () => {
    expect((await standIn.api('/cashes', { method: 'GET', token: staff })).status).toBe(200);
    const refused = await post('/cashes', { transaction_type: 'adjust_cash', amount: '1', date: '2025-03-05', from: 'Cash', note: '', type: 'credit' }, staff);
    // A missing right is answered with 422 here, the same status as a failed field check.
    expect(refused.status).toBe(422);
    // The second write goes to another resource and as JSON, so the refusal is not tied to the
    // cash form.
    const account = await standIn.api('/banks', { method: 'POST', json: { name: 'X', branch_id: null, opening_balance: 1, opening_date: '2025-03-05', show_in_invoice: 0 }, token: staff });
    expect(account.status).toBe(422);
  });
});
