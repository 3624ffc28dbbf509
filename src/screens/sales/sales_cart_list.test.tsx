/*
 * These tests drive the checkout's cart lines through the real cart store and check both what the
 * rows show and what the store holds. They cover rows keeping to their own line as others go,
 * focus after a removal, long carts split into blocks, and one change per press whether by touch,
 * pen or mouse. Each test fills the shared store through renderCart, then finds rows by their
 * present place in the page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/l10n.ts';
import { NO_BATCH } from '../../model/sale_transaction_model.ts';
import { businessInfoProvider } from '../../provider/business_info_provider.ts';
import { Intersections } from '../../test/intersection_double.ts';
import { renderInApp, signedInBusiness, testQueryClient } from '../../test/render_app.tsx';
import type { SaleCartModel } from './model/sale_cart_model.ts';
import { cartNotifier, useSaleCart } from './provider/cart_notifier.ts';
import { LINES_PER_BLOCK, SalesCartList } from './sales_cart_list.tsx';

/**
 * Figures follow the id: product 2 gets stock id 20 and price 20, so an expected price also tells
 * which line it belongs to.
 */
const line = (productId: number, productName: string): SaleCartModel => ({ productId, stockId: productId * 10, batchNo: '', productName, quantity: 1, unitPrice: productId * 10, stock: 50, productTaxAmount: 0 });

/** The cart's lines in the checkout; `locked`, in its form held still while a sale's outcome is not known. */
function renderCart(names: string[], locked = false) {
  // The store outlives a test, so lines left by the one before must go first.
  cartNotifier.clearCart();
  names.forEach((name, i) => cartNotifier.addToCart(line(i + 1, name)));
  const client = testQueryClient();
  client.setQueryData(businessInfoProvider.queryKey, signedInBusiness('owner'));
  renderInApp(
    <fieldset disabled={locked}>
      <SalesCartList />
    </fieldset>,
    client,
  );
}

/**
 * Queried afresh at each call, and with queryAll, so an emptied cart gives an empty list instead
 * of throwing.
 */
const rows = () => screen.queryAllByTestId('cart-line');
const shown = () => rows().map((row) => `${row.querySelector('strong')?.textContent} ${row.querySelector('.cart-line-quantity')?.textContent}`);
/**
 * `row` is a place among the rows drawn at that moment, not a fixed line: after press(0,
 * 'Remove'), place 1 is the line that was at 2.
 */
const press = (row: number, label: 'More' | 'Less' | 'Remove') =>
  act(() => {
    // Each line's buttons are named with the line's product ("More Rice").
    fireEvent.click(within(rows()[row]).getByRole('button', { name: new RegExp(`^${label} `) }));
  });

afterEach(() => vi.unstubAllGlobals());

