/*
 * Serves the routes that list, show, create, update and delete stock transfers between branches
 * and warehouses, and moves the stock they describe. A write reads the body into a transfer, then
 * takes each line's units from the source stock line and adds them at the destination; an update
 * or delete first puts back what was moved before. Every check refuses by throwing, so these
 * helpers must run inside `atomically`, which restores the stock and turns the refusal into a 422
 * reply. The stored list is changed only after the last step that can refuse.
 */
import { Rights } from '../../src/core/rights.ts';
import { fail, ok, type Reply } from '../http_kit.ts';
import { defineResource, nextId, type BusinessState } from '../resource.ts';
import type { RouteDef, SignedInCtx } from '../route.ts';
import type { Account } from '../account_records.ts';
import { branchesOf, type Branch } from './branches.ts';
import { branchOfLine, lineAtPlace, moveStock, stockLineOf, stockSnapshot, type StockPlace } from './products/stock_lines.ts';
import { warehouseOf, type Warehouse } from './warehouses.ts';
import { SHARED_READS } from '../rights.ts';

/**
 * `stock_id` is the source line and `to_stock_id` the receiving one; undoing a transfer needs
 * both. A write through the routes sets `discount` and `tax` to 0.
 */
interface TransferLine {
  id: number;
  product_id: number;
  stock_id: number;
  /** The line at the destination that took the units; null while the transfer moves nothing. */
  to_stock_id: number | null;
  quantity: number;
  unit_price: number;
  discount: number;
  tax: number;
  serial_numbers: string[];
}

/**
 * A side keeps just the ids the request named: a warehouse sent alone leaves that side's branch id
 * null, although the warehouse's own branch is used to place the stock.
 */
export interface Transfer {
  id: number;
  business_id: number;
  user_id: number;
  from_branch_id: number | null;
  from_warehouse_id: number | null;
  to_branch_id: number | null;
  to_warehouse_id: number | null;
  transfer_date: string;
  invoice_no: string;
  note: string | null;
  shipping_charge: number;
  sub_total: number;
  total_discount: number;
  total_tax: number;
  grand_total: number;
  status: string;
  lines: TransferLine[];
}

/** Creates stop here, so no run of requests can fill the server's memory. */
const MAX_TRANSFERS = 1000;
/**
 * The refusal text in `linesOf` spells this number out, so change both together.
 */
const MAX_LINES = 200;
/**
 * Only 'cancelled' affects stock, by moving none. The other three move the units as soon as the
 * transfer is written, so a 'pending' one already has its stock at the destination.
 */
const STATUSES = ['pending', 'cancelled', 'completed', 'sent'];

/** The transfers of a business; the demo's are seeded by server/seed/demo_transfers.ts. */
const transfers = defineResource<Transfer[]>('transfers', () => []);

/** Thrown inside a write to refuse it whole; the stock it moved so far is put back. */
class Refused extends Error {}
/**
 * Returning `never` lets a refusal stand as the last operand of `??` or a ternary, so the value on
 * the left keeps its plain type.
 */
const refuse = (message: string): never => {
  throw new Refused(message);
};

/**
 * Four decimals drop binary fraction noise: 0.1 + 0.2 gives 0.30000000000000004, which becomes
 * 0.3.
 */
const round = (n: number) => Number(n.toFixed(4));

/** A JSON id: a decimal text or a whole number; null when absent or empty. */
function idOf(value: unknown, what: string): number | null {
  if (value === undefined || value === null || value === '') return null;
  // Other types become an empty text and fail the digits test below, as do 1.5 and -1; " 12 " is
  // trimmed and gives 12.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) refuse(`The ${what} is not valid.`);
  return Number(text);
}

interface Side {
  branch: Branch | undefined;
  warehouse: Warehouse | undefined;
  place: StockPlace;
}

/**
 * Gives null only when the request names neither a branch nor a warehouse, which the caller turns
 * into its "Select…" message. An id that is sent but unknown is refused here instead.
 */
