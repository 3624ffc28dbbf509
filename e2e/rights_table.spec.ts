import type { Locator, Page, Response } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { GRANTED_RIGHTS, type GrantedModule } from '../src/core/rights.ts';
import { signIn, staffWith } from './support.ts';

// The rights form's modules with the screens each of their rights guards, walked by three staff users
// signed in once each: one holding no right, one holding every read right and one holding every right.
// A screen shows its records only to a user who may read them, and the permission view alone to the
// others (no figures of its own); a control or a form of a write is offered only to a user who may make
// it; and no screen asks the server for anything it refuses.

type Action = 'read' | 'create' | 'update' | 'delete';
/** Found within the page in front. */
type Control = (scope: Locator) => Locator;

interface ModuleScreen {
  module: GrantedModule;
  /** The list or page that the module's read right guards. */
  path: string;
  /** What shows once the page has its records (or its figures, where the test server holds none). */
  loaded: Control;
  /** The page's write controls, by the right each needs. */
  controls?: Partial<Record<Exclude<Action, 'read'>, Control>>;
  /** Forms opened by their address, by the right each needs. */
  forms?: Partial<Record<Exclude<Action, 'read'>, string>>;
}

const button = (name: string | RegExp) => (scope: Locator) => scope.getByRole('button', { name, exact: typeof name === 'string' });
const byTestId = (id: string) => (scope: Locator) => scope.getByTestId(id).first();
const EDIT = (scope: Locator) => button(/^Edit\b/)(scope).first();
const DELETE = (scope: Locator) => button(/^Delete\b/)(scope).first();
/** A list of the resource kit: its rows, its add button, and each row's edit and delete. */
const kit = (module: GrantedModule, path: string, rows: string, add: string): ModuleScreen => ({ module, path, loaded: byTestId(`${rows}-row`), controls: { create: button(add), update: EDIT, delete: DELETE } });

const SCREENS: ModuleScreen[] = [
  kit('categories', '/categories', 'categories', 'Add'),
  kit('brands', '/brands', 'brands', 'Add'),
  kit('units', '/units', 'units', 'Add'),
  kit('product-models', '/product-models', 'models', 'Add'),
  kit('racks', '/racks', 'racks', 'Add'),
  kit('shelfs', '/shelves', 'shelves', 'Add'),
  kit('department', '/hrm/departments', 'departments', 'Add Department'),
  kit('designations', '/hrm/designations', 'designations', 'Add New Designation'),
  kit('shifts', '/hrm/shifts', 'shifts', 'Add Shift'),
  kit('leave-types', '/hrm/leave-types', 'leave-types', 'Add Leave Type'),
  kit('holidays', '/hrm/holidays', 'holidays', 'Add Holiday'),
  { module: 'employees', path: '/hrm/employees', loaded: byTestId('employee-row'), controls: { create: button('Add Employee'), update: EDIT, delete: DELETE }, forms: { create: '/hrm/employees/new', update: '/hrm/employees/edit?id=1' } },
  // The employee-filtered HR lists and reports: their records and the employees are asked for only with the read right.
  { module: 'attendances', path: '/hrm/attendance', loaded: byTestId('attendance-row'), controls: { create: button('Add Attendance'), update: EDIT, delete: DELETE }, forms: { create: '/hrm/attendance/new', update: '/hrm/attendance/edit?id=1' } },
  { module: 'payrolls', path: '/hrm/payrolls', loaded: byTestId('payroll-row'), controls: { create: button('Add New Payroll'), update: EDIT, delete: DELETE }, forms: { create: '/hrm/payrolls/new' } },
  { module: 'leaves', path: '/hrm/leaves', loaded: byTestId('leave-row'), controls: { create: button('Add Leave'), update: EDIT, delete: DELETE }, forms: { create: '/hrm/leaves/new' } },
  { module: 'attendance-reports', path: '/hrm/reports/attendance', loaded: byTestId('attendance-report-row') },
  { module: 'payroll-reports', path: '/hrm/reports/payroll', loaded: byTestId('payroll-report-row') },
  { module: 'leave-reports', path: '/hrm/reports/leave', loaded: byTestId('leave-report-row') },
  { module: 'products', path: '/products', loaded: (scope) => scope.getByTestId('product-row').filter({ hasText: 'Miniket Rice 5kg' }).first(), controls: { create: button('Add New Product') }, forms: { create: '/add-products' } },
  { module: 'parties', path: '/parties', loaded: byTestId('party-row'), controls: { create: button('Please Add A Customer') }, forms: { create: '/parties/new' } },
  { module: 'payment-types', path: '/cash-and-bank/banks', loaded: byTestId('bank-rows'), controls: { create: button('Add Bank') }, forms: { create: '/cash-and-bank/banks/new' } },
  // Loans are money kept in or owed to the business's accounts: the payment types' rights guard them.
  { module: 'payment-types', path: '/loans', loaded: byTestId('loan-summary'), controls: { create: byTestId('add-loan') }, forms: { create: '/loans/new' } },
  // Quotations and orders are sales still to be made: the sales rights guard them.
  { module: 'sales', path: '/pos-documents', loaded: byTestId('document-row'), controls: { create: byTestId('new-document') }, forms: { create: '/pos-documents/new' } },
  { module: 'sales', path: '/sales-list', loaded: byTestId('sale-row') },
  { module: 'purchases', path: '/purchase-list', loaded: byTestId('purchase-row'), forms: { create: '/purchase/editor' } },
  { module: 'roles', path: '/user-roles', loaded: byTestId('staff-user-row'), controls: { create: byTestId('add-user-role'), update: EDIT, delete: DELETE } },
  { module: 'warehouses', path: '/warehouse', loaded: byTestId('warehouse-list'), controls: { create: button('+ Add Warehouse') }, forms: { create: '/warehouse/new' } },
];

