// The cash flow report (GET /reports/cashflow).

import { JsonFields } from './json_reader.ts';

/** One money movement. */
export interface CashflowData {
  readonly id: number | undefined;
  readonly platform: string | undefined;
  readonly transactionType: string | undefined;
  readonly type: string | undefined;
  readonly amount: number | undefined;
  readonly date: Date | undefined;
  readonly invoiceNo: string | undefined;
  readonly paymentTypeName: string | undefined;
  readonly partyName: string | undefined;
}

export const CashflowData = {
  fromJson(json: unknown): CashflowData {
    const f = JsonFields.of(json, 'CashflowData');
    const partyOf = (key: string): JsonFields | undefined => f.fields(key)?.fields('party');
    const party = partyOf('sale') ?? partyOf('purchase') ?? partyOf('due_collect');
    const row = {
      id: f.int('id'),
      platform: f.str('platform'),
      transactionType: f.str('transaction_type'),
      type: f.str('type'),
      amount: f.num('amount'),
      date: f.strictDate('date'),
      invoiceNo: f.str('invoice_no'),
      paymentTypeName: f.fields('payment_type')?.str('name'),
    };
    return { ...row, partyName: party?.str('name') };
  },
};

export interface CashflowModel {
  readonly cashIn: number | undefined;
  readonly cashOut: number | undefined;
  readonly runningCash: number | undefined;
  readonly initialRunningCash: number | undefined;
  readonly data: readonly CashflowData[];
}

export const CashflowModel = {
  fromJson(json: unknown): CashflowModel {
    const f = JsonFields.of(json, 'CashflowModel');
    return {
      cashIn: f.num('cash_in'),
      cashOut: f.num('cash_out'),
      runningCash: f.num('running_cash'),
      initialRunningCash: f.num('initial_running_cash'),
      data: f.listOfOr('data', CashflowData.fromJson, []),
    };
  },
};
