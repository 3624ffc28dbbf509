/*
 * Checks what happens to a sale with a picture when its first save is answered by an error page
 * that still echoes the idempotency key. Each case picks a picture store, saves the cart's sale
 * through `runWrite`, and then lets `lookForPendingSale` find out what became of it. If the
 * picture is still on the device, the sale is posted again; if not, the sales list is read
 * instead. The handlers write both kinds of request into one array, so their order is checked too.
 */
import { http, HttpResponse } from 'msw';
import sales from '../model/fixtures/sales.json';
import { riceAtTen } from '../test/sale_write_fixture.ts';
import { installKeptPictures } from '../platform/kept_pictures/index.ts';
import { MemoryPictures } from '../platform/kept_pictures/memory_pictures.ts';
import { cartNotifier, useSaleCart } from '../screens/sales/provider/cart_notifier.ts';
import { api, apiTestSession } from '../test/api_session.ts';
import { setupMswServer } from '../test/msw.ts';
import { signedInBusiness } from '../test/render_app.tsx';
import { runWrite } from '../core/write/run_write.ts';
import { lookForPendingSale, saleCreateWrite } from './sale_provider.ts';

const server = setupMswServer();
const session = apiTestSession(server);

const write = riceAtTen;
const savedSale = { ...sales.data[0], id: 120 };

/** A device that cannot keep a picture. */
class RefusingPictures extends MemoryPictures {
  override keep(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

// The server has shown it keeps keys (it answers with the key), and a save with a picture got no answer that told.
describe('a sale with a picture whose answer was lost, from a server that keeps keys', () => {
  // The columns are the case's name, the picture store, whether the picture is lost after the
  // save, and the requests expected in order.
  it.each([
    ['the picture kept on the device', () => new MemoryPictures(), false, ['POST receipt.png', 'POST receipt.png']],
    ['the picture gone from the device since', () => new MemoryPictures(), true, ['POST receipt.png', 'GET']],
    ['a device that could not keep the picture', () => new RefusingPictures(), false, ['POST receipt.png', 'GET']],
  ])('%s: goes again whole under its key where it can, else is looked for, never sent without its picture', async (_case, device, lost, sent) => {
    signedInBusiness('owner');
    const pictures = device();
    installKeptPictures(pictures);
    cartNotifier.clearCart();
    cartNotifier.addToCart({ productId: 11, stockId: 811, batchNo: '', quantity: 1, unitPrice: 10, stock: 5, productTaxAmount: 0 });
    // Read before the save, as the handler expects this same key on the first post and on the
    // resend.
    const key = useSaleCart.getState().idempotencyKey;
    const asked: string[] = [];
    let answered = 0;
    server.use(
      http.post(api('/sales'), async ({ request }) => {
        const image = (await request.formData()).get('image');
        asked.push(`POST ${image instanceof File ? image.name : 'none'}`);
        expect(request.headers.get('Idempotency-Key')).toBe(key);
        answered += 1;
        const echo = { 'Idempotency-Key': key };
        // The first body tells nothing about the sale, but its header shows that the server knows
        // the key; the second post gets sale 120.
        return answered === 1 ? new HttpResponse('<html>500</html>', { status: 500, headers: echo }) : HttpResponse.json({ data: savedSale }, { headers: echo });
      }),
      http.get(api('/sales'), () => {
        asked.push('GET');
        return HttpResponse.json({ data: [] });
      }),
    );
    const image = new File([new Uint8Array([137, 80, 78, 71])], 'receipt.png', { type: 'image/png' });
    await expect(runWrite(saleCreateWrite, { sale: write, image, idempotencyKey: key, cart: cartNotifier }, session.client)).resolves.toBeNull();
    const pending = useSaleCart.getState().pendingSale;
    // Emptied between the save and the look, so the first post still carried the picture.
    if (lost) pictures.pictures.clear();
    const outcome = await lookForPendingSale(pending!);
    expect(asked).toEqual(sent);
    if (sent[1] === 'POST receipt.png') {
      expect(outcome).toMatchObject({ kind: 'saved', sale: { id: 120 } });
      // Known saved, the picture leaves the device.
      expect(pictures.pictures.size).toBe(0);
    } else expect(outcome.kind).toBe('askAgain');
  });
});
