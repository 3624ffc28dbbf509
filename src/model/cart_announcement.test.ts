/*
 * Checks the sentence spoken after a cart change by giving the cart before and after. Counts are
 * summed per product over all its lines, and a product that left the cart is announced with 0.
 */
import { cartAnnouncement } from './cart_announcement.ts';

const inCart = (count: string) => `${count} in cart`;
/**
 * The batch only tells two lines of one product apart for the reader of a case; the announcement
 * compares product and quantity.
 */
const lentils = (quantity: number, batch = 0) => ({ productId: 1, productName: 'Red Lentils 1kg', quantity, batch });
const rice = (quantity: number) => ({ productId: 2, productName: 'Miniket Rice 5kg', quantity });

describe('what the counter says after a change of the cart', () => {
  // In the case where lines move up, every place differs, so both products are recounted. Lentils
  // come to 3 before and after and stay unsaid, which leaves only the rice at 0.
  it.each([
    ['a first tap', [], [lentils(1)], 'Red Lentils 1kg, 1 in cart'],
    ['a second tap', [lentils(1)], [lentils(2)], 'Red Lentils 1kg, 2 in cart'],
    ['a second batch of the same product, summed', [lentils(2)], [lentils(2), lentils(1, 7)], 'Red Lentils 1kg, 3 in cart'],
    ['one less', [lentils(2), rice(1)], [lentils(1), rice(1)], 'Red Lentils 1kg, 1 in cart'],
    ['a product taken out', [lentils(2), rice(1)], [rice(1)], 'Red Lentils 1kg, 0 in cart'],
    ['a weighed quantity, as the cart line writes it', [], [lentils(1.5)], 'Red Lentils 1kg, 1.50 in cart'],
    ['another product tapped', [lentils(2)], [lentils(2), rice(1)], 'Miniket Rice 5kg, 1 in cart'],
    ['a line taken out before others, which move up a place', [rice(1), lentils(2), lentils(1, 7)], [lentils(2), lentils(1, 7)], 'Miniket Rice 5kg, 0 in cart'],
    ['one batch of two moved', [lentils(2), rice(1), lentils(1, 7)], [lentils(2), rice(1), lentils(2, 7)], 'Red Lentils 1kg, 4 in cart'],
  ])('%s', (_case, before, after, said) => {
    expect(cartAnnouncement(before, after, inCart)).toBe(said);
  });

  it('says nothing when no count changed (a line repriced)', () => {
    expect(cartAnnouncement([lentils(2), rice(1)], [lentils(2), rice(1)], inCart)).toBeNull();
  });
});
