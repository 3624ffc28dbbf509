// What a due report row shows of one collection, and the two cards over the rows shown.

import type { DueCollection } from '../../../model/due_collection_model.ts';
import { parseApiDateTime } from '../../../core/api_date.ts';
import { S } from '../../../generated/l10n.ts';

export interface DueRowFigures {
  /** The party's name, else the sale's invoice number, else "n/a". */
  readonly title: string;
  /** Paid to a supplier: marked "[S]" and counted in the supplier card. */
  readonly supplier: boolean;
  readonly invoice: string;
  readonly total: number;
  /** What was paid against the due: never below 0. */
  readonly paid: number;
  readonly remaining: number;
  readonly fullyPaid: boolean;
  readonly paymentDate: Date | undefined;
}

/** A party of the type "Supplier", in any case. */
const isSupplierRow = (collection: DueCollection): boolean => collection.party?.type?.trim().toLowerCase() === 'supplier';

export function dueRowFigures(collection: DueCollection): DueRowFigures {
  const total = collection.totalDue ?? 0;
  const remaining = collection.dueAmountAfterPay ?? 0;
  return {
    title: collection.party?.name ?? collection.sale?.invoiceNumber ?? S.current.notApplicableShort,
    supplier: isSupplierRow(collection),
    invoice: `#${collection.invoiceNumber ?? S.current.notApplicableShort}`,
    total,
    paid: Math.max(0, total - remaining),
    remaining,
    fullyPaid: remaining <= 0,
    paymentDate: collection.paymentDate ? parseApiDateTime(collection.paymentDate) : undefined,
  };
}

/** What customers paid and what was paid to suppliers over the rows shown. */
export function dueCards(collections: readonly DueCollection[]): { customer: number; supplier: number } {
  return collections.reduce(
    (sums, c) => (isSupplierRow(c) ? { ...sums, supplier: sums.supplier + (c.payDueAmount ?? 0) } : { ...sums, customer: sums.customer + (c.payDueAmount ?? 0) }),
    { customer: 0, supplier: 0 },
  );
}
