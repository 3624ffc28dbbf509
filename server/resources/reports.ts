import { ok } from '../http_kit.ts';
import type { RouteDef } from '../route.ts';

// Small, fixed report figures with the exact JSON types the report records read.

const lossProfit = {
  message: 'Loss profit fetched.',
  data: {
    mergedIncomeSaleData: [{ type: 'Sale', date: '2025-03-05', total_incomes: 112.85 }],
    mergedExpenseData: [{ type: 'Rent', date: '2025-03-01', total_expenses: 300 }],
    grossSaleProfit: 38.4, grossIncomeProfit: 25, totalExpenses: 300, netProfit: -236.6, cardGrossProfit: 63.4, totalCardExpenses: 300, cardNetProfit: -236.6,
  },
};

const balanceSheet = {
  total_asset: 6150,
  asset_datas: [
    { id: 11, source: 'product', product_type: 'single', productName: 'Miniket Rice 5kg', stocks: [{ productPurchasePrice: 6.2, productStock: 38 }], combo_products: [], meta: null, balance: 0 },
    { id: 4, source: 'bank', product_type: null, productName: null, stocks: [], combo_products: [], meta: { bank_name: 'City Bank PLC' }, balance: 5000 },
  ],
};

const billWise = {
  total_amount: 112.85, total_bill_profit: 38.4, total_bill_loss: 0,
  data: [{ id: 101, party: { name: 'Ayesha Rahman' }, invoiceNumber: 'S-0101', saleDate: '2025-03-05T14:20:00Z', totalAmount: 20.85, lossProfit: 4.7, details: [{ id: 501, product: { productName: 'Miniket Rice 5kg' }, quantities: 2, productPurchasePrice: 6.2, price: 7.5, lossProfit: 2.6 }] }],
};

const cashflow = {
  cash_in: 112.85, cash_out: 120, running_cash: 1492.85, initial_running_cash: 1500,
  data: [{ id: 61, platform: 'sale', transaction_type: 'cash_payment', type: 'credit', amount: 20.85, date: '2025-03-05T14:20:00Z', invoice_no: 'S-0101', payment_type: { name: 'Cash' }, sale: { party: { name: 'Ayesha Rahman' } } }],
};

/** A report read: refused with 422 and its message to a user without the report's right. */
const read = (right: string | readonly string[], what: string) => ({ right, refusal: `You do not have permission to view the ${what}.` });

export const routes: RouteDef[] = [
  { method: 'GET', path: '/reports/loss-profit', ...read(['loss-profit-reports.read', 'loss-profits.read'], 'profit and loss report'), handler: () => ok(lossProfit) },
  { method: 'GET', path: '/reports/balance-sheet', ...read('balance-sheet.read', 'balance sheet'), handler: () => ok(balanceSheet) },
  { method: 'GET', path: '/reports/bill-wise-profit', ...read('bill-wise-profit.read', 'bill wise profit report'), handler: () => ok(billWise) },
  { method: 'GET', path: '/reports/cashflow', ...read('cashflow.read', 'cash flow report'), handler: () => ok(cashflow) },
];
