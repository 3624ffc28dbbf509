import { http, HttpResponse } from 'msw';
import salesFixture from '../../../model/fixtures/sales.json' with { type: 'json' };
import { runWrite } from '../../../core/write/run_write.ts';
import { saleWriteFields, type SaleWrite } from '../../../model/sale_write.ts';
import { SaleRepo } from '../../../repository/sale_repo.ts';
import { api, apiTestSession } from '../../../test/api_session.ts';
import { setupMswServer } from '../../../test/msw.ts';
import { signedInBusiness } from '../../../test/render_app.tsx';
import { cartNotifier, useSaleCart } from './cart_notifier.ts';
import { saleCreateWrite, saleUpdateWrite } from './sale_writes.ts';

const server = setupMswServer();
const session = apiTestSession(server);

const write: SaleWrite = {
  saleDate: '2025-03-07T14:05:09.120',
  discountAmount: 0,
  discountPercent: 0,
  totalAmount: 10,
  dueAmount: 0,
  changeAmount: 0,
  vatAmount: 0,
  vatPercent: 0,
  isPaid: true,
  payments: [{ type: 'Cash', amount: 10, cheque_number: '' }],
  discountType: 'flat',
  shippingCharge: 0,
  roundingOption: 'none',
  roundingAmount: 0,
  actualTotalAmount: 10,
  note: '',
  products: [{ stock_id: 811, product_id: 11, product_name: 'Rice', price: 10, quantities: 1, discount: 0, serial_numbers: null }],
};
const savedSale = salesFixture.data[0];

interface Sent {
  fields: [string, string][];
  key: string | null;
}

function recordSales(reply: () => Response): Sent[] {
  const sent: Sent[] = [];
  server.use(
    http.post(api('/sales*'), async ({ request }) => {
      const form = await request.formData();
      sent.push({ fields: [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : v.name]), key: request.headers.get('Idempotency-Key') });
      return reply();
    }),
  );
  return sent;
}

beforeEach(() => {
  cartNotifier.addToCart({ productId: 11, stockId: 811, batchNo: '', quantity: 1, unitPrice: 10, stock: 5, productTaxAmount: 0 });
});

describe('saving a sale', () => {
  it('sends the write format with the cart key, empties the cart and refreshes the lists', async () => {
    signedInBusiness('owner');
    const sent = recordSales(() => HttpResponse.json({ data: savedSale }));
    const key = useSaleCart.getState().idempotencyKey;
    session.client.setQueryData(['parties', 'list', ''], []);
    const sale = await runWrite(saleCreateWrite, { sale: write, idempotencyKey: key }, session.client);
    expect(sale?.id).toBe(savedSale.id);
    expect(sent).toEqual([{ fields: Object.entries(saleWriteFields(write)), key }]);
    expect([useSaleCart.getState().cartItemList.length, useSaleCart.getState().idempotencyKey === key]).toEqual([0, false]);
    expect(session.client.getQueryState(['parties', 'list', ''])?.isInvalidated).toBe(true);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'Only 1 in stock.' }, { status: 422 }), 'error: Operation failed: Only 1 in stock.'],
    ['a reply that is not JSON', () => new HttpResponse('<html>', { status: 500 }), 'error: Operation failed: 500'],
    ['a saved sale that does not read', () => HttpResponse.json({ data: { id: 'x' } }), 'error: Sale saved, but the invoice details could not be loaded.'],
    ['no connection', () => HttpResponse.error(), 'error: No internet connection. Please check your network and try again.'],
  ])('keeps the cart and its key after %s', async (_name, reply, toast) => {
    signedInBusiness('owner');
    recordSales(reply);
    const key = useSaleCart.getState().idempotencyKey;
    await expect(runWrite(saleCreateWrite, { sale: write, idempotencyKey: key }, session.client)).resolves.toBeNull();
    expect(session.device.toasts()).toContain(toast);
    expect([useSaleCart.getState().cartItemList.length, useSaleCart.getState().idempotencyKey]).toEqual([1, key]);
  });

  it('updates with "_method" put last and says so', async () => {
    signedInBusiness('owner');
    const sent = recordSales(() => HttpResponse.json({ data: savedSale }));
    await expect(runWrite(saleUpdateWrite, { saleId: 101, sale: { ...write, partyId: 31 } }, session.client)).resolves.toBe(true);
    expect(sent[0].fields.slice(-2)).toEqual([['party_id', '31'], ['_method', 'put']]);
    expect(session.device.toasts()).toEqual(['success: Updated successful!']);
  });

  it('refuses a staff user without "sales.update" and sends nothing', async () => {
    signedInBusiness('staff');
    const sent = recordSales(() => HttpResponse.json({ data: savedSale }));
    await expect(saleUpdateWrite.send({ saleId: 101, sale: write })).resolves.toBe(false);
    expect(sent).toEqual([]);
  });

  it('reads one sale, or raises with the reason', async () => {
    signedInBusiness('owner');
    server.use(http.get(api('/sales/:id'), ({ params }) => (params.id === '101' ? HttpResponse.json({ data: savedSale }) : HttpResponse.json({ message: 'Sale not found.' }, { status: 404 }))));
    await expect(new SaleRepo().getSingleSale(101)).resolves.toMatchObject({ invoiceNumber: 'S-0101' });
    await expect(new SaleRepo().getSingleSale(9)).rejects.toThrow('Error fetching sale: Sale not found.');
  });
});
