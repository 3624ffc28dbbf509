/*
 * Drives the shared sale cart through its notifier and checks both the state in memory and the
 * JSON kept under the cart's preference. The store belongs to its module, so it lives on from test
 * to test and the setup has to bring it back to a known scope and an empty cart. Ordinary changes
 * reach the preferences after a pause, so those tests poll or wait; scope changes and sent sales
 * are written at once, which the last group relies on by reading the device's copy without
 * polling.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPreferences, MemoryPreferences } from '../../../platform/preferences/index.ts';
import { endSession } from '../../../repository/session_epoch.ts';
import type { SaleCartModel } from '../model/sale_cart_model.ts';
import { calculatePrice, emptyCart } from '../model/sale_cart.ts';
import type { PendingSale } from '../../../model/pending_sale.ts';
import { riceAtTen } from '../../../test/sale_write_fixture.ts';
import { CART_PREFERENCE, cartNotifier, cartScopeOf, useSaleCart, type CartStore } from './cart_notifier.ts';

/**
 * One piece at 4.5 without tax, so a cart holding just this line totals 4.5, and 9 with the
 * quantity at 2.
 */
const line: SaleCartModel = { productId: 1, stockId: 2, batchNo: '', quantity: 1, unitPrice: 4.5, stock: 9, productTaxAmount: 0 };
/**
 * A type other than the default one: choosing this customer empties a cart that had none, so the
 * tests choose it before they add the line.
 */
const dealer = { id: 5, name: 'Dealer Co', type: 'Dealer' };
let prefs: MemoryPreferences;

beforeEach(() => {
  prefs = new MemoryPreferences();
  installPreferences(prefs);
  // Bound before the clearing, because binding can bring a kept cart back: after a test that ends
  // in scope 1:7: with a cart kept for 1:1:, this returns that line and `clearCart` then drops it.
  // The set-aside and kept lists are not touched by `clearCart`.
  cartNotifier.bindScope('1:1:', 'none');
  cartNotifier.clearCart();
});

