// The bill-wise profit report (GET /reports/bill-wise-profit).

import { JsonFields } from './json_reader.ts';

/** One line of an invoice with its profit. */
export interface TransactionItem {
  readonly id: number | undefined;
  readonly productName: string | undefined;
  readonly quantities: number | undefined;
  readonly productPurchasePrice: number | undefined;
  readonly price: number | undefined;
  readonly lossProfit: number | undefined;
}

export const TransactionItem = {
  fromJson(json: unknown): TransactionItem {
    const f = JsonFields.of(json, 'TransactionItem');
    return {
      id: f.int('id'),
      productName: f.fields('product')?.str('productName'),
      quantities: f.int('quantities'),
      productPurchasePrice: f.num('productPurchasePrice'),
      price: f.num('price'),
      lossProfit: f.num('lossProfit'),
    };
  },
};

/** One sale invoice with its profit (negative for a loss). */
export interface BillWiseTransaction {
  readonly id: number | undefined;
  readonly partyName: string | undefined;
  readonly invoiceNumber: string | undefined;
  readonly saleDate: Date | undefined;
  readonly totalAmount: number | undefined;
  readonly lossProfit: number | undefined;
  readonly details: readonly TransactionItem[] | undefined;
}

export const BillWiseTransaction = {
  fromJson(json: unknown): BillWiseTransaction {
    const f = JsonFields.of(json, 'BillWiseTransaction');
    return {
      id: f.int('id'),
      partyName: f.fields('party')?.str('name'),
      invoiceNumber: f.str('invoiceNumber'),
      saleDate: f.strictDate('saleDate'),
      totalAmount: f.num('totalAmount'),
      lossProfit: f.num('lossProfit'),
      details: f.listOf('details', TransactionItem.fromJson),
    };
  },
};

export interface BillWiseLossProfitReportModel {
  readonly totalAmount: number | undefined;
  readonly totalBillProfit: number | undefined;
  readonly totalBillLoss: number | undefined;
  readonly data: readonly BillWiseTransaction[] | undefined;
}

export const BillWiseLossProfitReportModel = {
  fromJson(json: unknown): BillWiseLossProfitReportModel {
    const f = JsonFields.of(json, 'BillWiseLossProfitReportModel');
    return {
      totalAmount: f.num('total_amount'),
      totalBillProfit: f.num('total_bill_profit'),
      totalBillLoss: f.num('total_bill_loss'),
      data: f.listOf('data', BillWiseTransaction.fromJson),
    };
  },
};