function sideOf(state: BusinessState, body: Record<string, unknown>, prefix: 'from' | 'to'): Side | null {
  const branchId = idOf(body[`${prefix}_branch_id`], `${prefix} branch`);
  const warehouseId = idOf(body[`${prefix}_warehouse_id`], `${prefix} warehouse`);
  if (branchId === null && warehouseId === null) return null;
  const branch = branchId === null ? undefined : (branchesOf(state).find((b) => b.id === branchId) ?? refuse(`The ${prefix} branch was not found.`));
  const warehouse = warehouseId === null ? undefined : (warehouseOf(state, warehouseId) ?? refuse(`The ${prefix} warehouse was not found.`));
  if (branch && warehouse && warehouse.branch_id !== branch.id) refuse(`The ${prefix} warehouse is not in the ${prefix} branch.`);
  return { branch, warehouse, place: placeOf(branch, warehouse) };
}

/** Where a side's stock is: its warehouse, and its branch or else the warehouse's. */
const placeOf = (branch: Branch | undefined, warehouse: Warehouse | undefined): StockPlace => ({
  warehouse_id: warehouse?.id ?? null,
  branch_id: branch?.id ?? warehouse?.branch_id ?? null,
});

/**
 * Once either side names a warehouse, only warehouses are compared. Branch 1 to warehouse 5 of
 * branch 1 therefore counts as two places and is allowed, while warehouse 5 to warehouse 5 is the
 * same one however the branches were sent.
 */
const samePlace = (a: Side, b: Side) =>
  a.warehouse || b.warehouse ? a.warehouse !== undefined && a.warehouse.id === b.warehouse?.id : a.branch?.id === b.branch?.id;

/**
 * Checks the shape of the lines, not whether the stock suffices: `apply` does that at the moment
 * of moving. The product id comes from the stock line found, so a product id in the body has no
 * effect.
 */
function linesOf(state: BusinessState, raw: unknown): Omit<TransferLine, 'id' | 'to_stock_id'>[] {
  if (!Array.isArray(raw) || raw.length === 0) refuse('Add at least one item');
  // The cast is needed because a bare call of `refuse` does not narrow `raw`: TypeScript does that
  // only for a function whose name has an explicit type annotation.
  const items = raw as unknown[];
  if (items.length > MAX_LINES) refuse('A transfer takes at most 200 lines.');
  return items.map((item) => {
    // An item that is no object becomes an empty one, so it is refused for naming no stock;
    // reading a field of null would throw a TypeError, which `atomically` passes on.
    const line = (item && typeof item === 'object' ? item : {}) as Record<string, unknown>;
    const stockId = typeof line.stock_id === 'number' && Number.isInteger(line.stock_id) ? line.stock_id : refuse('A line names no stock.');
    const found = stockLineOf(state, stockId) ?? refuse('A line names a stock that does not exist.');
    const quantity = typeof line.quantity === 'number' && line.quantity > 0 ? line.quantity : refuse('A line has no quantity.');
    // A missing, negative or non-number price counts as 0 and does not refuse the line.
    const unitPrice = typeof line.unit_price === 'number' && line.unit_price >= 0 ? line.unit_price : 0;
    const serials = Array.isArray(line.serial_numbers) ? line.serial_numbers : [];
    if (!serials.every((s): s is string => typeof s === 'string')) refuse('Serial numbers must be texts.');
    // Three serial numbers need a quantity of exactly 3, so a fractional quantity cannot pass with
    // serials. An empty list skips the check.
    if (serials.length > 0 && serials.length !== quantity) refuse('A serial line moves one unit per serial number.');
    return { product_id: found.product.id, stock_id: stockId, quantity, unit_price: unitPrice, discount: 0, tax: 0, serial_numbers: [...(serials as string[])] };
  });
}

/** Moves the lines from their source lines to the destination's lines of the same product and batch. */
function apply(state: BusinessState, transfer: Transfer, destination: StockPlace): void {
  for (const line of transfer.lines) {
    // Looked up afresh for each line, because an earlier line may have drawn on the same stock.
    // With 10 in stock, two lines of 6 pass one by one until the second finds 4 left; the refusal
    // then puts the first line's units back too.
    const found = stockLineOf(state, line.stock_id) ?? refuse('A line names a stock that does not exist.');
    const name = found.product.productName;
    if (found.line.productStock < line.quantity) refuse(`Not enough stock of ${name}: ${found.line.productStock} left.`);
    const missing = line.serial_numbers.find((s) => !found.line.serial_numbers.includes(s));
    if (missing !== undefined) refuse(`The serial number ${missing} is not at the source.`);
    const to = lineAtPlace(state, line.stock_id, destination) ?? refuse('A line names a stock that does not exist.');
    moveStock(state, line.stock_id, -line.quantity, line.serial_numbers);
    moveStock(state, to, line.quantity, line.serial_numbers);
    // Marks the line as moved; without it `undo` would skip the line and leave its units at the
    // destination.
    line.to_stock_id = to;
  }
}

