// @vitest-environment node
import { BalanceSheetModel } from '../../src/model/balance_sheet_model.ts';
import { BillWiseLossProfitReportModel } from '../../src/model/bill_wise_loss_profit_report_model.ts';
import { CashflowModel } from '../../src/model/cashflow_model.ts';
import { LossProfitModel } from '../../src/model/loss_profit_model.ts';
import { standInForTests } from '../test_server.ts';

/**
 * The expected figures count on a fresh set of seeded records for each test: one test books an
 * expense of 300 for today, and the next expects today's expenses to come to 20 alone.
 */
const standIn = standInForTests();
/**
 * The UTC day, read once as the tests load, dates what they write so that `duration=today` takes
 * it in.
 */
const today = new Date().toISOString().slice(0, 10);
const owner = () => standIn.signIn('owner@trelix.test', 'owner-pass');
const get = async (token: string, path: string) => standIn.api(path, { token });
const march5 = 'duration=custom_date&from_date=2025-03-05&to_date=2025-03-05';
/**
 * Adds in whole cents and hands back the amount in currency units, not cents. 0.1 and 0.2 become
 * 10 and 20, so the sum is exactly 0.3 and `toBe` can compare it; an empty list gives 0.
 */
const cents = (values: readonly number[]) => values.reduce((sum, value) => sum + Math.round(value * 100), 0) / 100;