describe('the shared cart', () => {
  it('is kept in the preferences and read back after a restart', async () => {
    cartNotifier.chooseCustomer(dealer);
    cartNotifier.addToCart(line);
    await expect.poll(() => prefs.values.get(CART_PREFERENCE)).toContain('Dealer Co');
    const saved = prefs.values.get(CART_PREFERENCE);
    // Stands in for the restart. Setting the state also hands the emptied cart to the storage, so
    // the saved text is put back before the store reads it again.
    useSaleCart.setState({ cartItemList: [], customer: null });
    prefs.values.set(CART_PREFERENCE, saved ?? '');
    await useSaleCart.persist.rehydrate();
    expect([useSaleCart.getState().cartItemList.length, useSaleCart.getState().customer?.name, useSaleCart.getState().totalAmount]).toEqual([1, 'Dealer Co', 4.5]);
  });

  it('is emptied with a new key after a save, and by a sign-out the user chose, another scope or another customer type', async () => {
    const empties: [string, () => unknown][] = [
      ['clearCart', () => cartNotifier.clearCart()],
      ['sign-out', () => endSession(true)],
      ['branch switch', () => cartNotifier.bindScope('1:1:2', 'none')],
      ['customer type', () => cartNotifier.chooseCustomer({ id: 9, type: 'Wholesaler' })],
    ];
    for (const [name, empty] of empties) {
      // Rebinds for each round, since the one before may have left another scope: none after the
      // sign-out, 1:1:2 after the branch switch.
      cartNotifier.bindScope('1:1:', 'none');
      cartNotifier.addToCart(line);
      const key = useSaleCart.getState().idempotencyKey;
      await empty();
      expect([name, useSaleCart.getState().cartItemList.length, useSaleCart.getState().idempotencyKey === key]).toEqual([name, 0, false]);
    }
  });

  it('outlives a session that ended by itself, for the same scope only; a chosen sign-out takes it off the device', async () => {
    cartNotifier.addToCart(line);
    await endSession(false);
    cartNotifier.bindScope('1:1:', 'none');
    expect(useSaleCart.getState().cartItemList.length).toBe(1);
    await expect.poll(() => prefs.values.get(CART_PREFERENCE)).toContain('"productId":1');
    await endSession(true);
    // Either result will do: the preference is removed when no set-aside sale or kept cart
    // remains, and is otherwise rewritten without the line.
    expect(prefs.values.has(CART_PREFERENCE) && prefs.values.get(CART_PREFERENCE)?.includes('"productId":1')).toBe(false);
    cartNotifier.bindScope('1:1:', 'none');
    cartNotifier.addToCart(line);
    await endSession(false);
    // Another user's scope: the line moves to the list of kept carts under 1:1:, so the cart in
    // use is empty although the line is not lost.
    cartNotifier.bindScope('1:7:', 'none');
    expect(useSaleCart.getState().cartItemList.length).toBe(0);
  });

  it('gives a cart filled before its scope was known (a page opened by its address) that scope, keeping the customer', () => {
    // With an empty scope and a line in the cart, binding just fills in the scope; between two
    // known scopes it would replace the cart.
    useSaleCart.setState({ scope: '' });
    cartNotifier.chooseCustomer(dealer);
    cartNotifier.addToCart(line);
    cartNotifier.bindScope('1:1:', 'none');
    expect([useSaleCart.getState().scope, useSaleCart.getState().customer?.name, useSaleCart.getState().cartItemList.length]).toEqual(['1:1:', 'Dealer Co', 1]);
  });

  it('keeps the lines for a customer of the same type and follows the business rounding', () => {
    cartNotifier.addToCart({ ...line, unitPrice: 10.3 });
    cartNotifier.chooseCustomer({ id: 3, name: 'Walk', type: 'Retailer' });
    // The scope is unchanged, so this recalculates with the new rounding option: 10.3 is rounded
    // up to 11, a rounding amount of 0.7.
    cartNotifier.bindScope('1:1:', 'round_up');
    expect([useSaleCart.getState().cartItemList.length, useSaleCart.getState().totalPayableAmount, useSaleCart.getState().roundingAmount]).toEqual([1, 11, 0.7]);
  });

  it('holds an edited sale until the counter opens, which never sells it as a new one', () => {
    cartNotifier.addToCart(line);
    cartNotifier.leaveEdit();
    expect(useSaleCart.getState().cartItemList.length).toBe(1);
    // Priced beforehand because `startEdit` copies the figures it is given without recalculating:
    // 2 × 4.5 gives the 9 expected below.
    const edit = calculatePrice({ ...emptyCart('none'), cartItemList: [{ ...line, quantity: 2 }] });
    cartNotifier.startEdit(41, { cart: edit, customer: dealer, receivedText: '', note: '', saleDate: new Date() });
    expect([useSaleCart.getState().editSaleId, useSaleCart.getState().totalAmount, useSaleCart.getState().customer?.name]).toEqual([41, 9, 'Dealer Co']);
    cartNotifier.leaveEdit();
    expect([useSaleCart.getState().editSaleId, useSaleCart.getState().cartItemList.length, useSaleCart.getState().customer]).toEqual([null, 0, null]);
  });

  it('names the scope by business, user and branch', () => {
    expect(cartScopeOf({ id: 1, user: { id: 2, activeBranchId: 3, branchId: 4 } })).toBe('1:2:3');
    // Without an active branch the user's own branch is taken. Missing parts stay empty but both
    // colons remain, so cutting at the last colon still gives business and user.
    expect(cartScopeOf({ id: 1, user: { id: 2, branchId: 4 } })).toBe('1:2:4');
    expect(cartScopeOf(undefined)).toBe('::');
  });
});

describe('the cart read back from the device', () => {
  it('is not overwritten on the device by a change made while it was being read', async () => {
    cartNotifier.bindScope('1:1:', 'none');
    cartNotifier.addToCart(line);
    await expect.poll(() => prefs.values.get(CART_PREFERENCE)).toContain('"productId":1');
    const kept = prefs.values.get(CART_PREFERENCE) ?? '';
    // A restart: the store starts empty, and a change comes before the device's copy is in.
    useSaleCart.setState({ ...emptyCart('none'), scope: '' });
    prefs.values.set(CART_PREFERENCE, kept);
    const readBack = useSaleCart.persist.rehydrate();
    // Runs before the read is in, so the storage is handed a cart without lines. The store's
    // handler for the end of the read queues the cart again as read back, which is what has to
    // win.
    cartNotifier.bindScope('1:1:', 'none');
    await readBack;
    expect(useSaleCart.getState().cartItemList.length).toBe(1);
    // Longer than the 400 ms write pause; checked sooner, the text could still be the old one
    // simply because no write had happened yet.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(prefs.values.get(CART_PREFERENCE)).toContain('"productId":1');
  });
});