/** Puts the moved units back; refused when the destination no longer holds them (sold meanwhile). */
function undo(state: BusinessState, transfer: Transfer): void {
  for (const line of transfer.lines) {
    // A line of a cancelled transfer moved nothing, so there is nothing to take back.
    if (line.to_stock_id === null) continue;
    const held = stockLineOf(state, line.to_stock_id);
    const name = held?.product.productName ?? 'a product';
    // Both the count and each serial number must still be there: enough units with other serials
    // would not be the ones that were moved.
    if (!held || held.line.productStock < line.quantity || line.serial_numbers.some((s) => !held.line.serial_numbers.includes(s))) {
      refuse(`The destination no longer holds the moved stock of ${name}.`);
    }
    moveStock(state, line.to_stock_id, -line.quantity, line.serial_numbers);
    moveStock(state, line.stock_id, line.quantity, line.serial_numbers);
    line.to_stock_id = null;
  }
}

/** Runs a write that moves stock: refused whole, with everything it moved put back. */
function atomically(state: BusinessState, write: () => Reply): Reply {
  // Taken before the write starts, so it holds the stock as it was before any line moved.
  const restore = stockSnapshot(state);
  try {
    // A `fail` reply that is returned, not thrown, skips the restore, so a write must return one
    // only before it moves stock.
    return write();
  } catch (error) {
    // Runs for unexpected errors as well, before they are thrown on.
    restore();
    if (error instanceof Refused) return fail(422, error.message);
    throw error;
  }
}

/** What a transfer write is given: the business's state, who writes it and the body. */
type TransferWrite = Pick<SignedInCtx, 'state' | 'json'> & { account: Pick<Account, 'businessId' | 'user'> };

/** The transfer's source and destination: both named, not the same, the source in the user's active branch. */
function sidesOf(ctx: TransferWrite, body: Record<string, unknown>): { from: Side; to: Side } {
  const { state, account } = ctx;
  const from = sideOf(state, body, 'from') ?? refuse('Select From Source (Branch or Warehouse)');
  const to = sideOf(state, body, 'to') ?? refuse('Select To Destination (Branch or Warehouse)');
  if (samePlace(from, to)) refuse('Source and destination cannot be the same');
  // The active branch goes before the user's own one; when both are null, the user may transfer
  // from anywhere. The check uses the place's branch, so a warehouse sent without a branch is
  // judged by the branch it belongs to.
  const active = account.user.active_branch_id ?? account.user.branch_id;
  if (active !== null && from.place.branch_id !== active) refuse('You can only transfer from your active branch');
  return { from, to };
}

/** The transfer's status, date, shipping charge and note as sent. */
function sentTerms(body: Record<string, unknown>) {
  // A bad status or date refuses the write, while a bad shipping charge or note falls back to 0 or
  // null.
  const status = typeof body.status === 'string' && STATUSES.includes(body.status) ? body.status : refuse('The status is not valid.');
  const date = typeof body.transfer_date === 'string' && /^\d{4}-\d{2}-\d{2}/.test(body.transfer_date) ? body.transfer_date : refuse('The transfer date is not valid.');
  const shipping = typeof body.shipping_charge === 'number' && body.shipping_charge >= 0 ? body.shipping_charge : 0;
  const note = typeof body.note === 'string' && body.note !== '' ? body.note : null;
  return { status, date, shipping, note };
}

/** Refuses a line whose stock is not at the source (its warehouse, or its branch when it names none). */
function refuseAwayFromSource(state: BusinessState, lines: Omit<TransferLine, 'id' | 'to_stock_id'>[], from: Side): void {
  for (const line of lines) {
    const source = stockLineOf(state, line.stock_id);
    // A source with a warehouse needs the line in that very warehouse; being in the same branch is
    // not enough.
    const atSource = source && (from.warehouse ? source.line.warehouse_id === from.warehouse.id : branchOfLine(state, source.line) === from.place.branch_id);
    if (!atSource) refuse(`A line of ${source?.product.productName ?? 'a product'} is not at the source.`);
  }
}

