import type { Locator, Page } from '@playwright/test';
import { PAGE_PATHS, pageLinks } from '../src/core/route_names.ts';
import { messages as arabic } from '../src/generated/intl/messages_ar.ts';
import { messages as bengali } from '../src/generated/intl/messages_bn.ts';
import { REPORTS } from '../src/screens/report/report_index.ts';
import { seriousFailures } from './axe_check.ts';
import { front, openNamedInApp, openingInApp, settled, titlesIn } from './named_pages.ts';
import { type Address } from './route_addresses.ts';
import { expect, test } from './stand_in_fixture.ts';
import { chooseRowMenu, injectFailure, OWNER, signIn, staffWith, type SavedPreferences } from './support.ts';

// axe's check of WCAG 2.1 A and AA over what the walks of the route table do not open: the signed-out pages, each
// report that failed to load, each form refused at Save, the date picker, the pages of a cashier and of a refused
// right, and the dialogs, sheets and menus the flows open. Each is opened inside the running app, one start a test;
// the route table itself is checked by the layout walks (e2e/screen_layouts.spec.ts), which have each page in front.

const LANGUAGES: readonly (readonly [name: string, saved: SavedPreferences, text: (english: string) => string])[] = [
  ['English', {}, (text) => text],
  ['Arabic', { lang: 'ar' }, titlesIn(arabic)],
  ['Bengali', { lang: 'bn' }, titlesIn(bengali)],
];

/** Opens a page in the running app by its path, as its links do, and waits for it to show `text` and settle. */
async function openShowing(page: Page, path: string, text: string): Promise<void> {
  await page.waitForFunction(() => typeof window.__TRELIX_OPEN_PAGE__ === 'function');
  await page.evaluate((to) => {
    const open = window.__TRELIX_OPEN_PAGE__;
    if (typeof open === 'function') open(to);
  }, path);
  await expect(front(page).getByText(text, { exact: true }).first(), `${path} shows "${text}"`).toBeVisible();
  await settled(page);
}

/** The signed-out pages and a text of their own each shows, in English; the web sign-in last, as it leaves for the provider. */
const SIGNED_OUT_PAGES: readonly (readonly [path: string, shows: string])[] = [
  ['/', 'Easy to use mobile pos'],
  ['/on-board', 'Easy to use mobile pos'],
  ['/login-form', "Haven't any account?"],
  ['/signup', 'Confirm Password'],
  ['/forgot-password', 'Forgot password'],
  [PAGE_PATHS.signIn, 'Sign in'],
  [PAGE_PATHS.signUp, 'Create A Free Account'],
  [PAGE_PATHS.verifyEmail, 'Verify Email'],
  [PAGE_PATHS.resetPassword, 'Reset password by using your email or phone number'],
  [PAGE_PATHS.setNewPassword, 'Create New Password'],
  [PAGE_PATHS.phoneAuth, 'We need to register your phone before getting started!'],
  // Opened without the number it was sent to, as a link or a reload may open it.
  [PAGE_PATHS.otpVerify, 'We sent an OTP in your phone number'],
  [PAGE_PATHS.notFound, 'This page does not exist'],
  [PAGE_PATHS.notBuilt, 'This feature is not built yet.'],
  [PAGE_PATHS.webLogin, 'Login Google'],
];

/** The pages of a sign-up's end, which a new account's session opens. */
const SIGNED_UP_PAGES: readonly (readonly [path: string, shows: string])[] = [
  [PAGE_PATHS.signUpSuccess, 'Congratulations'],
  [PAGE_PATHS.profileSetup, 'Setup Your Profile'],
];

