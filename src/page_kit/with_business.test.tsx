/*
 * Opens pages against a mock server whose business endpoint answers 503, and checks that each
 * shows that failure's message with Retry and drops it once the endpoint answers. A table pairs
 * each page's address with its loader; one parameterised test runs through it, and a second takes
 * its first entry to check the title and the Retry button. The flag `businessUp` drives both the
 * mock endpoint and the recovery check, so flipping it brings the server back. `open` renders the
 * page and starts its recovery watcher, which the cleanup after each test stops.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Suspense, lazy, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { disposeInternetWatcher, internetConnectionProvider } from '../core/internet_connection_notifier.ts';
import owner from '../model/fixtures/business_owner.json';
import { watchForRecovery } from '../provider/outage_recovery.ts';
import { UserPermissionNotifier } from '../provider/user_permission_provider.ts';
import { setupMswServer } from '../test/msw.ts';
import { renderScreenAt } from '../test/render_app.tsx';
import { freshDevice } from '../test/session_fixture.ts';

const server = setupMswServer();

/**
 * The module shape `lazy` expects, with the page as its default export; a page exported by name,
 * such as `AddExpense`, is wrapped into that shape in its table entry.
 */
type Screen = () => Promise<{ default: ComponentType<object> }>;

/** Every page that waits for the business information or the rights before it shows its form or list, at an address it opens at. */
const PAGES: [string, string, Screen][] = [
  ['the point of sale', '/pos-sale', () => import('../screens/sales/pos_sale_screen.tsx')],
  ['the checkout', '/sales/checkout?from=pos', () => import('../screens/sales/sales_checkout_screen.tsx')],
  ['the sale customer list', '/sales', () => import('../screens/sales/sale_party_list_screen.tsx')],
  ['the supplier list', '/purchase', () => import('../screens/purchase/choose_supplier_screen.tsx')],
  ['the purchase form', '/purchase/editor', () => import('../screens/purchase/add_and_edit_purchase.tsx')],
  ['the return form', '/invoice-return?kind=sale&id=1', () => import('../screens/invoice_return/invoice_return_screen.tsx')],
  ['the party form', '/parties/new', () => import('../screens/customers/add_party_screen.tsx')],
  ['the advance collection', '/parties/1/advance', () => import('../screens/customers/advance_collection_screen.tsx')],
  ['the expense form', '/expense/new', async () => ({ default: (await import('../screens/income_expense/entry_form_screen.tsx')).AddExpense })],
  ['the bank form', '/banks/new', () => import('../screens/cash_and_bank/add_edit_new_bank.tsx')],
  ['the warehouse form', '/warehouse/new', () => import('../screens/warehouse/add_new_warehouse.tsx')],
  ['the transfer form', '/transfer/new', () => import('../screens/warehouse/transfer/add_new_transfer_screen.tsx')],
  ['the combo form', '/combo-products/new', () => import('../screens/combo_products/combo_product_form_screen.tsx')],
  ['the product form', '/add-product', () => import('../screens/product/add_product.tsx')],
  ['the product list', '/products', () => import('../screens/product/product_list.tsx')],
  ['the attendance form', '/hrm/attendance/new', () => import('../screens/hrm/attendance/add_new_attendance.tsx')],
  ['the leave form', '/hrm/leaves/new', () => import('../screens/hrm/leave_request/leave/add_new_leave.tsx')],
  ['the payroll form', '/hrm/payrolls/new', () => import('../screens/hrm/payroll/add_new_payroll.tsx')],
  ['the employee form', '/hrm/employees/new', () => import('../screens/hrm/employee/add_new_employee.tsx')],
  ['the walk-in dues', '/walk-dues', () => import('../screens/walk_dues/walk_due_list_screen.tsx')],
  ['the due collection', '/due-collection?id=1', () => import('../screens/due_calculation/due_collection_screen.tsx')],
  ['the staff roles', '/user-roles', () => import('../screens/user_roles/user_role_screen.tsx')],
  ['the role form', '/user-roles/new', () => import('../screens/user_roles/add_user_role_screen.tsx')],
  ['the sales settings', '/settings/sales', () => import('../screens/settings/sales_settings_screen.tsx')],
  ['the invoice settings', '/settings/printing', () => import('../screens/settings/printing_invoice_screen.tsx')],
  ['the profile', '/profile', () => import('../screens/profile_screen/profile_details.tsx')],
];

