// What a change did to a cart, said by the app's one live region: at the counter, in a purchase, a
// transfer or a return.
import { useEffect } from 'react';
import { useLatest } from '../core/helpers/use_latest.ts';
import { useMessages } from '../generated/l10n.ts';
import { cartAnnouncement, type CountedLine } from '../model/cart_announcement.ts';
import { announce } from './live_region.tsx';

/** Says the product whose count changed between the two carts, with its new count in `counted`'s words ("2 in cart"). */
export function announceCartChange(before: readonly CountedLine[], after: readonly CountedLine[], counted: (count: string) => string): void {
  const text = cartAnnouncement(before, after, counted);
  if (text !== null) announce(text);
}

/** A client-side store that tells its listeners each new state with the one before. */
interface CartStore<State> {
  subscribe(listener: (state: State, before: State) => void): () => void;
}

/**
 * While the page shows, the live region says what each change of the store's lines did ("Red Lentils 1kg,
 * 2 in cart"): a tap on a tile, a line's − and +, a batch popup, or a saved record loaded to be edited.
 * A change `emptied` names in words of its own (the cart's sale saved) is said in those words instead: the
 * lines that left with it were not taken out one by one.
 */
export function useCartAnnouncements<State, Line>(
  store: CartStore<State>,
  linesOf: (state: State) => readonly Line[],
  counted: (line: Line) => CountedLine,
  emptied?: (state: State, before: State) => string | null,
): void {
  const s = useMessages();
  const reading = useLatest({ linesOf, counted, emptied });
  useEffect(
    () =>
      store.subscribe((state, before) => {
        const { linesOf: lines, counted: count, emptied: emptiedBy } = reading.current;
        const [now, was] = [lines(state), lines(before)];
        if (now === was) return;
        const why = emptiedBy?.(state, before) ?? null;
        if (why !== null) announce(why);
        else announceCartChange(was.map(count), now.map(count), (number) => s.inCartCount(number));
      }),
    [store, s, reading],
  );
}
