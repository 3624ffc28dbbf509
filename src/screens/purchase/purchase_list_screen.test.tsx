/*
 * Renders the purchase list screen against a mocked server and checks the rows, the empty list and
 * the refusal. The business fixture passed to serve decides the user's rights, so one screen is
 * tested as owner and as staff. The rights are dropped before each test because the permission
 * notifier is shared between them.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import ownerBusiness from '../../model/fixtures/business_owner.json' with { type: 'json' };
import staffBusiness from '../../model/fixtures/business_staff.json' with { type: 'json' };
import { setupMswServer } from '../../test/msw.ts';
import { renderScreenAt } from '../../test/render_app.tsx';
import { freshDevice } from '../../test/session_fixture.ts';
import { UserPermissionNotifier } from '../../provider/user_permission_provider.ts';
import PurchaseListScreen from './purchase_list_screen.tsx';

const server = setupMswServer();

/**
 * Serves the purchases together with the business information, since the screen needs both before
 * it shows a row.
 */
function serve(purchases: unknown[], business: typeof ownerBusiness | typeof staffBusiness) {
  server.use(
    http.head('*', () => new HttpResponse(null, { status: 200 })),
    http.get('*/business', () => HttpResponse.json(business)),
    http.get('*/purchase', () => HttpResponse.json({ data: purchases as Record<string, unknown>[] })),
  );
}

beforeEach(() => {
  freshDevice({ token: 't' });
  // Each test signs in afresh: no rights are known until its business information is in.
  UserPermissionNotifier.onBusinessFailed();
});

/**
 * Gives a fully paid purchase of 1000 by default; the changes are spread last and so override
 * these fields.
 */
const purchase = (id: number, changes: Record<string, unknown>) => ({ id, invoiceNumber: `P-${id}`, totalAmount: 1000, dueAmount: 0, party: { name: `Supplier ${id}` }, ...changes });

describe('the purchase list', () => {
  it('shows the badges and amounts of each row, a due to the cent, and an unreadable date as sent', async () => {
    // The second row owes 0.5 of 1000, so 999.50 is paid. Amounts with cents show two decimals and
    // whole ones show none.
    serve([purchase(1, { purchaseDate: '2024-01-05T10:00:00Z' }), purchase(2, { dueAmount: 0.5, purchaseDate: 'later', purchase_returns: [{ id: 9 }] })], ownerBusiness);
    renderScreenAt('/purchase-list', <PurchaseListScreen />);
    await waitFor(() => expect(screen.getAllByTestId('purchase-row')).toHaveLength(2));
    const [paid, due] = screen.getAllByTestId('purchase-row');
    expect(paid.textContent).toContain('Paid');
    expect(paid.textContent).toContain('Jan 5, 2024');
    expect(screen.getAllByTestId('purchase-row-amount').map((line) => line.textContent)).toEqual(['Paid : $ 1000', 'Due: $ 0.50']);
    expect(due.textContent).toContain('UnPaid');
    expect(due.textContent).toContain('Returned');
    expect(due.textContent).toContain('later');
    expect(due.textContent).toContain('Paid : $ 999.50');
    // The same owner sees both rows, so the missing Edit button comes from the purchase and not
    // from the user's rights.
    expect(due.querySelector('[aria-label^="Edit "]')).toBeNull();
    expect(paid.querySelector('[aria-label^="Edit "]')).not.toBeNull();
  });

  it('shows an empty list to a user who may read it', async () => {
    serve([], ownerBusiness);
    renderScreenAt('/purchase-list', <PurchaseListScreen />);
    expect(await screen.findByText('Please Add A Purchase')).toBeTruthy();
  });

  it('shows the permission view alone to a user who may not read the purchases, and asks the server for none', async () => {
    const asked: string[] = [];
    // The server does hold a purchase, so a screen without rows is the work of the rights and not
    // of an empty reply.
    serve([purchase(1, {})], staffBusiness);
    server.events.on('request:start', ({ request }) => void asked.push(new URL(request.url).pathname));
    renderScreenAt('/purchase-list', <PurchaseListScreen />);
    // Waiting for the refusal first lets the checks for absence below judge the settled screen.
    expect(await screen.findByTestId('permit-deny')).toBeTruthy();
    expect(screen.queryAllByTestId('purchase-row')).toEqual([]);
    expect(screen.queryByTestId('purchase-shimmer')).toBeNull();
    expect(asked.filter((path) => path.endsWith('/purchase'))).toEqual([]);
    // The mocked server serves the whole file, so the listener is taken off before another test
    // uses it.
    server.events.removeAllListeners();
  });
});
