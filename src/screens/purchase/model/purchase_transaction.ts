// One purchase as the purchase lists receive it. The purchasing feature owns
// the full record; this reads the head of it with the server's exact types.

import { JsonFields } from '../../../model/json_reader.ts';
import { PaymentsTransaction } from '../../../model/payment_transaction_model.ts';

export interface PurchaseParty {
  readonly id: number | undefined;
  readonly name: string | undefined;
}

export interface PurchaseTransaction {
  readonly id: number | undefined;
  readonly invoiceNumber: string | undefined;
  readonly purchaseDate: string | undefined;
  readonly totalAmount: number | undefined;
  readonly paidAmount: number | undefined;
  readonly dueAmount: number | undefined;
  readonly party: PurchaseParty | undefined;
  readonly transactions: readonly PaymentsTransaction[] | undefined;
}

export const PurchaseTransaction = {
  fromJson(json: unknown): PurchaseTransaction {
    const f = JsonFields.of(json, 'PurchaseTransaction');
    return {
      id: f.num('id'),
      invoiceNumber: f.str('invoiceNumber'),
      purchaseDate: f.str('purchaseDate'),
      totalAmount: f.num('totalAmount'),
      paidAmount: f.num('paidAmount'),
      dueAmount: f.num('dueAmount'),
      party: f.object('party', (party) => {
        const p = JsonFields.of(party, 'PurchaseParty');
        return { id: p.num('id'), name: p.str('name') };
      }),
      transactions: f.listOf('transactions', PaymentsTransaction.fromJson),
    };
  },
};