/**
 * Read anew at each request and each recovery check, so a change in the middle of a test counts
 * from the next one on.
 */
let businessUp: boolean;
/**
 * Set by `open` and called after each test, so every test here has to call `open`.
 */
let stopRecovery: () => void;

beforeEach(() => {
  freshDevice({ token: 't' });
  // Runs before any page is rendered, so the page opens with the rights already told of the
  // failure.
  UserPermissionNotifier.onBusinessFailed();
  // Both tests end with the flag true, so it has to be put back for the next case.
  businessUp = false;
  // The first handler that matches answers, so the business one has to stand before the catch-all,
  // which would otherwise take its requests too.
  server.use(
    http.get('*/business', () => (businessUp ? HttpResponse.json(owner) : HttpResponse.json({ message: 'Business server down' }, { status: 503 }))),
    // Whatever else a page reads answers, failing, so only the business information decides what is shown.
    http.all('*', () => HttpResponse.json({ message: 'Other read down' }, { status: 503 })),
  );
});

afterEach(() => {
  stopRecovery();
  disposeInternetWatcher();
});

/**
 * Renders the page at its address. The `Suspense` has no fallback, so nothing of the page is drawn
 * while its code loads, and the first wait of a test covers that load as well as the failed
 * request.
 */
function open(path: string, load: Screen) {
  const Page = lazy(load);
  const client = renderScreenAt(
    path,
    <Suspense>
      <Page />
    </Suspense>,
  );
  // The check answers from the same flag as the mock endpoint, so the watcher and the server agree
  // on whether the business information can be had.
  stopRecovery = watchForRecovery(client, () => Promise.resolve(businessUp));
}

// Each page's code is loaded for its case, which takes seconds on a quiet machine and four times as long on a busy one.
const PAGE_CODE_MS = 120_000;

describe('a page opened while the business information cannot be loaded', () => {
  it.each(PAGES)('%s shows the error view with Retry, and loads by itself once the connection is back', { timeout: PAGE_CODE_MS }, async (_name, path, load) => {
    open(path, load);
    expect(await screen.findByText('Business server down', undefined, { timeout: PAGE_CODE_MS })).toBeInTheDocument();
    expect(screen.getByText('Retry')).toBeInTheDocument();
    expect(screen.queryByTestId('loading')).not.toBeInTheDocument();

    // Has to come before the connection changes: a reload set off by them would otherwise meet the
    // 503 again.
    businessUp = true;
    // Offline first, then online, so there is a return of the connection to notice; setting only
    // true could leave the value as it was.
    internetConnectionProvider.setState({ hasInternet: false });
    internetConnectionProvider.setState({ hasInternet: true });
    // Nothing clicks Retry here, so the message has to go by itself. The other reads still fail,
    // but with "Other read down", so an error they cause is not mistaken for this one.
    await expect.poll(() => screen.queryByText('Business server down'), { timeout: PAGE_CODE_MS }).toBeNull();
  });
});

describe('the page kit while the business information cannot be loaded', () => {
  it('keeps the page frame with its title around the error view, and Retry loads it', { timeout: PAGE_CODE_MS }, async () => {
    // The loader is taken by position, so the point of sale has to stay the first entry of `PAGES`
    // to match this address.
    open('/pos-sale', PAGES[0][2]);
    expect(await screen.findByText('Business server down', undefined, { timeout: PAGE_CODE_MS })).toBeInTheDocument();
    expect(screen.getByText('Pos Sale')).toBeInTheDocument();
    businessUp = true;
    // The connection state is left alone in this test, so the reload is asked for by the click.
    fireEvent.click(screen.getByText('Retry'));
    await expect.poll(() => screen.queryByText('Business server down'), { timeout: PAGE_CODE_MS }).toBeNull();
  });
});
