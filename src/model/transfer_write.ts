// A transfer as its form saves it, and the JSON body it travels as.

import type { TransferCartItem } from './transfer_cart_item.ts';

/** What a transfer create or update sends; ids are decimal texts, or absent. */
export interface TransferWriteInput {
  transferDate: string;
  fromBranchId?: string;
  toBranchId?: string;
  fromWarehouseId?: string;
  toWarehouseId?: string;
  /** "Pending", "Cancelled" or "Completed"; sent in lower case. */
  status: string;
  note: string;
  shippingCharge: string;
  products: readonly TransferCartItem[];
}

/** A plain decimal: digits with an optional fraction, nothing else ("1e3" and "0x10" are not amounts). */
const PLAIN_NUMBER = /^\d+(\.\d+)?$/;

/** The shipping charge as sent: the typed amount when it is a plain number, else 0. */
export function shippingChargeOf(text: string): number {
  const trimmed = text.trim();
  return PLAIN_NUMBER.test(trimmed) ? Number(trimmed) : 0;
}

/** The JSON body of a create or, with `update`, of an update, its keys in the order sent. */
export function transferBody(input: TransferWriteInput, update: boolean): Record<string, unknown> {
  return {
    transfer_date: input.transferDate,
    from_branch_id: input.fromBranchId ?? null,
    to_branch_id: input.toBranchId ?? null,
    from_warehouse_id: input.fromWarehouseId ?? null,
    to_warehouse_id: input.toWarehouseId ?? null,
    status: input.status.toLowerCase(),
    note: input.note === '' ? null : input.note,
    shipping_charge: shippingChargeOf(input.shippingCharge),
    products: input.products.map((line) => ({
      stock_id: line.stockId,
      quantity: line.quantity,
      unit_price: line.unitPrice,
      tax: 0,
      discount: 0,
      serial_numbers: [...(line.serialNumber ?? [])],
    })),
    ...(update ? { _method: 'PUT' } : {}),
  };
}