/** Reads a create or update body into `transfer` (the lines still unmoved) and gives the destination. */
function readTransfer(ctx: TransferWrite, transfer: Transfer): StockPlace {
  const { state } = ctx;
  const body = (ctx.json && typeof ctx.json === 'object' && !Array.isArray(ctx.json) ? ctx.json : {}) as Record<string, unknown>;
  // Everything that can refuse runs before the `Object.assign` below, so `transfer` is filled
  // completely or left as it was.
  const { from, to } = sidesOf(ctx, body);
  const { status, date, shipping, note } = sentTerms(body);
  const lines = linesOf(state, body.products);
  refuseAwayFromSource(state, lines, from);
  // Lines of 3 at 2.5 and 2 at 1.25 give 7.5 + 2.5 = 10; a shipping charge of 4 then makes the
  // grand total 14.
  const subTotal = round(lines.reduce((sum, l) => sum + l.quantity * l.unit_price, 0));
  // Id, business, user and invoice number are not set here, so an update keeps those of the first
  // write. The lines are replaced whole and get new ids each time.
  Object.assign(transfer, {
    from_branch_id: from.branch?.id ?? null,
    from_warehouse_id: from.warehouse?.id ?? null,
    to_branch_id: to.branch?.id ?? null,
    to_warehouse_id: to.warehouse?.id ?? null,
    transfer_date: date,
    note,
    shipping_charge: shipping,
    sub_total: subTotal,
    total_discount: 0,
    total_tax: 0,
    grand_total: round(subTotal + shipping),
    status,
    lines: lines.map((l) => ({ ...l, id: nextId(state), to_stock_id: null })),
  });
  return to.place;
}

/**
 * Gives a new filtered array, so adding or removing a transfer must go through
 * `transfers.of(state)`.
 */
const transfersOf = (state: BusinessState, account: Pick<Account, 'businessId'>) => transfers.of(state).filter((t) => t.business_id === account.businessId);

function findTransfer(state: BusinessState, account: Account, id: string): Transfer | undefined {
  return transfersOf(state, account).find((t) => String(t.id) === id);
}

/**
 * A branch or warehouse that is no longer found gives null, so old transfers can still be shown.
 */
const sideObject = (state: BusinessState, branchId: number | null, warehouseId: number | null) => {
  const branch = branchId === null ? undefined : branchesOf(state).find((b) => b.id === branchId);
  const warehouse = warehouseOf(state, warehouseId);
  return {
    branch: branch ? { id: branch.id, name: branch.name, phone: branch.phone, address: branch.address } : null,
    warehouse: warehouse ? { id: warehouse.id, name: warehouse.name, phone: warehouse.phone, address: warehouse.address } : null,
  };
};

function listed(state: BusinessState, t: Transfer) {
  const from = sideObject(state, t.from_branch_id, t.from_warehouse_id);
  const to = sideObject(state, t.to_branch_id, t.to_warehouse_id);
  return {
    id: t.id,
    transfer_date: t.transfer_date,
    invoice_no: t.invoice_no,
    status: t.status,
    from_branch: from.branch?.name ?? null,
    to_branch: to.branch?.name ?? null,
    from_warehouse: from.warehouse?.name ?? null,
    to_warehouse: to.warehouse?.name ?? null,
    qty: round(t.lines.reduce((sum, l) => sum + l.quantity, 0)),
    stock_value: t.sub_total,
  };
}

function details(state: BusinessState, t: Transfer) {
  const from = sideObject(state, t.from_branch_id, t.from_warehouse_id);
  const to = sideObject(state, t.to_branch_id, t.to_warehouse_id);
  const { lines, ...rest } = t;
  return {
    ...rest,
    from_branch: from.branch,
    from_warehouse: from.warehouse,
    to_branch: to.branch,
    to_warehouse: to.warehouse,
    transfer_products: lines.map((l) => {
      // Found through the source stock line; if that is gone, `product` is null while `product_id`
      // still tells which one it was.
      const product = stockLineOf(state, l.stock_id)?.product;
      return { id: l.id, transfer_id: t.id, product_id: l.product_id, stock_id: l.stock_id, quantity: l.quantity, unit_price: l.unit_price, discount: l.discount, tax: l.tax, serial_numbers: l.serial_numbers, product: product ? { id: product.id, productName: product.productName } : null };
    }),
  };
}

