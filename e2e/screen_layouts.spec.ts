import type { Locator, Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { PAGE_PATHS, pageLinks } from '../src/core/route_names.ts';
import { messages as arabic } from '../src/generated/intl/messages_ar.ts';
import { messages as bengali } from '../src/generated/intl/messages_bn.ts';
import { brokenInsideWords, cutOrOverlapping, eachScreenful, pastTheEdges, shortenedOrSplit, smallOrCrowdedTargets, undersizedTargets } from './layout_checks.ts';
import { seriousFailures } from './axe_check.ts';
import { withBengaliFace } from './bengali_face.ts';
import { front, openNamedInApp, openingInApp, REFLOWED_AT_200, textAt, titlesIn, WORK_SCREENS } from './named_pages.ts';
import { ROUTE_ADDRESSES, type Address } from './route_addresses.ts';
import { collectTanvirDue, openPath, OWNER, ownerHeaders, signIn, type SavedPreferences } from './support.ts';

const LANGUAGES: readonly (readonly [string, SavedPreferences])[] = [
  ['English', {}],
  ['Arabic', { lang: 'ar' }],
];

const shot = async (page: Page, name: string) => {
  if (process.env.E2E_SHOTS) await page.screenshot({ path: `test-results/layout-${name}.png`, animations: 'disabled' });
};

/** Every screenful of the page in front: nothing past the screen's edges, no text cut or drawn over another. */
const holdsWhole = (page: Page, name: string) =>
  eachScreenful(page, async (screenful) => {
    await shot(page, `${name}-${screenful}`);
    expect([...(await pastTheEdges(page)), ...(await cutOrOverlapping(page))], `${name}, screenful ${screenful}`).toEqual([]);
  });

/** Where `part` of the element's text starts, from the screen's left. */
const leftOf = (element: Locator, part: string) =>
  element.evaluate((shown, wanted) => {
    const walker = document.createTreeWalker(shown, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = (node.textContent ?? '').indexOf(wanted);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + wanted.length);
      return range.getBoundingClientRect().left;
    }
    throw new Error(`no "${wanted}"`);
  }, part);

/** The two morning shifts as the employee form offers them, the seeded one first. */
const MORNINGS: Record<string, string[]> = {
  English: ['Morning (09:00 AM - 05:00 PM)', 'Morning (06:00 AM - 12:00 PM)'],
  Arabic: ['Morning (09:00 ص - 05:00 م)', 'Morning (06:00 ص - 12:00 م)'],
};

for (const [language, saved, dashboard] of [
  ['English', {}, 'Dashboard'],
  ['Arabic', { lang: 'ar' }, arabic.messages.dashboard],
  ['Bengali', { lang: 'bn' }, bengali.messages.dashboard],
] as const) {
  test(`in ${language} at 200 % text the dashboard's period chooser shows the period chosen whole`, async ({ page }) => {
    await textAt(page, 200);
    await withBengaliFace(page);
    await signIn(page, OWNER, '/', saved);
    await page.locator('.home-bottom-bar').getByRole('tab', { name: dashboard }).click();
    await expect(front(page).getByRole('heading', { level: 1 })).toHaveText(dashboard);
    // The longest period, the custom one, last in the menu.
    await page.getByTestId('period-select').click();
    // Every period in the open list is whole: none runs past its row or ends in an ellipsis.
    await expect(page.locator('ion-popover ion-radio').last()).toBeVisible();
    const cutChoices = await page.locator('ion-popover ion-radio').evaluateAll((radios) =>
      radios.flatMap((radio) => {
        const label = radio.shadowRoot?.querySelector('[part~="label"]');
        const list = radio.closest('ion-popover')?.shadowRoot?.querySelector('[part~="content"]');
        if (!label || !list) return [];
        const text = document.createRange();
        text.selectNodeContents(radio);
        const shown = text.getBoundingClientRect();
        const cut = [label, radio, list].some((box) => {
          const room = box.getBoundingClientRect();
          return shown.left < room.left - 1 || shown.right > room.right + 1;
        });
        return cut ? [radio.textContent?.trim() ?? ''] : [];
      }),
    );
    expect(cutChoices).toEqual([]);
    await page.locator('ion-popover ion-radio').last().click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(front(page).locator('.range-date-field')).toHaveCount(2);
    expect([...(await pastTheEdges(page)), ...(await cutOrOverlapping(page)), ...(await shortenedOrSplit(page))]).toEqual([]);
  });
}

