/*
 * Runs cartEmptiedBy on pairs of cart states, before and after a change, and checks the reason it
 * gives, including null where the user's own taps or an already empty cart explain the result.
 */
import { cartEmptiedBy, type EmptiedState } from './cart_emptied.ts';

const sent = { sentAt: 1000 };
/**
 * In its row the cart before has no pending sale, so the sales set aside are not compared and
 * savedSaleId 7 gives 'saved'.
 */
const other = { sentAt: 900 };
const cart = (fields: Partial<EmptiedState>): EmptiedState => ({ cartItemList: [], pendingSale: null, savedSaleId: null, setAside: [], ...fields });
/**
 * Lines must be present before the change, since a cart that was already empty gives null whatever
 * its other fields hold.
 */
const filled = (fields: Partial<EmptiedState> = {}) => cart({ cartItemList: ['lentils', 'rice'], ...fields });

describe("why the counter's cart was emptied", () => {
  it.each([
    ['its sale saved, the receipt on screen', filled({ savedSaleId: 7 }), cart({}), 'saved'],
    ['its pending sale found saved by a receipt opened after a reload', filled({ pendingSale: sent }), cart({}), 'saved'],
    ['its pending sale set aside to serve the next customer', filled({ pendingSale: sent, setAside: [{ pending: sent }] }), cart({ setAside: [{ pending: sent }] }), 'setAside'],
    ['another sale was aside already when this one was saved', filled({ savedSaleId: 7, setAside: [{ pending: other }] }), cart({ setAside: [{ pending: other }] }), 'saved'],
    ['the user took the lines out', filled(), cart({}), null],
    ['a line taken out, others left', filled({ savedSaleId: 7 }), cart({ cartItemList: ['rice'], savedSaleId: 7 }), null],
    ['an empty cart stays empty', cart({ savedSaleId: 7 }), cart({}), null],
  ])('%s', (_case, before, after, why) => {
    expect(cartEmptiedBy(before, after)).toBe(why);
  });
});
