/*
 * Drives the attribute lists of the catalogue through a browser and checks both what the screen
 * shows and what the server received. A table describes each list, and one test is generated per
 * row: it creates a record, renames it, searches for it and deletes it, each step relying on the
 * record the step before left. Two separate tests cover a staff user's refused or read-only access
 * and a brand created from inside the product form. The request checks read the log returned by
 * serverRequests and filter it by method and path.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { OWNER, STAFF, serverRequests, signIn, openPath, shotBothWays } from './support.ts';

const shot = shotBothWays;

const open = openPath;

interface Attribute {
  /**
   * Also the prefix of the test ids and screenshots, as in "racks-rows" and "racks-form", so it
   * has to match the page's markup.
   */
  name: string;
  page: string;
  /**
   * The path a create posts to, matched exactly. It can differ from the page's address: the
   * shelves page is /shelves but posts to /shelfs.
   */
  api: string;
  /** A record the stand-in seeds. */
  seeded: string;
  /**
   * The exact accessible name of the name field, used both to fill it and to read it back when
   * editing.
   */
  label: string;
  /** What the form needs beyond the name before Save. */
  fill?(page: Page): Promise<void>;
  add: string;
  /**
   * The form's button can read differently when editing: racks show "Save" for a new record and
   * "Update" for an existing one.
   */
  save: { create: string; update: string };
  /** The fields the create sent, in order. */
  created: Record<string, string>;
  /**
   * Set where the search field appears only after a Search button is pressed.
   */
  searchInTitleBar?: boolean;
}

/**
 * Rows without a fill need only the name. Models still expect status "1" in the create, though the
 * test never touches a status there.
 */
const attributes: Attribute[] = [
  { name: 'brands', page: '/brands', api: '/brands', seeded: 'Fresh', label: 'Brand name', add: 'Add', save: { create: 'Save', update: 'Save' }, created: { brandName: 'Zen' } },
  { name: 'categories', page: '/categories', api: '/categories', seeded: 'Dairy', label: 'Category name', add: 'Add', save: { create: 'Save', update: 'Save' }, created: { categoryName: 'Zen' } },
  { name: 'units', page: '/units', api: '/units', seeded: 'Piece', label: 'Unit name', add: 'Add', save: { create: 'Save', update: 'Save' }, created: { unitName: 'Zen' } },
  { name: 'models', page: '/product-models', api: '/product-models', seeded: 'X2 Pro', label: 'Model Name', add: 'Add', save: { create: 'Save', update: 'Save' }, created: { name: 'Zen', status: '1' } },
  {
    name: 'racks', page: '/racks', api: '/racks', seeded: 'Rack B', label: 'Rack Name', add: 'Add', save: { create: 'Save', update: 'Update' },
    fill: async (page) => {
      // The shelves are picked out of name order on purpose of the check below: B1, A1, A2 must be
      // sent as shelf_id[0]=21, [1]=11, [2]=12, so a form that sorted them would fail.
      for (const shelf of ['Shelf B1', 'Shelf A1', 'Shelf A2']) await page.getByLabel('Shelves', { exact: true }).selectOption({ label: shelf });
      // Given an array, toHaveText checks the number of chips and their order as well as their
      // texts.
      await expect(page.getByTestId('shelf-chips').getByTestId('chip')).toHaveText(['Shelf B1', 'Shelf A1', 'Shelf A2']);
      await page.getByLabel('Status', { exact: true }).selectOption('Active');
    },
    created: { name: 'Zen', status: '1', 'shelf_id[0]': '21', 'shelf_id[1]': '11', 'shelf_id[2]': '12' },
  },
  {
    name: 'shelves', page: '/shelves', api: '/shelfs', seeded: 'Shelf B1', label: 'Shelf Name', add: 'Add', save: { create: 'Save', update: 'Update' },
    fill: async (page) => {
      // Inactive is expected as status "0" in the create, where the racks' Active gives "1".
      await page.getByLabel('Status', { exact: true }).selectOption('Inactive');
    },
    created: { name: 'Zen', status: '0' },
  },
  {
    name: 'variations', page: '/variations', api: '/variations', seeded: 'Size', label: 'Name', add: 'Add New Variation', save: { create: 'Save', update: 'Update' },
    fill: async (page) => {
      // One entry holding a comma becomes two values: the space after the comma is dropped, the
      // one inside "Dark Blue" is kept.
      await page.getByRole('textbox', { name: 'Values' }).fill('Red, Dark Blue');
      await page.getByRole('textbox', { name: 'Values' }).press('Enter');
      // Green is left in the field without Enter, yet the create is expected to send "Red,Dark
      // Blue,Green", so saving has to take in text still being typed.
      await page.getByRole('textbox', { name: 'Values' }).fill('Green');
    },
    created: { name: 'Zen', values: 'Red,Dark Blue,Green', status: '1' },
    searchInTitleBar: true,
  },
];