describe('the financial reports of the stand-in', () => {
  it('works out the bill-wise profit of the period from its sales', async () => {
    // The whole body goes to the model here, since the reply keeps its totals beside `data`; the
    // profit and loss nests all its figures under `data`, so its tests unwrap that first.
    const report = BillWiseLossProfitReportModel.fromJson((await get(await owner(), `/reports/bill-wise-profit?${march5}`)).body);
    expect(report.data?.map((invoice) => [invoice.invoiceNumber, invoice.partyName, invoice.lossProfit])).toEqual([['S-0101', 'Ayesha Rahman', 3.65]]);
    expect(report).toMatchObject({ totalAmount: 20.85, totalBillProfit: 3.65, totalBillLoss: 0 });
    // A line's profit covers its whole quantity: the 2.60 is for both bags, 1.30 a bag.
    expect(report.data?.[0].details?.[0]).toMatchObject({ productName: 'Miniket Rice 5kg', quantities: 2, lossProfit: 2.6 });
  });

  it('takes today\'s incomes and expenses into the profit and loss, by category', async () => {
    const token = await owner();
    // `extra` is spread last, so a test can override the blanks and the cash payment type given
    // here.
    const form = (extra: Record<string, string>) => ({ referenceNo: '', note: '', 'payments[0][type]': 'Cash', ...extra });
    await standIn.api('/expenses', { method: 'POST', token, form: form({ amount: '300', expense_category_id: '1', expanseFor: 'Shop', expenseDate: today, 'payments[0][amount]': '300' }) });
    await standIn.api('/incomes', { method: 'POST', token, form: form({ amount: '25', income_category_id: '1', incomeFor: 'Repair', incomeDate: today, 'payments[0][amount]': '25' }) });
    const report = LossProfitModel.fromJson(((await get(token, '/reports/loss-profit?duration=today')).body as { data: unknown }).data);
    // No 'Sale' line is expected: the report adds one only when the period has sales, and today
    // has none. The line's name comes from the income's category, not from its `incomeFor` text.
    expect(report.mergedIncomeSaleData.map((line) => [line.type, line.totalIncomes])).toEqual([['Service', 25]]);
    expect(report.mergedExpenseData.map((line) => [line.type, line.totalExpenses])).toEqual([['Rent', 300]]);
    // 25 of income less 300 of expenses is -275. With no sales today, the gross income is the 25
    // alone.
    expect(report).toMatchObject({ grossIncomeProfit: 25, totalExpenses: 300, netProfit: -275, cardNetProfit: -275 });
    const march = LossProfitModel.fromJson(((await get(token, `/reports/loss-profit?${march5}`)).body as { data: unknown }).data);
    // The period alone decides what counts: the income and expense just booked for today leave
    // March at S-0101's 3.65.
    expect(march).toMatchObject({ grossIncomeProfit: 3.65, totalExpenses: 0, netProfit: 3.65 });
    expect(march.mergedIncomeSaleData.map((line) => [line.type, line.totalIncomes])).toEqual([['Sale', 3.65]]);
  });

  it('counts the processing fee of a loan taken among the costs, and not the fee a loan given earns or the principal', async () => {
    const token = await owner();
    // The two loans differ in name, type and fee alone, and carry no interest, so whatever the
    // report shows can come only from a fee or from the principal of 1,000.
    const loan = (loan_type: string, processing_fee: number) => standIn.api('/loans', { token, json: {
      account_name: `${loan_type} loan`, account_number: null, loan_type, party_id: null, party_name: 'City Finance', lender_bank: null, principal_amount: 1000,
      interest_rate: 0, tenure_months: null, processing_fee, start_date: today, due_date: null, disbursed_account_type: 'cash', disbursed_account_id: null, notes: null,
    } });
    expect([(await loan('borrowed', 20)).status, (await loan('lent', 15)).status]).toEqual([200, 200]);
    const report = LossProfitModel.fromJson(((await get(token, '/reports/loss-profit?duration=today')).body as { data: unknown }).data);
    expect(report.mergedExpenseData.map((line) => [line.type, line.totalExpenses])).toEqual([['Loan Processing Fee', 20]]);
    // Nothing earned less the 20 paid is -20. Were the lent loan's fee of 15 taken as income, the
    // net would read -5; were a principal counted, it would be out by 1,000.
    expect(report).toMatchObject({ totalExpenses: 20, netProfit: -20 });
  });

  it('totals the balance sheet as its rows read', async () => {
    // The period must be a valid one for the request to pass, but the sheet is worked out from the
    // state as it stands, so the duration does not narrow it.
    const sheet = BalanceSheetModel.fromJson((await get(await owner(), '/reports/balance-sheet?duration=today')).body);
    // The reply's rows carry stock lines and balances but no worked-out value, so each `amount` is
    // the model's own figure. Its sum against `totalAsset` therefore checks the model's arithmetic
    // against the server's.
    const rows = sheet.assetDatas.reduce((sum, asset) => sum + Math.round(asset.amount * 100), 0) / 100;
    expect(sheet.totalAsset).toBe(rows);
    // City Bank holds its 5,800 and the 20 S-0102 was paid into it, less the 1,000 of February's salary paid from it.
    expect(sheet.assetDatas.find((asset) => asset.name === 'City Bank PLC')?.amount).toBe(4820);
  });

  it('follows the cash box through the period, from the cash before it', async () => {
    const token = await owner();
    await standIn.api('/dues', { method: 'POST', token, json: { party_id: 32, invoiceNumber: 'S-0102', paymentDate: `${today}T10:00:00.000`, payments: [{ type: 'Cash', amount: 10, cheque_number: '' }], payDueAmount: 10 } });
    const flow = CashflowModel.fromJson((await get(token, '/reports/cashflow?duration=today')).body);
    // The seeded movements fall before today, so they go into the opening cash and leave the
    // collection as the one row. Its party name is found through the due collection that owns the
    // ledger entry.
    expect(flow.data.map((row) => [row.platform, row.type, row.amount, row.partyName])).toEqual([['due_collect', 'credit', 10, 'Tanvir Ahmed']]);
    // Before today: the opening float of 4,500, the 203.10 the seeded sales kept in cash (S-0101 less its change), the
    // seeded returns' refunds (2.75 out, 11.50 in), the seeded purchases' 306 and salaries' 2,650 paid in cash.
    expect(flow).toMatchObject({ cashIn: 10, cashOut: 0, initialRunningCash: 1755.85, runningCash: 1765.85 });
  });

  it('refuses a staff user without the right, and a range out of order', async () => {
    const staff = await standIn.signIn('staff@trelix.test', 'staff-pass');
    expect(await get(staff, '/reports/cashflow?duration=today')).toMatchObject({ status: 422, body: { message: 'You do not have permission to view the cash flow report.' } });
    // The owner holds the right to this report, so the 422 here comes from the period itself: its
    // start is a day after its end.
    expect((await get(await owner(), '/reports/loss-profit?duration=custom_date&from_date=2025-03-06&to_date=2025-03-05')).status).toBe(422);
  });
});

