// The transfer form's rules: the sides under the active branch, the totals and Save's checks.

import type { TransferCartItem } from '../../../model/transfer_cart_item.ts';
import type { TransferData } from '../../../model/transfer_details_model.ts';
import { shippingChargeOf, type TransferWriteInput } from '../../../model/transfer_write.ts';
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
const effectiveFromBranchId = (sides: TransferSides, activeBranchId: string | undefined): string | undefined => sides.fromBranchId ?? activeBranchId;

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

/** What the transfer form holds, and the lines its cart starts with. */
export interface TransferFormValues {
  date: string;
  note: string;
  shipping: string;
  status: TransferStatus;
  sides: TransferSides;
  lines: TransferCartItem[];
}

/** What the form starts with when it edits a saved transfer; a line without its product's name is named `unnamed`. */
export function editValues(transfer: TransferData, today: string, unnamed: string): TransferFormValues {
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
        productName: line.product?.productName ?? unnamed,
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

/** What the form starts with: the saved transfer's values, or today's empty pending one. */
export function formStart(saved: TransferFormValues | undefined, today: string): TransferFormValues {
  return saved ?? { date: today, note: '', shipping: '', status: 'Pending', sides: {}, lines: [] };
}

/** What Save sends: the chosen sides (the source branch the user's own when in one), an empty charge as 0. */
export function transferInput(
  values: Omit<TransferFormValues, 'lines'>,
  activeBranchId: string | undefined,
  lines: readonly TransferCartItem[],
): TransferWriteInput {
  const { sides } = values;
  return {
    transferDate: values.date,
    fromBranchId: effectiveFromBranchId(sides, activeBranchId),
    toBranchId: sides.toBranchId,
    fromWarehouseId: sides.fromWarehouseId,
    toWarehouseId: sides.toWarehouseId,
    status: values.status,
    note: values.note,
    shippingCharge: values.shipping === '' ? '0' : values.shipping,
    products: lines,
  };
}

/** A warehouse list to load for one side: a branch's, every warehouse, or none (another branch's, when locked). */
export type WarehouseLoad =
  | { readonly side: 'from'; readonly branchId?: string }
  | { readonly side: 'to'; readonly branchId?: string }
  | { readonly side: 'to'; readonly none: true };

/** A choice made in one of the four side fields; `undefined` is its clear button. */
export interface SideChoice {
  readonly field: keyof TransferSides;
  readonly value: string | undefined;
}

/** What a choice does: the fields it sets, whether the cart empties, what loads, or a refusal (sides unchanged). */
export type SideChange = { readonly refused: 'otherBranch' } | { readonly patch: TransferSides; readonly clearsCart: boolean; readonly load?: WarehouseLoad };

/**
 * A choice applied to the sides, or null when it changes nothing. The source's branch is the
 * user's own when the user is in one; a new source empties the cart (its lines came from there).
 */
export function sideChange(sides: TransferSides, activeBranchId: string | undefined, { field, value }: SideChoice): SideChange | null {
  switch (field) {
    case 'fromBranchId':
      if (value === undefined) return { patch: { fromBranchId: undefined, fromWarehouseId: undefined }, clearsCart: true, load: { side: 'from' } };
      if (activeBranchId !== undefined && value !== activeBranchId) return { refused: 'otherBranch' };
      if (value === sides.fromBranchId) return null;
      return { patch: { fromBranchId: value }, clearsCart: true, load: { side: 'from', branchId: value } };
    case 'toBranchId': {
      const patch = { toBranchId: value, toWarehouseId: undefined };
      if (value === undefined) return { patch, clearsCart: false, load: { side: 'to', branchId: activeBranchId } };
      const otherBranch = activeBranchId !== undefined && value !== activeBranchId;
      return { patch, clearsCart: false, load: otherBranch ? { side: 'to', none: true } : { side: 'to', branchId: value } };
    }
    case 'fromWarehouseId':
      if (value !== undefined && value === sides.fromWarehouseId) return null;
      return { patch: { fromWarehouseId: value }, clearsCart: true };
    case 'toWarehouseId':
      return { patch: { toWarehouseId: value }, clearsCart: false };
  }
}

/** What loads when the form opens: the saved sides' lists, else the source branch's (or every warehouse). */
export function openingLoads(saved: TransferSides | undefined, fromBranch: string | undefined): WarehouseLoad[] {
  if (saved) return [{ side: 'from', branchId: saved.fromBranchId }, { side: 'to', branchId: saved.toBranchId }];
  return fromBranch === undefined ? [{ side: 'from' }] : [{ side: 'from', branchId: fromBranch }, { side: 'to', branchId: fromBranch }];
}

/** How the side fields show: which may be cleared or changed, and which warehouse label applies. */
export function sideFieldsView(sides: TransferSides, activeBranchId: string | undefined) {
  const fromBranch = effectiveFromBranchId(sides, activeBranchId);
  const locked = toWarehouseLocked(sides, activeBranchId);
  return {
    fromBranch,
    fromBranchFixed: activeBranchId !== undefined,
    fromBranchClearable: activeBranchId === undefined && sides.fromBranchId !== undefined,
    toBranchClearable: sides.toBranchId !== undefined,
    fromWarehouseOptional: fromBranch !== undefined,
    fromWarehouseClearable: sides.fromWarehouseId !== undefined,
    toWarehouse: locked ? ('locked' as const) : sides.toBranchId === undefined ? ('required' as const) : ('optional' as const),
    toWarehouseClearable: !locked && sides.toWarehouseId !== undefined,
  };
}

/** Where "Add Items" picks from; undefined while no source is chosen. */
export function pickSource(sides: TransferSides, activeBranchId: string | undefined): { fromBranchId?: string; fromWarehouseId?: string } | undefined {
  const fromBranchId = effectiveFromBranchId(sides, activeBranchId);
  if (sides.fromWarehouseId === undefined && fromBranchId === undefined) return undefined;
  return { fromBranchId, fromWarehouseId: sides.fromWarehouseId };
}

/** A plain amount as typed: digits with one decimal point. */
export function amountFilter(text: string): string {
  const digits = text.replace(/[^\d.]/g, '');
  const point = digits.indexOf('.');
  return point < 0 ? digits : `${digits.slice(0, point + 1)}${digits.slice(point + 1).replace(/\./g, '')}`;
}