describe('a change of scope', () => {
  const owner = '1:1:';
  /** The cart as the device holds it now, not once the kept store's pause is over; none taken off it holds nothing. */
  const nothingKept = { state: { setAside: [], keptCarts: [], cartItemList: [], pendingSale: null, scope: '' } };
  const stored = (): CartStore => (JSON.parse(prefs.values.get(CART_PREFERENCE) ?? JSON.stringify(nothingKept)) as { state: CartStore }).state;
  const pending: PendingSale = { sale: riceAtTen, sentAt: 1_700_000_000_000, endedAt: 1_700_000_001_000 };

  /** The owner's cart holds a line, sent as a sale whose outcome is unknown when `sent`, else still in progress. */
  async function ownersCart(sent: boolean) {
    // `clearCart` leaves both lists alone, so they are emptied here, before the binding could
    // bring back a kept cart. The clearing below also drops a pending sale, without which
    // `addToCart` would refuse the line.
    useSaleCart.setState({ setAside: [], keptCarts: [] });
    cartNotifier.bindScope(owner, 'none');
    cartNotifier.clearCart();
    cartNotifier.addToCart(line);
    if (!sent) return;
    await cartNotifier.saleSent(pending);
    cartNotifier.saleUnanswered(pending.endedAt ?? 0);
  }

  // Each way the device's scope changes, and what the owner finds: the pending sale on their own set-aside list
  // (or still in their cart, the same user back), and their cart in progress unless they chose to sign out or
  // switched branches.
  const changes: { how: string; change: () => Promise<void> | void; pendingIn: 'aside' | 'cart'; cartKept: boolean }[] = [
    { how: 'the session ends by itself and another user signs in', change: async () => { await endSession(false); cartNotifier.bindScope('1:7:', 'none'); }, pendingIn: 'aside', cartKept: true },
    { how: 'another user signs in', change: () => cartNotifier.bindScope('1:7:', 'none'), pendingIn: 'aside', cartKept: true },
    { how: 'another business signs in on the device', change: () => cartNotifier.bindScope('2:9:', 'none'), pendingIn: 'aside', cartKept: true },
    { how: 'the branch is switched', change: () => cartNotifier.bindScope('1:1:2', 'none'), pendingIn: 'aside', cartKept: false },
    { how: 'the user signs out', change: () => endSession(true), pendingIn: 'aside', cartKept: false },
    { how: 'the session ends by itself and the same user signs in', change: async () => { await endSession(false); cartNotifier.bindScope(owner, 'none'); }, pendingIn: 'cart', cartKept: true },
  ];

  it.each(changes)('when $how, drops no pending sale and keeps the cart as said, on the device at once', async ({ change, pendingIn, cartKept }) => {
    await ownersCart(true);
    await change();
    const aside = stored().setAside.filter((kept) => kept.pending.sentAt === pending.sentAt);
    // A sale set aside takes its cart along, hence the one line in its entry, and leaves no
    // pending sale in the cart. When the same user returns the scope never changed, so the sale is
    // still in the cart, as `saleSent` wrote it.
    expect([aside.map((kept) => [kept.scope, kept.outcome.kind, kept.cart.cartItemList.length]), stored().pendingSale?.sentAt ?? null]).toEqual(
      pendingIn === 'aside' ? [[[owner, 'unknown', 1]], null] : [[], pending.sentAt],
    );

    await ownersCart(false);
    await change();
    // The line may be in the kept list, after another user's binding, or in the cart itself while
    // the owner's scope stands. Going from 1:1: to 1:7: changes the user part and keeps the cart;
    // going to 1:1:2 changes just the branch and does not.
    const keptForOwner = stored().keptCarts.some((kept) => kept.scope === owner && kept.cartItemList.length === 1) || (stored().scope === owner && stored().cartItemList.length === 1);
    expect(keptForOwner).toBe(cartKept);
  });

  it.each(changes)('when $how, gives the owner back once their pending sale and their cart, and the other user neither', async ({ change, pendingIn, cartKept }) => {
    await ownersCart(true);
    await change();
    if (state().scope !== owner && state().scope !== '') expect([state().cartItemList.length, state().pendingSale]).toEqual([0, null]);
    cartNotifier.bindScope(owner, 'none');
    // Counted rather than looked up, so a sale set aside twice fails as well as one that is lost.
    const onList = state().setAside.filter((kept) => kept.scope === owner && kept.pending.sentAt === pending.sentAt).length;
    expect([onList, state().pendingSale?.sentAt ?? null]).toEqual(pendingIn === 'aside' ? [1, null] : [0, pending.sentAt]);

    await ownersCart(false);
    await change();
    cartNotifier.bindScope(owner, 'none');
    // A kept cart leaves the list as it is given back: bound to 1:7: there is one kept cart and no
    // line in use, back at 1:1: one line and no kept cart.
    expect([state().cartItemList.length, state().keptCarts.length]).toEqual([cartKept ? 1 : 0, 0]);
  });

  // Declared after the tests that use it, which works because their bodies run once the whole
  // `describe` callback has finished.
  const state = () => useSaleCart.getState();
});
