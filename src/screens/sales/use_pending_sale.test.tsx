import { act, screen } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router-dom';
import { beforeEach, describe, expect, it } from 'vitest';
import { PAGE_PATHS, pageLinks } from '../../core/route_names.ts';
import { renderScreenAt } from '../../test/render_app.tsx';
import { cartNotifier, useSaleCart, type CartStore } from './provider/cart_notifier.ts';
import { usePendingSale } from './use_pending_sale.ts';

/** The checkout's part that follows the sale last sent, titled with what its notice says. */
function Checkout({ sending }: { sending: boolean }) {
  const { notice } = usePendingSale(sending);
  return <h1>{`Checkout: ${notice?.kind ?? 'no notice'}`}</h1>;
}

function Receipt() {
  return <h1>{`Receipt of sale ${new URLSearchParams(useLocation().search).get('id')}`}</h1>;
}

const open = (sending: boolean) =>
  renderScreenAt(
    pageLinks.posCheckout(),
    <Routes>
      <Route path={PAGE_PATHS.saleCheckout} element={<Checkout sending={sending} />} />
      <Route path={PAGE_PATHS.saleInvoice} element={<Receipt />} />
    </Routes>,
  );

describe('the checkout of a cart saved as a sale', () => {
  beforeEach(() => cartNotifier.clearCart());

  // Whoever settles the cart as saved, the checkout opens the sale's receipt; only its own save, which opens the
  // receipt itself with the sale it was answered, is left to do so.
  it.each<[string, Partial<CartStore>, Partial<CartStore>, boolean, string]>([
    ['kept on the device as saved, read back before the checkout opens', { savedSaleId: 120 }, {}, false, 'Receipt of sale 120'],
    ['settled while the checkout shows, by a look whose watch stopped while it was on its way', {}, { savedSaleId: 120 }, false, 'Receipt of sale 120'],
    ['settled by its own save, still on its way to the receipt it opens', {}, { savedSaleId: 120 }, true, 'Checkout: saved'],
  ])('%s', async (_case, before, after, sending, title) => {
    void useSaleCart.setState(before);
    open(sending);
    await screen.findByRole('heading', { name: /^(Checkout|Receipt)/ });
    act(() => {
      void useSaleCart.setState(after);
    });
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
  });
});
