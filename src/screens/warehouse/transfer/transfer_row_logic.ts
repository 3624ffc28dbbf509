// What a transfer row shows and offers, from one element of the transfer list.

import type { TransferListData } from '../../../model/transfer_list_model.ts';

export interface TransferRowValues {
  invoiceNo: string;
  id: string;
  date: string;
  from: string;
  to: string;
  quantity: string;
  value: string;
  status: string;
}

export function transferRowValues(transfer: TransferListData, currency: string): TransferRowValues {
  return {
    invoiceNo: transfer.invoiceNo ?? 'n/a',
    id: transfer.id === undefined ? '' : String(transfer.id),
    date: transfer.transferDate ?? 'n/a',
    from: transfer.fromWarehouse ?? transfer.fromBranch ?? 'n/a',
    to: transfer.toWarehouse ?? transfer.toBranch ?? 'n/a',
    quantity: transfer.qty === undefined ? '0' : String(transfer.qty),
    value: `${currency}${transfer.stockValue ?? 0}`,
    status: transfer.status ?? 'pending',
  };
}

export type StatusTone = 'pending' | 'done' | 'other';

/** Orange while pending, green once completed or sent, grey otherwise. */
export function statusTone(status: string): StatusTone {
  const lower = status.toLowerCase();
  if (lower === 'pending') return 'pending';
  if (lower === 'completed' || lower === 'sent') return 'done';
  return 'other';
}

export type TransferMenuValue = 'view' | 'edit' | 'delete';

/** View always; Edit only for a pending transfer with the update right; Delete with its right. */
export function transferMenu(status: string, rights: { update: boolean; delete: boolean }): TransferMenuValue[] {
  return [
    'view',
    ...(status.toLowerCase() === 'pending' && rights.update ? (['edit'] as const) : []),
    ...(rights.delete ? (['delete'] as const) : []),
  ];
}