for (const a of attributes) {
  test(`the ${a.name} list: created, renamed, searched and deleted`, async ({ page, request }) => {
    await signIn(page, OWNER);
    await open(page, a.page);
    const rows = page.getByTestId(`${a.name}-rows`);
    await expect(rows.getByText(a.seeded, { exact: true })).toBeVisible();

    await page.getByRole('button', { name: a.add, exact: true }).click();
    const form = page.getByTestId(`${a.name}-form`);
    // Saving the empty form first must raise an alert. The count of one create further down also
    // shows that this attempt posted nothing.
    await form.getByRole('button', { name: a.save.create, exact: true }).click();
    await expect(form.getByRole('alert').first()).toBeVisible();
    await form.getByRole('textbox', { name: a.label, exact: true }).fill('Zen');
    await a.fill?.(page);
    await shot(page, `${a.name}-form`);
    await form.getByRole('button', { name: a.save.create, exact: true }).click();
    await expect(rows.getByText('Zen', { exact: true })).toBeVisible();
    // Waiting for the new row before reading the log makes sure the create has already reached the
    // server.
    const created = (await serverRequests(request)).filter((r) => r.method === 'POST' && r.path === a.api);
    expect(created).toHaveLength(1);
    // Compared as entries because toEqual ignores the key order of plain objects; as arrays of
    // pairs, the order of the fields counts too.
    expect(Object.entries(created[0].fields)).toEqual(Object.entries(a.created));

    await page.getByRole('button', { name: 'Edit Zen', exact: true }).click();
    await expect(form.getByRole('textbox', { name: a.label, exact: true })).toHaveValue('Zen');
    await form.getByRole('textbox', { name: a.label, exact: true }).fill('Zen Two');
    await form.getByRole('button', { name: a.save.update, exact: true }).click();
    await expect(rows.getByText('Zen Two', { exact: true })).toBeVisible();
    // The trailing slash keeps the create out: "/brands" does not start with "/brands/", while an
    // update's path goes on past it. The update travels as a POST whose _method field says put.
    const updated = (await serverRequests(request)).filter((r) => r.method === 'POST' && r.path.startsWith(`${a.api}/`));
    expect(updated[0].fields._method).toBe('put');

    if (a.searchInTitleBar) await page.getByRole('button', { name: 'Search', exact: true }).click();
    // The search field may have either role, and first() keeps the locator to a single element.
    // The lower-case, partial "zen t" must still find "Zen Two".
    await page.getByRole('searchbox').or(page.getByRole('textbox', { name: 'Search' })).first().fill('zen t');
    await expect(rows.locator('.list-card')).toHaveCount(1);
    // The seeded record has to disappear, which shows that the list was filtered and not merely
    // that the new record is in it.
    await expect(rows.getByText(a.seeded, { exact: true })).toBeHidden();
    await shot(page, `${a.name}-searched`);

    await page.getByRole('button', { name: 'Delete Zen Two', exact: true }).click();
    await page.getByTestId('delete-confirmation').getByRole('button', { name: 'Yes' }).click();
    // The search is still in force, so deleting its only match empties the list. Either empty text
    // is accepted, except for variations, where both alternatives are the same text.
    await expect(page.getByText(a.name === 'variations' ? 'No matching results found' : 'No Data Found').or(page.getByText('No matching results found'))).toBeVisible();
    expect((await serverRequests(request)).filter((r) => r.method === 'DELETE').map((r) => r.path)).toHaveLength(1);
  });
}

test('a staff user is refused the attribute lists and sends nothing', async ({ page, request }) => {
  await signIn(page, STAFF);
  // Each pair is the page's path and the prefix of its list's test id.
  for (const [path, name] of [['/brands', 'brands'], ['/categories', 'categories'], ['/racks', 'racks'], ['/shelves', 'shelves']]) {
    await open(page, path);
    await expect(page.getByTestId(`${name}-list`).getByTestId('permit-deny')).toBeVisible();
    // Back to the home page, as a user leaves one list before opening the next.
    await page.getByTestId(`${name}-list`).locator('xpath=..').getByRole('button', { name: 'back' }).click();
    await expect(page.getByTestId('company-name')).toBeVisible();
  }
  // Variations follow the products rights: the staff user reads them but may not change them.
  await open(page, '/variations');
  await expect(page.getByTestId('variations-rows').getByText('Size', { exact: true })).toBeVisible();
  // The wait for the Size row above has to come first: a count of zero would also hold before the
  // list is drawn.
  for (const name of ['Add New Variation', 'Edit Size', 'Delete Size']) await expect(page.getByRole('button', { name, exact: true })).toHaveCount(0);
  await page.getByTestId('variations-rows').getByText('Size', { exact: true }).click();
  await expect(page.getByTestId('view-details')).toContainText('S, M, L');
  // Only requests made by a signed-in user count here, and all of them must be reads.
  expect((await serverRequests(request)).filter((r) => r.method !== 'GET' && r.signedInAs !== null)).toEqual([]);
});

test('a brand made in the product form\'s picker is handed to the form', async ({ page, request }) => {
  await signIn(page, OWNER);
  await page.getByTestId('feature-grid').getByRole('button', { name: 'Product', exact: true }).click();
  await page.getByRole('button', { name: 'Add New Product' }).click();
  await page.getByRole('button', { name: 'Brand', exact: true }).click();
  const rows = page.getByTestId('brands-rows');
  // Waits for a brand already in the list, so the picker has loaded before a new one is added.
  await expect(rows.getByText('Acme', { exact: true })).toBeVisible();
  await page.getByTestId('brands-list').getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByRole('textbox', { name: 'Brand name', exact: true }).fill('Orbit');
  await page.getByTestId('brands-form').getByRole('button', { name: 'Save', exact: true }).click();
  // Saving returns to the picker's list; the new brand reaches the product form only once its row
  // is picked.
  await rows.getByText('Orbit', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Brand', exact: true })).toContainText('Orbit');
  // Leaving the sign-in aside, the brand's create must be the sole POST: picking it must not
  // submit the product form.
  expect((await serverRequests(request)).filter((r) => r.method === 'POST' && r.path !== '/sign-in').map((r) => [r.path, r.fields])).toEqual([['/brands', { brandName: 'Orbit' }]]);
});