for (const [language, saved] of LANGUAGES) {
  test(`in ${language} the product form shows its texts whole: the category's hint, the warranty's and the guarantee's units`, async ({ page }) => {
    await signIn(page, OWNER, '/', saved);
    await openPath(page, '/add-products');
    const units = page.locator('.product-duration select');
    await expect(units).toHaveCount(2);
    await units.last().selectOption('Months');
    await holdsWhole(page, `product-form-${language}`);
  });

  test(`in ${language} each tax rate's row draws one border under all its cells`, async ({ page }) => {
    await signIn(page, OWNER, '/', saved);
    await openPath(page, '/tax');
    const rows = page.getByTestId('tax-tables').locator('tbody tr');
    await expect(rows.filter({ hasText: 'State Split' })).toBeVisible();
    await shot(page, `tax-rates-${language}`);
    const bottoms = await rows.evaluateAll((found) => found.map((row) => new Set([...row.children].map((cell) => Math.round(cell.getBoundingClientRect().bottom))).size));
    expect(bottoms.every((count) => count === 1), `cell bottoms per row: ${bottoms.join(', ')}`).toBe(true);
    expect(await brokenInsideWords(page, '.tax-table th')).toEqual([]);
  });

  test(`in ${language} the employee form tells two shifts of one name apart by their hours`, async ({ page, request }) => {
    const made = await request.post('/api/v1/shifts', { headers: await ownerHeaders(request), form: { name: 'Morning', start_time: '06:00', status: '1', end_time: '12:00', break_status: 'no' } });
    expect(made.status()).toBe(201);
    await signIn(page, OWNER, '/', saved);
    await openPath(page, '/hrm/employees/new');
    const shift = page.getByTestId('employee-shift').locator('select');
    await expect(shift.locator('option')).toHaveCount(5);
    const names = (await shift.locator('option:not([disabled])').allTextContents()).filter((name) => name.startsWith('Morning'));
    expect(names).toEqual(MORNINGS[language]);
    await shift.selectOption({ index: 4 });
    await holdsWhole(page, `employee-form-${language}`);
  });

  test(`in ${language} the attendance list shows each worked time whole, broken only between words, inside its row`, async ({ page }) => {
    await signIn(page, OWNER, '/', saved);
    await openPath(page, '/hrm/attendance');
    const durations = page.getByTestId('attendance-row').locator('.hrm-value');
    await expect(durations.filter({ hasText: '8 hours 25 minutes' })).toBeVisible();
    await holdsWhole(page, `attendance-list-${language}`);
    // No value is shortened to an ellipsis.
    const shortened = await durations.evaluateAll((found) => found.filter((value) => value.scrollWidth > value.clientWidth + 1).map((value) => value.textContent));
    expect(shortened).toEqual([]);
    expect(await brokenInsideWords(page, '[data-testid="attendance-row"] .hrm-value')).toEqual([]);
    // Each row's last line stands clear of the line under the row.
    const room = await page.getByTestId('attendance-row').evaluateAll((rows) => rows.map((row) => Math.round(row.getBoundingClientRect().bottom - (row.lastElementChild?.getBoundingClientRect().bottom ?? 0))));
    expect(Math.min(...room), `room under each row: ${room.join(', ')}`).toBeGreaterThanOrEqual(8);
  });

  test(`in ${language} the party ledger's heads break only between words and its figures keep off the screen's edges`, async ({ page }) => {
    await signIn(page, OWNER, '/', saved);
    await openPath(page, '/ledger');
    await page.getByTestId('ledger-party').filter({ hasText: 'Ayesha Rahman' }).click();
    const table = page.getByTestId('ledger-table');
    await expect(table.getByTestId('ledger-row').first()).toBeVisible();
    await shot(page, `party-ledger-${language}`);
    expect(await brokenInsideWords(page, '.ledger-table th')).toEqual([]);
    // The first and the last column's texts stand at least 8 px inside the screen.
    const margins = await table.locator('tr').evaluateAll((rows) =>
      rows.flatMap((row) => {
        const cells = [...row.children].filter((cell) => (cell.textContent ?? '').trim() !== '');
        const range = document.createRange();
        return [cells[0], cells.at(-1)].filter((cell) => cell !== undefined).map((cell) => {
          range.selectNodeContents(cell);
          const box = range.getBoundingClientRect();
          return Math.min(box.left, document.documentElement.clientWidth - box.right);
        });
      }),
    );
    expect(Math.min(...margins)).toBeGreaterThanOrEqual(8);
    // A balance below nothing reads "$-27.50" in a right-to-left table too.
    const balance = table.getByTestId('ledger-row').first().locator('td').last();
    await expect(balance).toHaveText('$-27.50');
    expect(await leftOf(balance, '$')).toBeLessThan(await leftOf(balance, '27.50'));
  });
}