for (const [language, saved, text] of LANGUAGES) {
  test(`in ${language}, the signed-out pages and the sign-up's end show their own texts with no critical or serious WCAG failure`, async ({ page }) => {
    await page.addInitScript((stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, saved);
    // The provider's page never answers, so the web sign-in stays in front under its wait.
    await page.context().route('**/login/*?platform=app', () => {});
    await openingInApp(page);
    await page.goto(PAGE_PATHS.signIn);
    const found: string[] = [];
    const check = async (pages: typeof SIGNED_OUT_PAGES) => {
      for (const [path, shows] of pages) {
        await openShowing(page, path, text(shows));
        found.push(...(await seriousFailures(page)).map((line) => `${path}: ${line}`));
      }
    };
    await check(SIGNED_OUT_PAGES);
    await signIn(page, OWNER, '/', saved);
    await check(SIGNED_UP_PAGES);
    expect(found).toEqual([]);
  });
}

/** The reports of the reports menu that open a page of their own. */
const REPORT_ADDRESSES: readonly Address[] = REPORTS.filter((report) => 'page' in report.opens).map((report): Address => [pageLinks.report(report.id)]);

// Every read refused once the home page has loaded: each report shows its failure, and the export area its text.
test('each report that failed to load shows its failure with no critical or serious WCAG failure', async ({ page, request }) => {
  await openingInApp(page);
  await signIn(page);
  await injectFailure(request, { path: '*', method: 'GET', status: 500, message: 'The server is down' });
  const found: string[] = [];
  for (const address of REPORT_ADDRESSES) {
    await openNamedInApp(page, address);
    await expect(front(page).getByText('The server is down').first(), address[0]).toBeVisible();
    await settled(page);
    found.push(...(await seriousFailures(page)).map((line) => `${address[0]}: ${line}`));
  }
  expect(found).toEqual([]);
});

/** The forms of every day, each refused at Save with nothing typed, and a message of their refusal, in English. */
const REFUSED_FORMS: readonly (readonly [address: Address, save: string, refusal: string])[] = [
  [['/add-products'], 'Save and Publish', 'Please enter a valid product Name'],
  [['/parties/new'], 'Save', 'Please enter a valid Name'],
  [['/income/add'], 'Continue', 'Required'],
  [['/expense/add'], 'Continue', 'Required'],
  [['/hrm/employees/new'], 'Save', 'Enter Full Name'],
  [['/cash-and-bank/adjust-bank'], 'Save', 'Amount is required'],
  [['/tax/single'], 'Save', 'Tax name is required'],
  [['/tax/group'], 'Save', 'Tax name is required'],
  [['/support-tickets/new'], 'Submit Ticket', 'Subject is required'],
];

/**
 * Every field message the page in front shows, each with the field it describes: the field names the message in its
 * aria-describedby and is marked invalid, so a screen reader says why it is refused. A message no field names has none.
 */
async function describedErrors(page: Page): Promise<{ error: string; field: Locator | null }[]> {
  const errors = await front(page)
    .locator('.trelix-field-error, .payment-row-error')
    .evaluateAll((shown) => shown.filter((error) => error.checkVisibility()).map((error) => ({ id: error.id, text: error.textContent ?? '' })));
  return errors.map(({ id, text }) => ({ error: text, field: id ? front(page).locator(`[aria-describedby~="${id}"]`) : null }));
}

for (const [language, saved, text] of LANGUAGES) {
  test(`in ${language}, the forms refused at Save tell each refusal with its field, and they and the day book's and due report's failures have no critical or serious WCAG failure`, async ({ page, request }) => {
    await openingInApp(page);
    await signIn(page, OWNER, '/', saved);
    const titled = language === 'English' ? undefined : text;
    const found: string[] = [];
    for (const [address, save, refusal] of REFUSED_FORMS) {
      await openNamedInApp(page, address, titled);
      await front(page).getByRole('button', { name: text(save), exact: true }).last().click();
      await expect(front(page).getByText(text(refusal), { exact: true }).first(), address[0]).toBeVisible();
      await settled(page);
      found.push(...(await seriousFailures(page)).map((line) => `${address[0]} refused: ${line}`));
      const described = await describedErrors(page);
      expect(described.map(({ error }) => error), address[0]).toContain(text(refusal));
      for (const { error, field } of described) {
        expect(field, `${address[0]}: a field names "${error}"`).not.toBeNull();
        await expect(field!, `${address[0]}: the field "${error}" describes`).toHaveAccessibleDescription(error);
        await expect(field!, `${address[0]}: the field "${error}" describes`).toHaveAttribute('aria-invalid', 'true');
      }
    }
    await injectFailure(request, { path: '*', method: 'GET', status: 500, message: 'The server is down' });
    for (const address of [[pageLinks.report('day-book')], [pageLinks.report('due')]] as const) {
      await openNamedInApp(page, address, titled);
      await expect(front(page).getByTestId('report-export-failed'), address[0]).toBeVisible();
      found.push(...(await seriousFailures(page)).map((line) => `${address[0]} failed: ${line}`));
    }
    expect(found).toEqual([]);
  });

  test(`in ${language}, the day book's date picker has no critical or serious WCAG failure`, async ({ page }) => {
    await openingInApp(page);
    await signIn(page, OWNER, '/', saved);
    await openNamedInApp(page, [pageLinks.report('day-book')], language === 'English' ? undefined : text);
    const report = page.getByTestId('day-book-report').filter({ visible: true });
    await report.locator('select.report-preset').selectOption('custom_date');
    await report.getByTestId('report-from').click();
    await expect(page.getByTestId('date-time-picker')).toBeVisible();
    await settled(page);
    expect(await seriousFailures(page)).toEqual([]);
  });
}

test('as a cashier with the rights to sell and to look up products and parties, the daily screens have no critical or serious WCAG failure', async ({ page, request }) => {
  await openingInApp(page);
  await signIn(page, await staffWith(request, 'cashier@shop.test', ['sales.create', 'sales.read', 'products.read', 'parties.read']));
  // The business bar names the staff member after the business.
  const named = (title: string) => (title === 'Corner Shop' ? 'Corner Shop [Staff Member]' : title);
  const found: string[] = [];
  for (const address of [['/pos-sale'], ['/sales-list'], ['/products'], ['/parties'], ['/settings'], ['/home']] as const) {
    await openNamedInApp(page, address, named);
    found.push(...(await seriousFailures(page)).map((line) => `${address[0]}: ${line}`));
  }
  expect(found).toEqual([]);
});

test('the refusal standing in for a page the user may not use has no critical or serious WCAG failure', async ({ page, request }) => {
  await signIn(page, await staffWith(request, 'looker@shop.test', ['products.read']));
  await page.goto('/pos-sale');
  await expect(front(page).getByTestId('permit-deny')).toBeVisible();
  await settled(page);
  expect(await seriousFailures(page)).toEqual([]);
});

/** An overlay a flow opens: the page it opens on, the steps that open it, and what shows once it is open. */
interface Overlay {
  name: string;
  on: Address;
  open(page: Page): Promise<Locator>;
}

const OVERLAYS: readonly (readonly Overlay[])[] = [
  [
    {
      name: 'the sale row menu',
      on: ['/sales-list'],
      open: async (page) => {
        await front(page).getByTestId('sale-row').first().getByRole('button', { name: 'More' }).click();
        return page.getByRole('menu');
      },
    },
    {
      name: 'the purchase row menu',
      on: ['/purchase-list'],
      open: async (page) => {
        await front(page).getByTestId('purchase-row').filter({ hasText: '#PUR-0202' }).getByRole('button', { name: 'More' }).click();
        return page.locator('ion-popover').filter({ visible: true });
      },
    },
    {
      name: 'the product row menu',
      on: ['/products'],
      open: async (page) => {
        await front(page).getByTestId('product-row').first().getByRole('button', { name: 'Edit / Delete' }).click();
        return page.getByRole('menuitem', { name: 'Delete', exact: true });
      },
    },
    {
      name: 'the delete question',
      on: ['/products'],
      open: async (page) => {
        await chooseRowMenu(page, front(page).getByTestId('product-row').first(), 'Delete');
        return page.getByRole('alertdialog');
      },
    },
  ],
  [
    {
      name: 'the stock filter sheet',
      on: ['/stock'],
      open: async (page) => {
        await front(page).getByRole('button', { name: 'Filter' }).click();
        return page.getByTestId('stock-filter');
      },
    },
    {
      name: 'the warehouse sheet',
      on: ['/warehouse'],
      open: async (page) => {
        await front(page).getByTestId('warehouse-list').getByRole('button').filter({ hasText: 'Main Store' }).click();
        return page.locator('ion-modal').filter({ hasText: 'Main Store' });
      },
    },
    {
      name: 'the picture source dialog',
      on: ['/printing-invoice'],
      open: async (page) => {
        await front(page).getByTestId('logo-a4InvoiceLogo').click();
        return page.locator('ion-modal, ion-action-sheet, ion-alert').filter({ visible: true }).last();
      },
    },
  ],
];

OVERLAYS.forEach((overlays, group) => {
  test(`the dialogs, sheets and menus of group ${group + 1} have no critical or serious WCAG failure`, async ({ page }) => {
    await openingInApp(page);
    await signIn(page);
    const found: string[] = [];
    for (const overlay of overlays) {
      await openNamedInApp(page, overlay.on);
      const shown = await overlay.open(page);
      await expect(shown, overlay.name).toBeVisible();
      await settled(page);
      found.push(...(await seriousFailures(page)).map((line) => `${overlay.name}: ${line}`));
    }
    expect(found).toEqual([]);
  });
});

// Ionic names its back button "back" in English whatever the language; the searchable lists' title bar has one too.
test('in Arabic the way back of every header is named in Arabic, the searchable lists\' too', async ({ page }) => {
  await openingInApp(page);
  await signIn(page, OWNER, '/', { lang: 'ar' });
  for (const address of [['/hrm/departments'], ['/variations'], ['/stock']] as const) {
    await openNamedInApp(page, address, titlesIn(arabic));
    await expect(front(page).getByRole('button', { name: arabic.messages.back, exact: true }), address[0]).toBeVisible();
    await expect(front(page).getByRole('button', { name: 'back' }), address[0]).toHaveCount(0);
  }
});

// Ionic names its datetime's wheels in English ("Select a month"); the picker names them by the date's fields in the display language.
test('in Arabic the date picker names its wheels and months in Arabic', async ({ page }) => {
  await openingInApp(page);
  await signIn(page, OWNER, '/', { lang: 'ar' });
  await openNamedInApp(page, [pageLinks.report('day-book')], titlesIn(arabic));
  const report = page.getByTestId('day-book-report').filter({ visible: true });
  await report.locator('select.report-preset').selectOption('custom_date');
  await report.getByTestId('report-from').click();
  const picker = page.getByTestId('date-time-picker');
  await expect(picker).toBeVisible();
  const fields = new Intl.DisplayNames(['ar'], { type: 'dateTimeField' });
  for (const field of ['month', 'day', 'year'] as const) await expect(picker.getByRole('slider', { name: fields.of(field), exact: true }), field).toHaveCount(1);
  await expect(picker.getByRole('slider', { name: /Select/ })).toHaveCount(0);
  // The months are Arabic too, the days in the digits the form writes the day in. The picker opens on today, and
  // holds no day after it: today's month and day are the ones it shows on any date.
  const today = new Date();
  await expect(picker.getByRole('button', { name: new Intl.DateTimeFormat('ar', { month: 'long' }).format(today), exact: true })).toHaveCount(1);
  await expect(picker.getByRole('button', { name: String(today.getDate()), exact: true })).toHaveCount(1);
});
