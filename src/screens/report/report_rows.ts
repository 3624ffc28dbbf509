// What the transaction reports' rows share: the search on the recording user's name or the
// invoice number, the first line of a sale or a purchase, and numbers written as they came.

import { formatPointNumber } from '../../core/formatters.ts';

/** The search text of a report: the input lower-cased and trimmed. */
export const searchTextOf = (input: string): string => input.toLowerCase().trim();

interface Recorded {
  readonly user?: { readonly name?: string };
  readonly invoiceNumber?: string;
}

/**
 * The records whose recording user's name or invoice number holds the search text (already
 * lower-cased and trimmed), in their order; an empty text keeps them all. The party is not searched.
 */
export function byRecorderOrInvoice<T extends Recorded>(records: readonly T[], search: string): readonly T[] {
  if (search === '') return records;
  return records.filter((r) => (r.user?.name ?? '').toLowerCase().includes(search) || (r.invoiceNumber ?? '').toLowerCase().includes(search));
}

interface WithLines {
  readonly details?: readonly { readonly quantities?: number; readonly product?: { readonly productName?: string } }[];
}

/** The product and quantity of a record's first line: "n/a" and 0 when there is none. */
export function firstLineOf(record: WithLines): { productName: string; quantity: number } {
  const line = record.details?.[0];
  return { productName: line?.product?.productName ?? 'n/a', quantity: line?.quantities ?? 0 };
}

/** A number in its own decimal form, never grouped or rounded; none as 0. */
export const plainNumber = (value: number | undefined): string => String(value ?? 0);

/** The currency symbol directly followed by the amount. */
export const amountText = (symbol: string, value: number | undefined): string => `${symbol}${formatPointNumber(value ?? 0)}`;

/** A row button's handler that keeps the tap from opening the row. */
export const stopped = (action: () => unknown) => (event: { stopPropagation(): void }) => {
  event.stopPropagation();
  void action();
};
