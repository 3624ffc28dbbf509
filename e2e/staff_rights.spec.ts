import type { Locator, Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { GRANTED_RIGHTS, type GrantedModule } from '../src/core/rights.ts';
import { openingInApp, openScreenInApp } from './named_pages.ts';
import { openPath, productRow, serverRequests, signIn, staffWith } from './support.ts';

// A staff user who may read the settings and the products but change neither: every page shows
// what it may see, and no control that would only end in a refusal.

interface RightsCase {
  path: string;
  /** What shows once the page has what it needs. */
  shown: (page: Page) => Locator;
  /** Controls that must not be offered. */
  absent: (page: Page) => Locator[];
  /** Controls shown for what they hold, but not usable. */
  disabled?: (page: Page) => Locator[];
}

const cases: RightsCase[] = [
  {
    path: '/printing-invoice',
    shown: (page) => page.getByTestId('field-companyName').locator('textarea'),
    absent: (page) => [page.getByTestId('printing-continue')],
    disabled: (page) => [page.getByTestId('paper-size'), page.getByTestId('product-discount'), page.getByTestId('flag-companyName')],
  },
  {
    path: '/sales-settings',
    shown: (page) => page.getByTestId('rounding-select'),
    absent: (page) => [page.getByTestId('sales-settings-save')],
    disabled: (page) => [page.getByTestId('rounding-select'), page.getByTestId('guest-due-sale')],
  },
  {
    path: '/profile',
    shown: (page) => page.getByTestId('profile-name'),
    absent: (page) => [page.getByTestId('profile-details').getByRole('button', { name: 'Edit' })],
  },
  {
    path: '/currency',
    shown: (page) => page.getByTestId('currency-list').getByText('US Dollar - $'),
    absent: (page) => [page.getByRole('button', { name: 'Save' })],
  },
  {
    path: '/products',
    shown: (page) => productRow(page, 'Miniket Rice 5kg'),
    absent: (page) => [page.getByRole('button', { name: 'Add New Product' }), productRow(page, 'Miniket Rice 5kg').getByRole('button', { name: 'Edit / Delete' })],
  },
];

test('a staff user who may only read the settings and the products is offered nothing that would be refused', async ({ page, request }) => {
  const reader = await staffWith(request, 'reader@shop.test', ['manage-settings.read', 'products.read']);
  await openingInApp(page);
  await signIn(page, reader);
  for (const c of cases) {
    await openScreenInApp(page, c.path);
    await expect(c.shown(page), c.path).toBeVisible();
    for (const control of c.absent(page)) await expect(control, c.path).toHaveCount(0);
    for (const control of c.disabled?.(page) ?? []) await expect(control, c.path).toHaveJSProperty('disabled', true);
  }
  expect((await serverRequests(request)).filter((r) => r.method !== 'GET' && r.signedInAs === reader.email && r.path !== '/sign-in')).toEqual([]);
});

interface WriteRightCase {
  /** The right the screen's write names. */
  right: string;
  /** Reads the screen needs besides, held by both users. */
  reads: string[];
  path: string;
  /** The control that leads to the write: live for the user with the right, absent or off without. */
  control: (page: Page) => Locator;
  /** Without the right: the control is gone, with the page's refusal where the whole page is the form. */
  without: 'absent' | 'refused page';
  /** For a control that is gone: what shows once the page has loaded without it. */
  loaded?: (page: Page) => Locator;
}

const homeCard = (name: string) => (page: Page) => page.getByTestId('feature-grid').getByRole('button', { name, exact: true });

const writeCases: WriteRightCase[] = [
  { right: 'sales.create', reads: [], path: '/home', control: homeCard('Sale'), without: 'absent', loaded: homeCard('Cash & Bank') },
  { right: 'sales.create', reads: [], path: '/home', control: homeCard('Pos Sale'), without: 'absent', loaded: homeCard('Cash & Bank') },
  { right: 'purchases.create', reads: [], path: '/home', control: homeCard('Purchase'), without: 'absent', loaded: homeCard('Cash & Bank') },
  { right: 'parties.create', reads: ['parties.read'], path: '/parties', control: (page) => page.getByRole('button', { name: 'Please Add A Customer' }), without: 'absent', loaded: (page) => page.getByTestId('party-row').first() },
  { right: 'purchases.create', reads: [], path: '/purchase', control: (page) => page.getByTestId('supplier-list'), without: 'refused page' },
  { right: 'parties.create', reads: ['purchases.create'], path: '/purchase', control: (page) => page.getByRole('button', { name: 'Add Parties' }), without: 'absent', loaded: (page) => page.getByTestId('supplier-row').first() },
  { right: 'sales.create', reads: ['products.read'], path: '/pos-sale', control: (page) => page.getByTestId('product-tile').first(), without: 'refused page' },
  { right: 'parties.create', reads: ['sales.create'], path: '/pos-sale', control: (page) => page.getByRole('button', { name: 'Please Add A Customer' }), without: 'absent', loaded: (page) => page.getByTestId('product-tile').first() },
  { right: 'sales.create', reads: [], path: '/sales/checkout', control: (page) => page.getByRole('button', { name: 'Save' }), without: 'refused page' },
  { right: 'sales.create', reads: [], path: '/sales', control: (page) => page.getByTestId('party-list'), without: 'refused page' },
  { right: 'expenses.create', reads: ['expenses.read', 'expense-reports.read', 'expense-categories.read'], path: '/expense', control: (page) => page.getByTestId('entry-report-add'), without: 'absent', loaded: (page) => page.getByTestId('entry-report-total') },
  { right: 'expenses.create', reads: ['expense-categories.read'], path: '/expense/add', control: (page) => page.getByRole('button', { name: 'Continue' }), without: 'refused page' },
  { right: 'incomes.create', reads: ['incomes.read', 'income-reports.read', 'income-categories.read'], path: '/income', control: (page) => page.getByTestId('entry-report-add'), without: 'absent', loaded: (page) => page.getByTestId('entry-report-total') },
  { right: 'incomes.create', reads: ['income-categories.read'], path: '/income/add', control: (page) => page.getByRole('button', { name: 'Continue' }), without: 'refused page' },
];

// The rows walked by staff users signed in once each, one user for each set of rights the rows call for:
// a row's user without its right holds its reads alone, its user with the right holds the reads and the right.
const writeUsers = new Map<string, { rights: string[]; rows: { index: number; holds: boolean }[] }>();
for (const [index, c] of writeCases.entries()) {
  for (const holds of [false, true]) {
    const rights = [...new Set(holds ? [...c.reads, c.right] : c.reads)].sort();
    const key = rights.join(' ');
    const user = writeUsers.get(key) ?? { rights, rows: [] };
    user.rows.push({ index, holds });
    writeUsers.set(key, user);
  }
}

for (const [number, { rights, rows }] of [...writeUsers.values()].entries()) {
  test(`a staff user holding ${rights.length ? rights.join(', ') : 'no right'} is offered the controls of the rights held, and no other`, async ({ page, request }) => {
    await openingInApp(page);
    await signIn(page, await staffWith(request, `writer${number}@shop.test`, rights));
    for (const { index, holds } of rows) {
      const c = writeCases[index];
      const row = `${c.path}: control ${index + 1}, governed by "${c.right}", ${holds ? 'with' : 'without'} ${c.right}`;
      await openScreenInApp(page, c.path);
      if (holds) {
        await expect(c.control(page), row).toBeVisible();
        await expect(c.control(page), row).toBeEnabled();
        await expect(page.getByTestId('permit-deny'), row).toHaveCount(0);
      } else {
        if (c.without === 'refused page') await expect(page.getByTestId('permit-deny'), row).toBeVisible();
        else if (c.loaded) await expect(c.loaded(page), row).toBeVisible();
        await expect(c.control(page), row).toHaveCount(0);
      }
    }
  });
}

// Every module of the rights form that writes, with the screens that offer its writes: the list's
// controls (add, a row's edit and delete) and the forms opened by their address. Each module is tried
// as staff users holding one write right each (and one holding none where the module has a single
// write): a control is live for the user holding its right, and absent for the others; a form opened
// by its address is the form for the user holding its right and the refusal for the others.

type WriteAction = 'create' | 'update' | 'delete';
type Controls = Partial<Record<WriteAction, (page: Page) => Locator>>;

interface ModuleScreens {
  /** Reads the screens need besides the module's own, held by every user of the module. */
  reads?: string[];
  list?: {
    path: string;
    /** What shows once the list has its rows. */
    loaded: (page: Page) => Locator;
    controls: Controls;
    /** A row's menu (or details), and the actions it offers: tried once the list's own controls are. */
    menu?: { open: (page: Page) => Locator; controls: Controls };
  };
  /** Forms opened by their address, each governed by the action's right. */
  forms?: Partial<Record<WriteAction, string>>;
}

const button = (name: string | RegExp) => (page: Page) => page.getByRole('button', { name, exact: typeof name === 'string' });
const entry = (name: string) => (page: Page) => page.getByRole('menuitem', { name, exact: true });
const firstRow = (testId: string) => (page: Page) => page.getByTestId(testId).first();
const EDIT = button(/^Edit\b/);
const DELETE = button(/^Delete\b/);

/** A list of the resource kit: its add button, and each row's edit and delete. */
const kitList = (path: string, name: string, add: string): ModuleScreens['list'] => ({ path, loaded: firstRow(`${name}-row`), controls: { create: button(add), update: (page) => EDIT(page).first(), delete: (page) => DELETE(page).first() } });
/** A list of HR records: its add button, and each row head's edit and delete. */
const hrmList = (path: string, name: string, add: string): ModuleScreens['list'] => ({ path, loaded: (page) => page.getByTestId(`${name}-rows`), controls: { create: button(add), update: (page) => page.locator('.hrm-row-edit').first(), delete: (page) => page.locator('.hrm-row-delete').first() } });

const MODULE_SCREENS: Partial<Record<GrantedModule, ModuleScreens>> = {
  sales: {
    list: { path: '/sales-list', loaded: firstRow('sale-row'), controls: {}, menu: { open: (page) => page.getByTestId('sale-row').first().getByRole('button', { name: /^More / }), controls: { update: entry('Sales Edit'), delete: entry('Delete') } } },
    forms: { create: '/sales/checkout' },
  },
  'sale-returns': {
    reads: ['sales.read'],
    list: { path: '/sales-list', loaded: firstRow('sale-row'), controls: {}, menu: { open: (page) => page.getByTestId('sale-row').first().getByRole('button', { name: /^More / }), controls: { create: entry('Sale return') } } },
    forms: { create: '/returns?kind=sale&id=1' },
  },
  purchases: {
    list: { path: '/purchase-list', loaded: firstRow('purchase-row'), controls: { update: (page) => page.getByTestId('purchase-row').first().getByRole('button', { name: /^Edit / }) } },
    forms: { create: '/purchase/editor' },
  },
  'purchase-returns': {
    reads: ['purchases.read'],
    list: { path: '/purchase-list', loaded: firstRow('purchase-row'), controls: {}, menu: { open: (page) => page.getByTestId('purchase-row').first().getByRole('button', { name: /^More / }), controls: { create: button('Purchase Return') } } },
    forms: { create: '/returns?kind=purchase&id=1' },
  },
  products: {
    list: { path: '/combo-products', loaded: firstRow('combo-card'), controls: { create: button('Add Combo') } },
    forms: { create: '/add-products', update: '/add-products?product=1' },
  },
  categories: { list: kitList('/categories', 'categories', 'Add') },
  brands: { list: kitList('/brands', 'brands', 'Add') },
  units: { list: kitList('/units', 'units', 'Add') },
  'product-models': { list: kitList('/product-models', 'models', 'Add') },
  racks: { list: kitList('/racks', 'racks', 'Add') },
  shelfs: { list: kitList('/shelves', 'shelves', 'Add') },
  parties: {
    list: { path: '/parties', loaded: firstRow('party-row'), controls: { create: button('Please Add A Customer') }, menu: { open: (page) => page.getByTestId('party-row').first().getByRole('button', { name: /^More / }), controls: { update: entry('Edit'), delete: entry('Delete') } } },
    forms: { create: '/parties/new', update: '/parties/edit?id=1' },
  },
  vats: {
    list: { path: '/tax', loaded: (page) => page.getByTestId('single-taxes'), controls: { create: (page) => page.getByTestId('add-single-tax'), update: (page) => EDIT(page).first(), delete: (page) => DELETE(page).first() } },
    forms: { create: '/tax/single', update: '/tax/group/1' },
  },
  'payment-types': {
    list: { path: '/cash-and-bank/banks', loaded: (page) => page.getByTestId('bank-rows'), controls: { create: button('Add Bank') }, menu: { open: (page) => page.getByTestId('bank-rows').getByRole('button', { name: /^Action / }).first(), controls: { update: entry('Edit'), delete: entry('Delete') } } },
    forms: { create: '/cash-and-bank/banks/new', update: '/cash-and-bank/banks/edit?id=1' },
  },
  roles: { list: { path: '/user-roles', loaded: firstRow('staff-user-row'), controls: { create: (page) => page.getByTestId('add-user-role'), update: (page) => EDIT(page).first(), delete: (page) => DELETE(page).first() } } },
  department: { list: kitList('/hrm/departments', 'departments', 'Add Department') },
  designations: { list: kitList('/hrm/designations', 'designations', 'Add New Designation') },
  shifts: { list: kitList('/hrm/shifts', 'shifts', 'Add Shift') },
  'leave-types': { list: kitList('/hrm/leave-types', 'leave-types', 'Add Leave Type') },
  holidays: { list: kitList('/hrm/holidays', 'holidays', 'Add Holiday') },
  employees: {
    list: { path: '/hrm/employees', loaded: firstRow('employee-row'), controls: { create: button('Add Employee'), update: (page) => EDIT(page).first(), delete: (page) => DELETE(page).first() } },
    forms: { create: '/hrm/employees/new', update: '/hrm/employees/edit?id=1' },
  },
  attendances: { list: hrmList('/hrm/attendance', 'attendance', 'Add Attendance'), forms: { create: '/hrm/attendance/new', update: '/hrm/attendance/edit?id=1' } },
  leaves: { list: hrmList('/hrm/leaves', 'leaves', 'Add Leave'), forms: { create: '/hrm/leaves/new', update: '/hrm/leaves/edit?id=1' } },
  payrolls: { list: hrmList('/hrm/payrolls', 'payrolls', 'Add New Payroll'), forms: { create: '/hrm/payrolls/new', update: '/hrm/payrolls/edit?id=1' } },
  warehouses: {
    // A row's details sheet holds its Edit and Delete.
    list: { path: '/warehouse', loaded: (page) => page.getByTestId('warehouse-list'), controls: { create: button('+ Add Warehouse') }, menu: { open: (page) => page.getByTestId('warehouse-list').getByRole('listitem').first(), controls: { update: button('Edit'), delete: button('Delete') } } },
    forms: { create: '/warehouse/new', update: '/warehouse/edit?id=1' },
  },
  transfers: { forms: { create: '/transfers/new', update: '/transfers/edit?id=1' } },
};

/**
 * The write actions of the rights form whose screens are tried elsewhere, or that no screen offers
 * as a control, each with where or why.
 */
const ELSEWHERE: Partial<Record<GrantedModule, Partial<Record<WriteAction, string>>>> = {
  sales: { create: 'the home cards, the POS page and the customer choice above' },
  purchases: { delete: 'no screen deletes a purchase' },
  products: { update: 'the product list above', delete: 'the product list above' },
  incomes: { create: 'the income list and form above', update: 'no screen edits an income', delete: 'no screen deletes an income' },
  expenses: { create: 'the expense list and form above', update: 'no screen edits an expense', delete: 'no screen deletes an expense' },
  'income-categories': { create: 'the category choice of the income form (the resource kit)', update: 'the same list', delete: 'the same list' },
  'expense-categories': { create: 'the category choice of the expense form (the resource kit)', update: 'the same list', delete: 'the same list' },
  'manage-settings': { update: 'the settings pages above' },
  inventory: { create: 'no screen of its own' },
  barcodes: { create: 'labels are made on the device: the server is not asked' },
  'bulk-uploads': { create: 'the uploader shows its upload only with the right' },
  transfers: { delete: 'the transfer row menu (its entries follow the rights)' },
};

/** The control of the action held is live; the others are not there. */
async function offersOnly(page: Page, controls: Controls, held: WriteAction | undefined, where: string): Promise<void> {
  for (const [action, control] of Object.entries(controls) as [WriteAction, (page: Page) => Locator][]) {
    if (action === held) await expect(control(page), `${action} ${where}`).toBeVisible();
    else await expect(control(page), `${action} ${where}`).toHaveCount(0);
  }
}

const writeActions = (module: GrantedModule): WriteAction[] => (GRANTED_RIGHTS[module] as readonly string[]).filter((action): action is WriteAction => action === 'create' || action === 'update' || action === 'delete');

test('every write action of the rights form is tried on its screens, or named with where it is tried', () => {
  const untried = (Object.keys(GRANTED_RIGHTS) as GrantedModule[]).flatMap((module) => {
    const screens = MODULE_SCREENS[module];
    return writeActions(module)
      .filter((action) => !screens?.list?.controls[action] && !screens?.list?.menu?.controls[action] && !screens?.forms?.[action] && !ELSEWHERE[module]?.[action])
      .map((action) => `${module}.${action}`);
  });
  expect(untried).toEqual([]);
});

for (const [module, screens] of Object.entries(MODULE_SCREENS) as [GrantedModule, ModuleScreens][]) {
  const actions = writeActions(module);
  const tried = new Set([...Object.keys(screens.list?.controls ?? {}), ...Object.keys(screens.list?.menu?.controls ?? {}), ...Object.keys(screens.forms ?? {})]);
  const users: (WriteAction | undefined)[] = actions.length > 1 ? actions.filter((a) => tried.has(a)) : [undefined, ...actions];
  test(`${module}: each write is offered only to a staff user holding its right`, async ({ page, request }) => {
    const ownRead = (GRANTED_RIGHTS[module] as readonly string[]).includes('read') ? [`${module}.read`] : [];
    for (const held of users) {
      const user = await staffWith(request, `${module}-${held ?? 'none'}@shop.test`, [...ownRead, ...(screens.reads ?? []), ...(held ? [`${module}.${held}`] : [])]);
      await page.context().clearCookies();
      await signIn(page, user);
      const as = `as a user holding ${held ?? 'no write right'}`;
      if (screens.list) {
        await openPath(page, screens.list.path);
        await expect(screens.list.loaded(page), `${screens.list.path} ${as}`).toBeVisible();
        await offersOnly(page, screens.list.controls, held, `on ${screens.list.path} ${as}`);
        const { menu } = screens.list;
        // A row offers its menu while it has any entry to offer.
        if (menu && (await menu.open(page).count()) > 0) {
          await menu.open(page).click();
          await offersOnly(page, menu.controls, held, `in a row's menu on ${screens.list.path} ${as}`);
          await page.keyboard.press('Escape');
        }
      }
      for (const [action, path] of Object.entries(screens.forms ?? {}) as [WriteAction, string][]) {
        const shown = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
        // The page in front before it: until the form's code is in, that page stands alone, and a check of it passed
        // for the form (and the next form opened meanwhile left two pages standing).
        const before = await shown.evaluateAll((pages) => pages.at(-1)?.querySelector('ion-title')?.textContent ?? '');
        await openPath(page, path);
        await expect(page).toHaveURL(new RegExp(`${path.replace(/[?]/g, '\\$&')}$`));
        // The form's own page in front, once the one before it has gone.
        if (before) await expect(shown.locator('ion-title').getByText(before, { exact: true })).toHaveCount(0);
        await expect(shown).toHaveCount(1);
        await expect(shown.locator('ion-title').first()).toBeVisible();
        const refusal = shown.getByTestId('permit-deny').filter({ visible: true });
        if (action === held) await expect(refusal, `${path} ${as}`).toHaveCount(0);
        else await expect(refusal.first(), `${path} ${as}`).toBeVisible();
      }
    }
    // Opening the screens wrote nothing.
    expect((await serverRequests(request)).filter((r) => r.method !== 'GET' && r.signedInAs?.startsWith(`${module}-`) && r.path !== '/sign-in')).toEqual([]);
  });
}