describe('the checkout cart lines', () => {
  // Each row follows the line at its place: after a line is removed the rows after it show and change their new lines.
  it.each([
    { name: '+ on a middle line', steps: () => press(1, 'More'), lines: ['Tea 1', 'Rice 2', 'Salt 1'] },
    { name: '− after +', steps: () => (press(2, 'More'), press(2, 'More'), press(2, 'Less')), lines: ['Tea 1', 'Rice 1', 'Salt 2'] },
    { name: '+ on the line after a removed one', steps: () => (press(0, 'Remove'), press(1, 'More')), lines: ['Rice 1', 'Salt 2'] },
    { name: 'the last line removed, then + on the new last', steps: () => (press(2, 'Remove'), press(1, 'More')), lines: ['Tea 1', 'Rice 2'] },
    { name: 'a line added after +', steps: () => (press(0, 'More'), act(() => {
          // The store is changed from outside any React event, so act is needed to have the new
          // row drawn before the check.
          cartNotifier.addToCart(line(9, 'Soap'));
        })), lines: ['Tea 2', 'Rice 1', 'Salt 1', 'Soap 1'] },
    { name: 'every line removed', steps: () => (press(0, 'Remove'), press(0, 'Remove'), press(0, 'Remove')), lines: [] },
  ])('$name', ({ steps, lines }) => {
    renderCart(['Tea', 'Rice', 'Salt']);
    steps();
    // For '+ on the line after a removed one', Tea goes, leaving Rice at 0 and Salt at 1, so + at
    // 1 gives 'Rice 1', 'Salt 2'. A row still tied to its old line would change the wrong one.
    expect(shown()).toEqual(lines);
  });

  // The keyboard stays in the cart when a line goes: on the line that took its place, else the one before, else the heading.
  it.each([
    { name: 'a first line removed', remove: [0], focused: 'Remove Rice' },
    { name: 'a middle line removed', remove: [1], focused: 'Remove Salt' },
    { name: 'the last line removed', remove: [2], focused: 'Remove Rice' },
    { name: 'the lines removed down to one', remove: [2, 1], focused: 'Remove Tea' },
  ])('$name passes the focus on to $focused', ({ remove, focused }) => {
    renderCart(['Tea', 'Rice', 'Salt']);
    for (const at of remove) {
      const button = within(rows()[at]).getByRole('button', { name: /^Remove / });
      // fireEvent.click does not move the focus as a real click or key press would, so the button
      // is focused by hand before it is removed.
      button.focus();
      act(() => {
        fireEvent.click(button);
      });
    }
    // With [2, 1], Salt goes and the focus falls back to Rice; then Rice goes, also as the last
    // line, and it falls back to Tea.
    expect(document.activeElement).toHaveAccessibleName(focused);
  });

  it("names a variant line's stock without a batch number in the display language", async () => {
    await S.load('fr');
    try {
      renderCart([]);
      act(() => {
        cartNotifier.addToCart({ ...line(1, 'Savon'), productType: 'variant', batchNo: NO_BATCH });
        cartNotifier.addToCart({ ...line(2, 'Thé'), productType: 'variant', batchNo: 'B-7' });
      });
      expect(rows().map((row) => [row.querySelector('strong')?.textContent, row.querySelector('.cart-line-batch')?.textContent])).toEqual([['Savon', '[N/D]'], ['Thé', '[B-7]']]);
    } finally {
      // The language is shared by the whole file, and other tests find buttons by their English
      // names, so it is put back even when the check fails.
      await S.load('en');
    }
  });

  it('edits the line at the tapped place after an earlier line went: saved unchanged, it stays as it was', async () => {
    renderCart(['Tea', 'Rice', 'Salt']);
    press(0, 'Remove');
    press(1, 'More');
    // With Tea gone, Salt is at place 1 with quantity 2. Saving the form untouched must write to
    // that place and keep the quantity and the price of 30; writing to Salt's first place, 2,
    // would miss it.
    fireEvent.click(within(rows()[1]).getByText('Salt'));
    fireEvent.click(within(await screen.findByTestId('line-form')).getByText('Save'));
    const { cartItemList } = useSaleCart.getState();
    expect(cartItemList.map((l) => [l.productName, l.quantity, l.unitPrice])).toEqual([['Rice', 1, 20], ['Salt', 2, 30]]);
  });

  it('keeps a long cart in blocks out of view apart, each row acting on its own line across the blocks', () => {
    // Two full blocks and a short one of five, so that a removal in the first block shifts a line
    // across both block edges.
    const names = Array.from({ length: 2 * LINES_PER_BLOCK + 5 }, (_, i) => `Item${i}`);
    renderCart(names);
    const blocks = () => [...document.querySelectorAll('.windowed-block')].map((block) => block.querySelectorAll('[data-testid="cart-line"]').length);
    expect(blocks()).toEqual([LINES_PER_BLOCK, LINES_PER_BLOCK, 5]);
    // Done before the removal, so this line's raised quantity has to survive its move up by one
    // place.
    press(2 * LINES_PER_BLOCK + 1, 'More');
    // The first block's last line removed: the second block's first row moves up a block.
    press(LINES_PER_BLOCK - 1, 'Remove');
    // This place now holds the line that opened the second block; two presses take it from 1 to 3.
    press(LINES_PER_BLOCK - 1, 'More');
    press(LINES_PER_BLOCK - 1, 'More');
    expect(blocks()).toEqual([LINES_PER_BLOCK, LINES_PER_BLOCK, 4]);
    const quantities: Record<string, number> = { [`Item${LINES_PER_BLOCK}`]: 3, [`Item${2 * LINES_PER_BLOCK + 1}`]: 2 };
    // Compared as ordered pairs: the keys are written in cart order, and an object keeps string
    // keys such as these in the order they were added.
    expect(useSaleCart.getState().cartItemList.filter((l) => l.quantity > 1).map((l) => [l.productName, l.quantity])).toEqual(Object.entries(quantities));
    expect(shown()).toEqual(names.filter((_, i) => i !== LINES_PER_BLOCK - 1).map((name) => `${name} ${quantities[name] ?? 1}`));
  });

  it('has only the lines near the view in the page, each saying its place in the cart, and + acts on its own line', () => {
    // Installed before the render, so the list's observers are the double's from the start.
    const view = new Intersections().install();
    const names = Array.from({ length: 200 }, (_, i) => `Item${i}`);
    renderCart(names);
    // With part of the cart in the page, a row's place among its siblings is not its place in the
    // cart, so the position and total are read from the ARIA attributes.
    const places = () => rows().map((row) => `${row.getAttribute('aria-posinset')}/${row.getAttribute('aria-setsize')} ${row.querySelector('strong')?.textContent}`);
    // The lines of the first screen by a line's estimated height (jsdom's window is 768 px high: twelve lines).
    expect(places()).toEqual(names.slice(0, 12).map((name, i) => `${i + 1}/200 ${name}`));
    // Scrolled to the cart's end: its last block alone, whole.
    view.reach((block) => (block as HTMLElement).dataset.block === String(200 / LINES_PER_BLOCK - 1));
    expect(places()).toEqual(names.slice(200 - LINES_PER_BLOCK).map((name, i) => `${200 - LINES_PER_BLOCK + i + 1}/200 ${name}`));
    // Only the last block is drawn, so this is its last row, not the cart's line at that index: it
    // must reach Item199.
    press(LINES_PER_BLOCK - 1, 'More');
    expect(useSaleCart.getState().cartItemList.filter((l) => l.quantity > 1).map((l) => l.productName)).toEqual(['Item199']);
    expect(shown().at(-1)).toBe('Item199 2');
  });

  const more = () => within(rows()[1]).getByRole('button', { name: /^More / });
  // With the button's box a point at 0, 0, a clientX of 40 counts as let go outside it.
  const release = (pointerType: string, clientX = 0) => act(() => void fireEvent.pointerUp(more(), { pointerType, button: 0, clientX, clientY: 0 }));
  // A detail of 1 marks a click made by a pointer; one from the keyboard carries 0, as do the
  // clicks sent by `press`.
  const browserClick = () => act(() => void fireEvent.click(more(), { detail: 1 }));
  /** The touch's end; whether the page kept the browser from making mouse events and a click of it. */
  const touchEnd = () => {
    let kept = false;
    act(() => {
      // fireEvent returns false when a handler called preventDefault, hence the negation. The
      // event must be cancelable, or preventDefault would do nothing.
      kept = !fireEvent.touchEnd(more(), { cancelable: true });
    });
    return kept;
  };
  // jsdom lays nothing out: the button's box is a point at 0, 0.
  it.each([
    { name: "a touch changes the line on its release, before the browser's click", steps: () => release('touch'), quantity: 2 },
    { name: "a touch's release and the click the browser makes of it change it once", steps: () => (release('touch'), browserClick()), quantity: 2 },
    { name: 'a pen acts as a touch', steps: () => (release('pen'), browserClick()), quantity: 2 },
    { name: 'a touch let go away from the button changes nothing', steps: () => release('touch', 40), quantity: 1 },
    { name: 'a mouse acts on its click, once', steps: () => (release('mouse'), browserClick()), quantity: 2 },
    { name: 'two taps change it twice', steps: () => (release('touch'), browserClick(), release('touch'), browserClick()), quantity: 3 },
    { name: 'two touches that acted on their release and were ended there change it twice', steps: () => (release('touch'), touchEnd(), release('touch'), touchEnd()), quantity: 3 },
  ])('$name', ({ steps, quantity }) => {
    renderCart(['Tea', 'Rice', 'Salt']);
    steps();
    // Rice starts at 1, so a release followed by its click must end at 2; a 3 there would mean
    // both had counted. Two full taps do reach 3.
    expect(shown()).toEqual(['Tea 1', `Rice ${quantity}`, 'Salt 1']);
  });

  it.each([
    { name: 'a touch that acted on its release is ended with no click made of it, its button focused', steps: () => (release('touch'), touchEnd()), prevented: true, focused: true, quantity: 2 },
    { name: 'a touch let go away from the button leaves its end to the browser', steps: () => (release('touch', 40), touchEnd()), prevented: false, focused: false, quantity: 1 },
    { name: 'a touch on a locked cart changes nothing, and its end is left to the browser', locked: true, steps: () => (release('touch'), touchEnd()), prevented: false, focused: false, quantity: 1 },
  ])('$name', async ({ steps, prevented, focused, quantity, locked = false }) => {
    renderCart(['Tea', 'Rice', 'Salt'], locked);
    // The steps are joined by commas, so their value is that of the last one, touchEnd: whether
    // the browser's own click was prevented.
    expect(steps()).toBe(prevented);
    // The button takes the focus once the changed frame is painted.
    await act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));
    // The button is looked up again here, so the focus must be on the one now in the page.
    expect(document.activeElement === more()).toBe(focused);
    expect(shown()).toEqual(['Tea 1', `Rice ${quantity}`, 'Salt 1']);
  });
});