/** Makes a transfer from its body: refused whole with nothing moved, or kept with its stock moved (unless it is cancelled). */
export function createTransfer(ctx: TransferWrite): Reply {
  return atomically(ctx.state, () => {
    const { state, account } = ctx;
    // Counts the whole list, not only the transfers of this business.
    if (transfers.of(state).length >= MAX_TRANSFERS) refuse('No more transfers can be created.');
    const id = nextId(state);
    // Incomplete until `readTransfer` fills the rest, hence the cast. The id is drawn first
    // because the invoice number is built from it: id 12 gives TR-12.
    const transfer = { id, business_id: account.businessId, user_id: account.user.id, invoice_no: `TR-${id}` } as Transfer;
    const destination = readTransfer(ctx, transfer);
    if (transfer.status !== 'cancelled') apply(state, transfer, destination);
    // Comes after the stock has moved, so a refused transfer never enters the list.
    transfers.of(state).push(transfer);
    return ok({ message: 'Transfer created successfully.', data: details(state, transfer) }, 201);
  });
}

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/transfers',
    right: SHARED_READS.transfers,
    refusal: 'You do not have permission to view transfers.',
    // `reverse` works on the new array from `map`, so the stored order stays and the latest
    // created comes first.
    handler: ({ state, account }) => ok({ message: 'Transfers fetched.', data: transfersOf(state, account).map((t) => listed(state, t)).reverse() }),
  },
  {
    method: 'GET',
    path: '/transfers/:id',
    right: SHARED_READS.transfers,
    refusal: 'You do not have permission to view transfers.',
    handler: ({ state, account, params }) => {
      const transfer = findTransfer(state, account, params.id);
      return transfer ? ok({ message: 'Transfer fetched.', data: details(state, transfer) }) : fail(404, 'Transfer not found.');
    },
  },
  {
    method: 'POST',
    path: '/transfers',
    right: Rights.transfers.create,
    refusal: 'You do not have permission to create transfer.',
    handler: createTransfer,
  },
  {
    method: 'POST',
    path: '/transfers/:id',
    right: Rights.transfers.update,
    refusal: 'You do not have permission to update transfer.',
    handler: (ctx) =>
      atomically(ctx.state, () => {
        const { state, account } = ctx;
        const stored = findTransfer(state, account, ctx.params.id);
        if (!stored) return fail(404, 'Transfer not found.');
        const method = (ctx.json as { _method?: unknown } | null)?._method;
        if (typeof method !== 'string' || method.toUpperCase() !== 'PUT') return fail(405, 'The POST method is not supported for this route.');
        // The lines are copied too, because `undo` clears their `to_stock_id`; after a refusal the
        // stored lines must still say where their units are.
        const draft: Transfer = { ...stored, lines: stored.lines.map((l) => ({ ...l, serial_numbers: [...l.serial_numbers] })) };
        // Undone before the new body is applied, so the old units count as available. If 8 of 10
        // were moved, the source goes from 2 back to 10 and a change to 9 fits.
        undo(state, draft);
        const destination = readTransfer(ctx, draft);
        if (draft.status !== 'cancelled') apply(state, draft, destination);
        // Written into the stored object itself, which keeps its position in the list.
        Object.assign(stored, draft);
        return ok({ message: 'Transfer updated successfully.', data: details(state, stored) });
      }),
  },
  {
    method: 'DELETE',
    path: '/transfers/:id',
    right: Rights.transfers.delete,
    refusal: 'You do not have permission to delete transfer.',
    handler: ({ state, account, params }) =>
      atomically(state, () => {
        const stored = findTransfer(state, account, params.id);
        if (!stored) return fail(404, 'Transfer not found.');
        const draft: Transfer = { ...stored, lines: stored.lines.map((l) => ({ ...l })) };
        undo(state, draft);
        // Searches for `stored`, not `draft`: the copy is not in the list, and the -1 from
        // `indexOf` would make `splice` remove the last transfer.
        transfers.of(state).splice(transfers.of(state).indexOf(stored), 1);
        return ok({ message: 'Transfer deleted.' });
      }),
  },
];