describe('the reports of a day agree with one another', () => {
  it('books the day\'s sales, change, expenses and salaries alike in the day book, the sales, the profit and loss and the balance sheet', async () => {
    const token = await owner();
    // `total` is what the sale keeps, while `payments` is what the customer hands over, so the
    // payments must add up to `total` plus `change`. One unit priced at the whole total keeps the
    // line and the invoice equal.
    const sell = (total: number, change: number, payments: { type: string; amount: number }[]) =>
      standIn.api('/sales', {
        method: 'POST',
        token,
        multipart: {
          saleDate: `${today}T10:00:00.000`, discountAmount: '0', totalAmount: String(total), dueAmount: '0', paidAmount: String(total), change_amount: String(change), vat_amount: '0', isPaid: 'true',
          payments: JSON.stringify(payments.map((p) => ({ ...p, cheque_number: '' }))),
          products: JSON.stringify([{ stock_id: 811, product_id: 11, product_name: 'Miniket Rice 5kg', price: total, quantities: 1, discount: 0, serial_numbers: null }]),
        },
      });
    // The first customer hands over 40 in cash for 35 and takes 5 back; the second pays exactly 12
    // by another payment type, so the day book is checked beyond the cash box.
    const made = [await sell(35, 5, [{ type: 'Cash', amount: 40 }]), await sell(12, 0, [{ type: '4', amount: 12 }])];
    const spent = await standIn.api('/expenses', { method: 'POST', token, form: { amount: '30', expense_category_id: '1', expanseFor: 'Tea', expenseDate: today, referenceNo: '', note: '', 'payments[0][type]': 'Cash', 'payments[0][amount]': '30' } });
    const paid = await standIn.api('/payrolls', { method: 'POST', token, json: { employee_id: 1, payments: [{ type: 'Cash', amount: 200, cheque_number: '' }], month: 'march', date: today, amount: '200', payemnt_year: today.slice(0, 4), note: '' } });
    expect([...made, spent, paid].map((reply) => reply.status)).toEqual([200, 200, 201, 201]);

    const sold = (await get(token, '/sales?duration=today')).body as { data: { paidAmount: number }[] };
    const dayBook = (await get(token, '/transactions?duration=today&platform=sale')).body as { money_in: number; money_out: number };
    // `toFixed(2)` drops the binary residue a subtraction can leave, which `toBe` would count as a
    // difference.
    expect(Number((dayBook.money_in - dayBook.money_out).toFixed(2))).toBe(sold.data.reduce((sum, sale) => sum + sale.paidAmount, 0));
    // 35 and 12 make 47: the 40 handed over is booked less its change. Booking the 5 as a row of
    // its own would give 52 in and 5 out, which the net check above would still accept.
    expect(dayBook.money_in).toBe(47);

    const lossProfit = LossProfitModel.fromJson(((await get(token, '/reports/loss-profit?duration=today')).body as { data: unknown }).data);
    // The expense of 30 and the salary of 200. The 5 of change is no expense.
    expect(lossProfit.totalExpenses).toBe(230);
    expect(lossProfit.mergedExpenseData.map((line) => [line.type, line.totalExpenses])).toEqual(expect.arrayContaining([['Payroll', 200]]));

    // The balance sheet's stock is the stock list's value: a combo counts through its parts, not on top of them.
    const sheet = BalanceSheetModel.fromJson((await get(token, '/reports/balance-sheet?duration=today')).body);
    // The sheet lists products and accounts together, and what is not named here is taken as
    // stock. An account added under another name has to be added here too, or its balance would be
    // counted as stock.
    const banks = sheet.assetDatas.filter((asset) => asset.name === 'City Bank PLC' || asset.name === 'bKash Merchant' || asset.name === 'Bank Account');
    const stock = Number(((sheet.totalAsset ?? 0) - banks.reduce((sum, bank) => sum + bank.amount, 0)).toFixed(2));
    const list = (await get(token, '/products')).body as { total_stock_value: number };
    expect(stock).toBe(list.total_stock_value);
  });

  it('books the seeded sales as their writes would: the day book and the cash flow hold what the sales list says was paid, and each sale earns what its lines earn', async () => {
    const token = await owner();
    const month = 'duration=custom_date&from_date=2025-03-01&to_date=2025-03-31';
    type Line = { price: number; discount: number; quantities: number; lossProfit: number; productPurchasePrice: number };
    type Sold = { invoiceNumber: string; paidAmount: number; totalAmount: number; discountAmount: number; change_amount: number; lossProfit: number; details: Line[]; transactions: { amount: number; platform?: string }[] };
    const sold = ((await get(token, `/sales?${month}`)).body as { data: Sold[] }).data;
    const dayBook = (await get(token, `/transactions?${month}&platform=sale`)).body as { data: { invoice_no: string; amount: number; type: string }[] };
    // S-0109 comes to 45.50 but was paid 20, and the day book holds the money that moved, not the
    // total.
    expect(dayBook.data.filter((row) => row.invoice_no === 'S-0109').map((row) => [row.type, row.amount])).toEqual([['credit', 20]]);
    // The cash box held 3,550 by March (the opening float less March 2018's salary); it took the sales' cash (all but
    // S-0102's 20 paid into City Bank) and PR-0007's 11.50, and paid the purchases' 306 and S-0104's refund of 2.75.
    const flow = CashflowModel.fromJson((await get(token, `/reports/cashflow?${month}`)).body);
    // In: 203.10 from the sales and 11.50 from PR-0007 make 214.60. Out: 306 and 2.75 make 308.75.
    // Then 3,550 + 214.60 - 308.75 = 3,455.85.
    expect(flow).toMatchObject({ cashIn: 214.6, cashOut: 308.75, initialRunningCash: 3550, runningCash: 3455.85 });
    expect(flow.data.find((row) => row.invoiceNo === 'S-0109')).toMatchObject({ platform: 'sale', amount: 20 });
    // Each sale's lines make its total and its profit (S-0102's one line carries the invoice's discount too, as the
    // fixture has it; S-0104 keeps one tea of two after its return); its payment rows hand over what was paid and the
    // change, and a return's refund pays back what it says.
    for (const sale of sold.filter((one) => one.invoiceNumber !== 'S-0102')) {
      // A line's discount is per unit, so it comes off the price before the quantity multiplies
      // it; the invoice's own discount comes off once, after the lines are added.
      expect(cents(sale.details.map((line) => (line.price - line.discount) * line.quantities)) - sale.discountAmount).toBe(sale.totalAmount);
      expect(cents(sale.details.map((line) => line.lossProfit)) - sale.discountAmount).toBe(sale.lossProfit);
      // Refund rows hold positive amounts and are told apart by their platform, so they are
      // negated here. S-0104 was paid 13 and gave back 2.75, which leaves the 10.25 it keeps.
      expect(cents(sale.transactions.map((row) => (row.platform === 'sale_return' ? -row.amount : row.amount)))).toBe(cents([sale.paidAmount, sale.change_amount]));
    }
    expect(sold.find((sale) => sale.invoiceNumber === 'S-0104')).toMatchObject({ totalAmount: 10.25, paidAmount: 10.25, lossProfit: 1.95 });
    const billWise = BillWiseLossProfitReportModel.fromJson((await get(token, `/reports/bill-wise-profit?${month}`)).body);
    // The profit is the whole sale's 9.10, although 20 of the 45.50 has been paid: it is earned by
    // the sale, not by its collection.
    expect(billWise.data?.find((invoice) => invoice.invoiceNumber === 'S-0109')).toMatchObject({ totalAmount: 45.5, lossProfit: 9.1 });
  });

  it('books every seeded record as its write would: the day book, the lists, the cash flow, the cash in hand, the accounts and the profit and loss agree', async () => {
    const token = await owner();
    // Every seeded day: the salaries of March 2018 and of 2026, the sales, returns and purchases of March 2025.
    const seeded = 'duration=custom_date&from_date=2018-01-01&to_date=2026-12-31';
    // `T` is a cast, not a check: a reply of another shape shows up only when its fields are read.
    const read = async <T>(path: string) => (await get(token, path)).body as T;
    const book = await read<{ data: { platform: string; type: string; amount: number }[] }>(`/transactions?${seeded}`);
    const moved = (platform: string, type: 'credit' | 'debit') => cents(book.data.filter((row) => row.platform === platform && row.type === type).map((row) => row.amount));
    const paid = async (path: string) => cents((await read<{ data: { paidAmount: number }[] }>(`${path}?${seeded}`)).data.map((record) => record.paidAmount));
    const salaries = cents((await read<{ data: { amount: number }[] }>('/payrolls')).data.map((payroll) => payroll.amount));
    // What each list says was paid, less what its returns paid back, is what the day book moved for it.
    expect({
      sales: cents([moved('sale', 'credit'), -moved('sale', 'debit'), -moved('sale_return', 'debit')]),
      purchases: cents([moved('purchase', 'debit'), -moved('purchase', 'credit'), -moved('purchase_return', 'credit')]),
      salaries: cents([moved('payroll', 'debit'), -moved('payroll', 'credit')]),
    }).toEqual({ sales: await paid('/sales'), purchases: await paid('/purchase'), salaries });
    // By hand: S-0104 kept 10.25 of its 13; PR-0007 took 11.50 off PUR-0202's 50, and PUR-0203's 150 holds a cheque of 50.
    expect([await paid('/sales'), await paid('/purchase'), salaries]).toEqual([220.35, 344.5, 3650]);

    // Day by day too: what each day's sales and purchases were paid when made (what they keep and what their returns paid
    // back since) is what the day book moved for them that day, and each day's refunds are its returns'.
    type Paid = { paidAmount: number; transactions: { platform?: string; amount: number; date: string }[] };
    const records = [...(await read<{ data: Paid[] }>(`/sales?${seeded}`)).data, ...(await read<{ data: Paid[] }>(`/purchase?${seeded}`)).data];
    // Gathered from all the records at once, because a refund is kept with the sale or purchase it
    // belongs to but may fall on a later day.
    const refunds = records.flatMap((record) => record.transactions.filter((t) => t.platform?.endsWith('_return')));
    for (const day of ['2025-03-04', '2025-03-05', '2025-03-06', '2025-03-07', '2025-03-08', '2025-03-09', '2025-03-10', '2025-03-11', '2025-03-12']) {
      const range = `duration=custom_date&from_date=${day}&to_date=${day}`;
      const rows = (await read<{ data: { platform: string; type: string; amount: number }[] }>(`/transactions?${range}`)).data;
      const sum = (platform: string, type: string) => cents(rows.filter((row) => row.platform === platform && row.type === type).map((row) => row.amount));
      // `paidAmount` is already less whatever was returned since, so the refunds are added back
      // whatever their day: S-0104's 10.25 and 2.75 give the 13 booked when it was made.
      const madePaid = async (path: string) => cents((await read<{ data: Paid[] }>(`${path}?${range}`)).data.flatMap((record) => [record.paidAmount, ...record.transactions.filter((t) => t.platform?.endsWith('_return')).map((t) => t.amount)]));
      // Refunds are matched by their own date here, not by the day of the sale or purchase that
      // holds them.
      const refunded = (platform: string) => cents(refunds.filter((t) => t.platform === platform && t.date.slice(0, 10) === day).map((t) => t.amount));
      // The day stands first on both sides so that a failure shows which one disagrees.
      expect([day, cents([sum('sale', 'credit'), -sum('sale', 'debit')]), sum('purchase', 'debit'), sum('sale_return', 'debit'), sum('purchase_return', 'credit')]).toEqual([
        day, await madePaid('/sales'), await madePaid('/purchase'), refunded('sale_return'), refunded('purchase_return'),
      ]);
    }

    // The salaries are expenses of the profit and loss, and their cash leaves the box in the cash flow.
    const lossProfit = LossProfitModel.fromJson((await read<{ data: unknown }>(`/reports/loss-profit?${seeded}`)).data);
    // Payroll is the one category expected, so a seeded expense or loan fee in this range would
    // break this line.
    expect(lossProfit.mergedExpenseData.map((line) => [line.type, line.totalExpenses])).toEqual([['Payroll', salaries]]);
    expect(lossProfit.totalExpenses).toBe(salaries);
    const flow = CashflowModel.fromJson(await read(`/reports/cashflow?${seeded}`));
    // The cash flow counts the legs that touch the cash box, so the 1,000 of salary paid from City
    // Bank is absent: 3,650 - 1,000 = 2,650. Amounts out are positive here; the row's type tells
    // the direction.
    expect(cents(flow.data.filter((row) => row.platform === 'payroll').map((row) => row.amount ?? 0))).toBe(2650);

    // The cash in hand is the cash box after every posting: the cash flow from its opening float, the day book's cash.
    const cashInHand = (await read<{ total_balance: number }>('/cashes')).total_balance;
    const dayBookCash = (await read<{ data: { amount: number; type: string; payment_type: { payment_type: { name: string } } | null }[] }>(`/transactions?${seeded}`)).data.filter((row) => row.payment_type?.payment_type.name === 'Cash');
    // The opening cash is 0 because the range starts before the opening float is booked; the float
    // then counts as a movement within it, and the running cash still ends at the cash in hand.
    expect([flow.initialRunningCash, flow.runningCash, cashInHand]).toEqual([0, 1755.85, 1755.85]);
    expect(cents(dayBookCash.map((row) => (row.type === 'debit' ? -row.amount : row.amount)))).toBe(cashInHand);

    // Each account's balance is its opening balance and its movements, on its list, its history and the balance sheet.
    const banks = (await read<{ data: { id: number; opening_balance: number; balance: number; meta: { bank_name: string | null }; name: string }[] }>('/banks')).data;
    const sheet = BalanceSheetModel.fromJson(await read('/reports/balance-sheet?duration=today'));
    for (const bank of banks) {
      const history = (await read<{ data: { amount: number; type: string; from_bank: number | null; to_bank: number | null }[] }>(`/bank-transactions?bank_id=${bank.id}`)).data;
      // A row is money out for this account when it is a debit or when the account is its
      // `from_bank`. The second test matters for a transfer, where one row can be out for one
      // account and in for the other.
      expect(cents([bank.opening_balance, ...history.map((row) => (row.type === 'debit' || row.from_bank === bank.id ? -row.amount : row.amount))])).toBe(bank.balance);
      // The sheet labels an account by its bank's name and falls back to its own, so the lookup
      // has to do the same: the account 'City Bank' appears there as 'City Bank PLC'.
      expect(sheet.assetDatas.find((asset) => asset.name === (bank.meta.bank_name ?? bank.name))?.amount).toBe(bank.balance);
    }
    expect(banks.map((bank) => [bank.name, bank.balance])).toEqual([['City Bank', 4820], ['bKash Merchant', 0]]);
  });
});
