// The business's bank accounts (GET /banks), as the payment type choice offers them.

import { JsonFields } from './json_reader.ts';

export interface BankData {
  readonly id: number | undefined;
  readonly name: string | undefined;
}

export const BankData = {
  fromJson(json: unknown): BankData {
    const f = JsonFields.of(json, 'BankData');
    return { id: f.num('id'), name: f.str('name') };
  },
};

export interface BankListModel {
  readonly message: string | undefined;
  /** Absent when the reply has no "data". */
  readonly data: readonly BankData[] | undefined;
}

export const BankListModel = {
  fromJson(json: unknown): BankListModel {
    const f = JsonFields.of(json, 'BankListModel');
    return { message: f.str('message'), data: f.listOf('data', BankData.fromJson) };
  },
};