for (const [language, saved] of [...LANGUAGES, ['Bengali', { lang: 'bn' }]] as const) {
  test(`in ${language} the sale receipt's heads break only between words and its data keeps its own order`, async ({ page }) => {
    await withBengaliFace(page);
    await signIn(page, OWNER, '/', saved);
    await openPath(page, '/sales-list');
    await page.locator('[data-testid="sale-row"][data-invoice="S-0104"] .sale-row-invoice').click();
    const receipt = page.getByTestId('sale-receipt');
    await expect(receipt.getByTestId('receipt-invoice')).toHaveText('S-0104');
    await holdsWhole(page, `sale-receipt-${language}`);
    expect(await brokenInsideWords(page, '.receipt-row.heading > *')).toEqual([]);
    // "12 Market Street" reads from left to right in every language, and the figures after their symbol.
    const address = receipt.getByText('12 Market Street');
    expect(await leftOf(address, '12')).toBeLessThan(await leftOf(address, 'Market'));
    const total = receipt.getByTestId('sale-totals').locator('p').first();
    expect(await leftOf(total, '$')).toBeLessThan(await leftOf(total, '13'));
  });
}

for (const [language, saved] of [...LANGUAGES, ['Bengali', { lang: 'bn' }]] as const) {
  test(`in ${language} the money receipt's heads break only between words and each figure stands in its head's column`, async ({ page }) => {
    await withBengaliFace(page);
    await signIn(page, OWNER, '/', saved);
    const receipt = await collectTanvirDue(page);
    await expect(receipt.locator('.receipt-row').nth(1)).toHaveText('1$16.00$10.00$6.00');
    await holdsWhole(page, `due-receipt-${language}`);
    expect(await brokenInsideWords(page, '.receipt-row.heading > *')).toEqual([]);
    // The head row and the figures' row are cut into the same columns.
    const edges = (row: Locator) => row.locator('> *').evaluateAll((cells) => cells.map((cell) => [Math.round(cell.getBoundingClientRect().left), Math.round(cell.getBoundingClientRect().right)]));
    const head = await edges(receipt.locator('.receipt-row.heading'));
    expect(head).toHaveLength(4);
    expect(await edges(receipt.locator('.receipt-row').nth(1))).toEqual(head);
  });
}


test('the daily screens\' controls are at least 48 by 48 px and 8 px apart', async ({ page }) => {
  await openingInApp(page);
  await signIn(page);
  const found: string[] = [];
  for (const address of WORK_SCREENS) {
    await openNamedInApp(page, address);
    found.push(...(await smallOrCrowdedTargets(page)).map((line) => `${address[0]}: ${line}`));
  }
  expect(found).toEqual([]);
});

/** The daily screens, the sale receipt, the stock list, the purchase, income, expense and bank adjustment forms, each whole at the usual and at twice the text size. */
const WHOLE: readonly Address[] = [...WORK_SCREENS, [pageLinks.saleInvoice(101, 'gone'), 'S-0101'], ['/stock'], ['/purchase/editor'], ['/expense/add'], ['/income/add'], ['/cash-and-bank/adjust-bank']];

/** Which of a walk's pages axe checks too, by the walk's language and text size. */
type AxeChoice = (address: Address) => boolean;
const REFLOWED = new Set(REFLOWED_AT_200.map(([path]) => path));
const ALL: AxeChoice = () => true;
const NONE: AxeChoice = () => false;

/**
 * What is cut, crossed or past the edge on each screenful of each address, opened in the app and named by its title,
 * and the critical and serious WCAG failures axe finds on the pages `axe` chooses, while each is in front; with
 * `whole`, also each text shortened, split inside a word or reading as another row's; with `targets`, each control
 * too small to tap surely.
 */
