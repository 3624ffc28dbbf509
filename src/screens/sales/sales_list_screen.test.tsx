/*
 * Renders the sales list screen against a mocked server and checks what reaches the page:
 * placeholders, rows in server order, a long day drawn in part, the empty text, the permission
 * view and the retry after an error. Each test registers its answers through `serve` before
 * rendering, because the screen may begin reading as soon as it mounts. The list that `serve`
 * returns records the sales reads, so a test can prove that none or exactly two were made.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import ownerBusiness from '../../model/fixtures/business_owner.json' with { type: 'json' };
import staffBusiness from '../../model/fixtures/business_staff.json' with { type: 'json' };
import { Intersections } from '../../test/intersection_double.ts';
import { setupMswServer } from '../../test/msw.ts';
import { renderScreenAt } from '../../test/render_app.tsx';
import { freshDevice } from '../../test/session_fixture.ts';
import SalesListScreen from './sales_list_screen.tsx';

const server = setupMswServer();
beforeEach(() => freshDevice({ token: 't' }));
afterEach(() => vi.unstubAllGlobals());

/** The staff user of the fixture without "sales.read". */
const noSalesRead = structuredClone(staffBusiness);
// Changed on the clone, so the imported staff fixture keeps its own value.
noSalesRead.data.user.visibility.sales.read = '0';

/**
 * `sales` is a function called per request: a test can change its answer between two reads, and
 * each read gets a fresh response, whose body can be consumed only once.
 */
function serve(business: unknown, sales: () => Response) {
  const seen: string[] = [];
  server.use(
    http.head('*', () => new HttpResponse(null, { status: 200 })),
    http.get('*/business', () => HttpResponse.json(business as Record<string, unknown>)),
    http.get('*/sales', ({ request }) => {
      // Recorded before the answer is built, so a read answered with an error counts too.
      seen.push(new URL(request.url).pathname);
      return sales();
    }),
  );
  return seen;
}

const sale = (id: number) => ({ id, invoiceNumber: `S-${id}`, totalAmount: 10, dueAmount: 0, party: { id: 1, name: `Customer ${id}` }, saleDate: '2025-03-07 10:00:00' });

describe('the sales list', () => {
  it('shows a row per sale in the server order, after the placeholder rows', async () => {
    serve(ownerBusiness, () => HttpResponse.json({ data: [sale(2), sale(1)] }));
    renderScreenAt('/sales-list', <SalesListScreen />);
    // Checked without waiting, while no answer can have arrived yet: one placeholder list holding
    // eight items.
    expect(screen.getAllByTestId('sale-shimmer')).toHaveLength(1);
    expect(document.querySelectorAll('.sale-item-shimmer')).toHaveLength(8);
    await waitFor(() => expect(screen.getAllByTestId('sale-row').map((row) => row.dataset.invoice)).toEqual(['S-2', 'S-1']));
  });

  it('has only the rows near the view of a long day in the page, the last sales once scrolled to', async () => {
    const view = new Intersections().install();
    serve(ownerBusiness, () => HttpResponse.json({ data: Array.from({ length: 95 }, (_, i) => sale(95 - i)) }));
    renderScreenAt('/sales-list', <SalesListScreen />);
    const invoices = () => screen.getAllByTestId('sale-row').map((row) => row.dataset.invoice);
    // Counts down with both ends included: `expected(95, 91)` has 95 - 91 + 1 = 5 names, S-95 to
    // S-91.
    const expected = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, i) => `S-${from - i}`);
    // The first screen's rows are drawn first, by a sale row's estimated height (jsdom's window is 768 px high: five
    // rows); the day's other blocks stand as spaces once all its sales are read.
    await waitFor(() => expect(invoices()).toEqual(expected(95, 91)));
    await waitFor(() => expect(view.watched()).toHaveLength(10));
    expect(invoices()).toEqual(expected(95, 91));
    // Reporting block 9 as reached swaps the rows: S-5 to S-1 come in, and S-95 to S-91 leave the
    // page.
    view.reach((block) => (block as HTMLElement).dataset.block === '9');
    expect(invoices()).toEqual(expected(5, 1));
  });

  it('says "Please Add A Sale" for no sales', async () => {
    serve(ownerBusiness, () => HttpResponse.json({ data: [] }));
    renderScreenAt('/sales-list', <SalesListScreen />);
    expect(await screen.findByText('Please Add A Sale')).toBeTruthy();
  });

  it('reads nothing without "sales.read" and shows the permission view', async () => {
    const seen = serve(noSalesRead, () => HttpResponse.json({ data: [sale(1)] }));
    renderScreenAt('/sales-list', <SalesListScreen />);
    expect(await screen.findByTestId('permit-deny')).toBeTruthy();
    // Looked at only after the permission view is up, so an empty list here means the refusal was
    // settled without a read.
    expect(seen).toEqual([]);
    expect(screen.queryAllByTestId('sale-row')).toEqual([]);
  });

  it('shows the error with a retry that reads the sales again', async () => {
    // Read by the handler at each request, so it has to be flipped before the click on Retry.
    let fail = true;
    const seen = serve(ownerBusiness, () => (fail ? HttpResponse.json({ message: 'Server down' }, { status: 500 }) : HttpResponse.json({ data: [sale(1)] })));
    renderScreenAt('/sales-list', <SalesListScreen />);
    expect(await screen.findByText('Server down')).toBeTruthy();
    fail = false;
    fireEvent.click(screen.getByText('Retry'));
    await waitFor(() => expect(screen.getAllByTestId('sale-row')).toHaveLength(1));
    // The failed read and the retried one; a silent extra attempt would make it three.
    expect(seen.length).toBe(2);
  });
});
