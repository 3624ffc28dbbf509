// The transfer form's rules: the sides under the active branch, the totals and Save's checks.

import type { TransferCartItem } from '../../../model/transfer_cart_item.ts';
import type { TransferData } from '../../../model/transfer_details_model.ts';
import { shippingChargeOf } from '../../../repository/transfer_repo.ts';
import { subTotalOf } from './transfer_cart.ts';

export const STATUS_OPTIONS = ['Pending', 'Cancelled', 'Completed'] as const;
export type TransferStatus = (typeof STATUS_OPTIONS)[number];

/** The chosen sides; ids as decimal texts. */
export interface TransferSides {
  fromBranchId?: string;
  toBranchId?: string;
  fromWarehouseId?: string;
  toWarehouseId?: string;
}

/** The user's branch is the source whenever the user is in one. */
export const effectiveFromBranchId = (sides: TransferSides, activeBranchId: string | undefined): string | undefined => sides.fromBranchId ?? activeBranchId;

/** A user in a branch sending to another branch picks no warehouse there. */
export const toWarehouseLocked = (sides: TransferSides, activeBranchId: string | undefined): boolean =>
  activeBranchId !== undefined && sides.toBranchId !== undefined && sides.toBranchId !== activeBranchId;

/** Save's first refusal, in the order the user fixes them; undefined when the transfer may be sent. */
export function saveRefusal(sides: TransferSides, activeBranchId: string | undefined, lines: readonly TransferCartItem[]): string | undefined {
  const fromBranch = effectiveFromBranchId(sides, activeBranchId);
  if (sides.fromWarehouseId === undefined && fromBranch === undefined) return 'Select From Source (Branch or Warehouse)';
  if (sides.toWarehouseId === undefined && sides.toBranchId === undefined) return 'Select To Destination (Branch or Warehouse)';
  const sameWarehouse = sides.fromWarehouseId !== undefined && sides.fromWarehouseId === sides.toWarehouseId;
  const sameBranch = sides.fromWarehouseId === undefined && sides.toWarehouseId === undefined && fromBranch === sides.toBranchId;
  if (sameWarehouse || sameBranch) return 'Source and destination cannot be the same';
  if (lines.length === 0) return 'Add at least one item';
  return undefined;
}

/** Sub-total plus the shipping charge when it is a plain number. */
export const totalOf = (lines: readonly TransferCartItem[], shippingText: string): number => subTotalOf(lines) + shippingChargeOf(shippingText);

/** The offered status of a saved one, matched ignoring case; "Pending" when none matches. */
export function statusOf(saved: string | undefined): TransferStatus {
  return STATUS_OPTIONS.find((option) => option.toLowerCase() === saved?.toLowerCase()) ?? 'Pending';
}

/** Today in local time as "yyyy-MM-dd", in ASCII digits. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

const idText = (id: number | undefined): string | undefined => (id === undefined ? undefined : String(id));

/** What the form starts with when it edits a saved transfer. */
export function editValues(transfer: TransferData, today: string) {
  return {
    date: transfer.transferDate ?? today,
    note: transfer.note ?? '',
    shipping: transfer.shippingCharge === undefined ? '0' : String(transfer.shippingCharge),
    status: transfer.status === undefined ? 'Pending' : statusOf(transfer.status),
    sides: {
      fromBranchId: idText(transfer.fromBranch?.id),
      toBranchId: idText(transfer.toBranch?.id),
      fromWarehouseId: idText(transfer.fromWarehouse?.id),
      toWarehouseId: idText(transfer.toWarehouse?.id),
    } satisfies TransferSides,
    lines: (transfer.transferProducts ?? []).map(
      (line): TransferCartItem => ({
        productId: line.product?.id === undefined ? '0' : String(line.product.id),
        productName: line.product?.productName ?? 'Unknown',
        productCode: '',
        quantity: line.quantity ?? 0,
        unitPrice: line.unitPrice ?? 0,
        stockId: line.stockId ?? 0,
        availableStock: 0,
        serialNumber: line.serialNumbers,
      }),
    ),
  };
}
