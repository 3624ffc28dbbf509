/** What of the counter's cart tells why it was emptied: its lines, the sale sent or saved, the sales set aside. */
export interface EmptiedState {
  readonly cartItemList: readonly unknown[];
  readonly pendingSale: { readonly sentAt: number } | null;
  readonly savedSaleId: number | null;
  readonly setAside: readonly { readonly pending: { readonly sentAt: number } }[];
}

/**
 * Why a change left the cart empty, when it was the sale's end and not the user's taps: its sale went aside to
 * serve the next customer, or its sale was saved (its receipt on screen). Null for any other change.
 */
export function cartEmptiedBy(before: EmptiedState, after: EmptiedState): 'setAside' | 'saved' | null {
  if (before.cartItemList.length === 0 || after.cartItemList.length > 0 || after.pendingSale !== null || after.savedSaleId !== null) return null;
  const sent = before.pendingSale;
  if (sent !== null && after.setAside.some((aside) => aside.pending.sentAt === sent.sentAt)) return 'setAside';
  return sent !== null || before.savedSaleId !== null ? 'saved' : null;
}