async function heldWhole(page: Page, addresses: readonly Address[], tag: string, title?: (english: string) => string, axe: AxeChoice = NONE, whole = false, targets = false): Promise<string[]> {
  const found: string[] = [];
  for (const address of addresses) {
    await openNamedInApp(page, address, title);
    if (axe(address)) found.push(...(await seriousFailures(page)).map((line) => `${address[0]}: ${line}`));
    const name = `${address[0].replace(/\W+/g, '-')}-${tag}`;
    await eachScreenful(page, async (screenful) => {
      await shot(page, `${name}-${screenful}`);
      const read = whole ? await shortenedOrSplit(page) : [];
      const small = targets ? await undersizedTargets(page) : [];
      found.push(...[...(await pastTheEdges(page)), ...(await cutOrOverlapping(page)), ...read, ...small].map((line) => `${address[0]}, screenful ${screenful}: ${line}`));
    });
  }
  return found;
}

/** Changes the display language in the running app, as a person does on the language page: no start of the app. */
async function chooseLanguage(page: Page, code: string, title: (english: string) => string): Promise<void> {
  await openNamedInApp(page, [PAGE_PATHS.selectLanguage], title);
  await page.locator(`.language-choice[data-code="${code}"]`).click();
  await front(page).locator('ion-footer ion-button').click();
  await expect(page.getByTestId('company-name')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', code);
}

// Every address of the route table in English and in Arabic, at the usual and at twice the text size, a dozen a
// test with one sign-in each, so the table runs side by side. In Arabic each page is known by its title alone:
// the records' texts are English. axe checks each page at the usual size, and at twice it the pages whose layout
// changes then. At twice the text size each page is also read for a text shortened, split inside a word or
// reading as another row's, and the Arabic test then reads its dozen again in Bengali, the language changed in
// the app. At the usual size in English every control of each page is measured for its size on the phone's
// 412 px width.
const ROUTE_CHUNK = 12;
for (const percent of [100, 200]) {
  for (const [language, saved, title] of [['English', {}, undefined], ['Arabic', { lang: 'ar' }, titlesIn(arabic)]] as const) {
    const addresses = language === 'English' ? ROUTE_ADDRESSES : ROUTE_ADDRESSES.map(([path]): Address => [path]);
    const andBengali = percent === 200 && language === 'Arabic';
    for (let start = 0; start < addresses.length; start += ROUTE_CHUNK) {
      const chunk = addresses.slice(start, start + ROUTE_CHUNK);
      const axeSays = percent === 100 ? ', and axe finds no critical or serious WCAG failure' : language === 'English' ? ', and axe finds none on the pages that reflow' : '';
      const tapped = percent === 100 && language === 'English';
      test(`in ${language}${andBengali ? ' and Bengali' : ''} at ${percent} % text the pages ${chunk[0][0]} … ${chunk[chunk.length - 1][0]}, each opened in the app, hold: nothing cut, crossed or past the edge${percent === 200 ? ', every text read whole' : ''}${tapped ? ', every control big enough to tap' : ''}${axeSays}`, async ({ page }) => {
        await textAt(page, percent);
        if (andBengali) await withBengaliFace(page);
        await openingInApp(page);
        await signIn(page, OWNER, '/', saved);
        const axe: AxeChoice = percent === 100 ? ALL : language === 'English' ? ([path]) => REFLOWED.has(path) : NONE;
        expect(await heldWhole(page, chunk, `${language}-${percent}`, title, axe, percent === 200, tapped)).toEqual([]);
        if (!andBengali) return;
        await chooseLanguage(page, 'bn', titlesIn(arabic));
        expect(await heldWhole(page, chunk, `Bengali-${percent}`, titlesIn(bengali), NONE, true)).toEqual([]);
      });
    }
  }
}

for (const percent of [100, 200]) {
  for (const [language, saved, title] of [
    ['English', {}, (text: string) => text],
    ['Arabic', { lang: 'ar' }, titlesIn(arabic)],
    ['Bengali', { lang: 'bn' }, titlesIn(bengali)],
  ] as const) {
    const axeSays = language === 'Bengali' && percent === 100 ? ', and axe finds no critical or serious WCAG failure' : '';
    test(`in ${language} at ${percent} % text the daily screens, the receipt, the stock list and the entry forms hold: nothing cut, crossed or past the edge${axeSays}`, async ({ page }) => {
      await textAt(page, percent);
      await withBengaliFace(page);
      await openingInApp(page);
      await signIn(page, OWNER, '/', saved);
      // The route table's walk checks these in English and Arabic; here axe checks them in Bengali.
      expect(await heldWhole(page, WHOLE, `${language}-${percent}`, title, language === 'Bengali' && percent === 100 ? ALL : NONE)).toEqual([]);
    });
  }
}