/** The rights of the walk: none, every read, every right the form grants. */
const every = (keep: (action: string) => boolean) =>
  (Object.entries(GRANTED_RIGHTS) as [GrantedModule, readonly string[]][]).flatMap(([module, actions]) => actions.filter(keep).map((action) => `${module}.${action}`));
const USERS = [
  { name: 'none', rights: [] as string[], holds: (_action: Action) => false },
  { name: 'reader', rights: every((action) => action === 'read'), holds: (action: Action) => action === 'read' },
  { name: 'keeper', rights: every(() => true), holds: (_action: Action) => true },
];

/** The page in front, once the one before it has gone. */
const shownPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
const refusalOn = (page: Page) => shownPage(page).getByTestId('permit-deny').filter({ visible: true });

test('every module of the rights form: its screens offer each user only what the user may read and do, and ask nothing the server refuses', async ({ page, request }) => {
  test.setTimeout(420_000);
  const refused: string[] = [];
  page.on('response', (response: Response) => {
    const url = new URL(response.url());
    if (url.pathname.startsWith('/api/v1/') && [403, 422].includes(response.status())) refused.push(`${response.request().method()} ${url.pathname} ${response.status()} on ${new URL(page.url()).pathname}`);
  });
  for (const user of USERS) {
    await page.context().clearCookies();
    await signIn(page, await staffWith(request, `table-${user.name}@shop.test`, user.rights));
    for (const screen of SCREENS) {
      const as = `${screen.path} (${screen.module}) as ${user.name}`;
      // Each screen opened afresh by its address, the session kept: two lists drawn by one screen are never one page.
      await page.goto(screen.path);
      await expect(page).toHaveURL(new RegExp(`${screen.path}$`));
      await expect(shownPage(page)).toHaveCount(1);
      const shown = shownPage(page);
      if (user.holds('read')) {
        await expect(screen.loaded(shown), as).toBeVisible();
        await expect(refusalOn(page), as).toHaveCount(0);
      } else {
        await expect(refusalOn(page).first(), as).toBeVisible();
        await expect(screen.loaded(shown), as).toHaveCount(0);
      }
      for (const [action, control] of Object.entries(screen.controls ?? {}) as [Action, Control][]) {
        if (user.holds(action)) await expect(control(shown), `${action} on ${as}`).toBeVisible();
        else await expect(control(shown), `${action} on ${as}`).toHaveCount(0);
      }
      for (const [action, path] of Object.entries(screen.forms ?? {}) as [Action, string][]) {
        await page.goto(path);
        await expect(shownPage(page)).toHaveCount(1);
        await expect(shownPage(page).locator('ion-title').first()).toBeVisible();
        if (user.holds(action)) await expect(refusalOn(page), `${path} as ${user.name}`).toHaveCount(0);
        else await expect(refusalOn(page).first(), `${path} as ${user.name}`).toBeVisible();
      }
    }
  }
  expect(refused).toEqual([]);
});
