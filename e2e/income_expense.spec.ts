/*
 * Takes expenses and incomes from form to list in a browser, then follows the money to the bank
 * balance and the cheque list and compares the posted fields. The later tests sign in staff users
 * with chosen rights and check which forms, figures and refusals each one sees. Several of them
 * also collect refused API answers, so a screen that asks for data its user may not read fails
 * even if it hides the error. The last block builds one test for each row of a table of paths and
 * rights.
 */
import { expect, test } from './stand_in_fixture.ts';
import { OWNER, STAFF, openPath as open, serverRequests, shotBothWays as shot, signIn, staffWith } from './support.ts';
import type { Page } from '@playwright/test';

/**
 * Picks a bank by any text in its row, so the name must not occur in another bank's row.
 */
const bankRow = (page: Page, name: string) => page.getByTestId('bank-row').filter({ hasText: name });

test('an expense with a category added from the picker, paid in cash and from a bank, shows on the expense page and takes the balance down', async ({ page, request }) => {
  await signIn(page, OWNER);
  await open(page, '/expense');
  const list = page.getByTestId('expense-page');
  // The list starts out empty, which is why a count of one row later on can only mean the new
  // expense.
  await expect(list.getByText('No Data Available')).toBeVisible();
  await list.getByRole('button', { name: 'Add Expense' }).click();
  const form = page.getByTestId('add-expense');
  await expect(form.getByLabel('Payment Type 1')).toBeVisible();
  // The expense form offers no cheque.
  await expect(form.getByLabel('Payment Type 1').locator('option', { hasText: 'Cheque' })).toHaveCount(0);
  // Continuing with an empty form must show both messages together. That only one expense is found
  // in the log at the end proves nothing was posted here.
  await form.getByRole('button', { name: 'Continue' }).click();
  await expect(form.getByText('Please Enter Name')).toBeVisible();
  await expect(form.getByText('Please Enter Amount')).toBeVisible();

  await form.getByTestId('entry-category').click();
  const picker = page.getByTestId('expense-categories-list');
  await expect(picker.getByText('Rent', { exact: true })).toBeVisible();
  await picker.getByRole('button', { name: 'Add' }).click();
  // The spaces are there on purpose: the request checked at the end carries plain "Repairs".
  await page.getByRole('textbox', { name: 'Category name' }).fill('  Repairs ');
  await page.getByRole('button', { name: 'Save' }).click();
  const repairs = page.getByTestId('expense-categories-row').filter({ hasText: 'Repairs' });
  // Saving a category only adds it to the list. It still has to be selected before the form takes
  // it.
  await repairs.getByRole('button', { name: 'Select' }).click();
  await expect(form.getByTestId('entry-category')).toHaveText('Repairs');

  await form.getByTestId('entry-for').locator('input').fill('Shutter repair');
  await form.getByTestId('entry-amount').locator('input').fill('150');
  // With a single payment line the total is copied into it, so 150 appears without being typed.
  await expect(form.getByLabel('Amount 1')).toHaveValue('150');
  await form.getByRole('button', { name: 'Add Payment' }).click();
  await form.getByLabel('Amount 1').fill('100');
  await form.getByLabel('Payment Type 2').selectOption({ label: 'City Bank' });
  await form.getByLabel('Amount 2').fill('50');
  // With two lines the direction turns round: the total becomes their sum, 100 + 50 = 150.00, and
  // can no longer be typed in.
  await expect(form.getByTestId('entry-amount').locator('input')).toHaveValue('150.00');
  await expect(form.getByTestId('entry-amount').locator('input')).toHaveAttribute('readonly', '');
  await form.getByTestId('entry-reference').locator('input').fill('R-7');
  await shot(page, 'add-expense');
  await form.getByRole('button', { name: 'Continue' }).click();

  const row = list.getByTestId('entry-row');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Shutter repair');
  await expect(row).toContainText('Repairs');
  await expect(row).toContainText('$150');
  await shot(page, 'expense-page');

  const sent = (await serverRequests(request)).filter((r) => r.method === 'POST' && r.path === '/expenses');
  expect(sent).toHaveLength(1);
  const fields = sent[0].fields;
  // This fixes the complete set of fields and their order. The lines are numbered from 0 here but
  // from 1 in the form's labels, so "Payment Type 2" is payments[1].
  expect(Object.keys(fields)).toEqual(['amount', 'expense_category_id', 'expanseFor', 'referenceNo', 'expenseDate', 'note', 'payments[0][type]', 'payments[0][amount]', 'payments[1][type]', 'payments[1][amount]']);
  // Cash is sent by its name, but a bank by its option's value, so "City Bank" becomes "4". The
  // total goes out as 150.0 and each line's amount as it was typed.
  expect(fields).toMatchObject({ amount: '150.0', expanseFor: 'Shutter repair', referenceNo: 'R-7', note: '', 'payments[0][type]': 'Cash', 'payments[0][amount]': '100', 'payments[1][type]': '4', 'payments[1][amount]': '50' });
  // The pattern asks for a space between date and time and for three digits of milliseconds, with
  // no time zone. The moment itself differs on each run, so only its shape is checked.
  expect(fields.expenseDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
  const categories = (await serverRequests(request)).filter((r) => r.method === 'POST' && r.path === '/expense-categories');
  expect(categories.map((r) => r.fields)).toEqual([{ categoryName: 'Repairs' }]);

  await open(page, '/cash-and-bank/banks');
  // 4,820 (S-0102's 20 in, February's salary of 1,000 out) less the 50 paid from it.
  await expect(bankRow(page, 'City Bank')).toContainText('4770.00');
});

test('an income paid partly by cheque lists the cheque as open', async ({ page, request }) => {
  await signIn(page, OWNER);
  await open(page, '/income');
  const list = page.getByTestId('income-page');
  await list.getByRole('button', { name: 'Add Income' }).click();
  const form = page.getByTestId('add-income');
  await form.getByTestId('entry-category').click();
  await page.getByTestId('income-categories-row').filter({ hasText: 'Commission' }).getByRole('button', { name: 'Select' }).click();
  await expect(form.getByTestId('entry-category')).toHaveText('Commission');
  // Leaving the picker without a choice keeps the category chosen before.
  await form.getByTestId('entry-category').click();
  // The picker's own Back, found within the open picker: reopened at once, a page-wide query for it took the
  // button's inner part, which Ionic's button over it kept from every tap.
  await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Back', exact: true }).click();
  await expect(form.getByTestId('entry-category')).toHaveText('Commission');
  await form.getByTestId('entry-for').locator('input').fill('Agent fee');
  await form.getByTestId('entry-amount').locator('input').fill('100');
  await form.getByRole('button', { name: 'Add Payment' }).click();
  await form.getByLabel('Amount 1').fill('60');
  await form.getByLabel('Payment Type 2').selectOption({ label: 'Cheque' });
  await form.getByLabel('Amount 2').fill('40');
  // The leading zeros must survive, so the number has to be handled as text all the way to the
  // request.
  await form.getByLabel('Cheque Number 2').fill('000123');
  await shot(page, 'add-income');
  await form.getByRole('button', { name: 'Continue' }).click();
  await expect(list.getByTestId('entry-row')).toContainText('Agent fee');

  const sent = (await serverRequests(request)).filter((r) => r.method === 'POST' && r.path === '/incomes');
  // Only the second line is a cheque, and it carries its number beside type and amount. The
  // category chosen as "Commission" is sent as its id, 2.
  expect(sent[0].fields).toMatchObject({ amount: '100.0', income_category_id: '2', 'payments[1][type]': 'Cheque', 'payments[1][amount]': '40', 'payments[1][cheque_number]': '000123' });

  await open(page, '/cash-and-bank/cheques');
  await page.getByRole('tab', { name: 'Open' }).click();
  // The row shows $40.00, the cheque's own part, not the income's full 100.
  await expect(page.getByTestId('cheque-row').filter({ hasText: '$40.00' })).toBeVisible();
});

test('a staff user without "expenses.create" is offered no expense form, not even by its address', async ({ page, request }) => {
  await signIn(page, STAFF);
  await open(page, '/expense');
  const list = page.getByTestId('expense-page');
  await expect(list.getByText("You don't have the necessary permissions.")).toBeVisible();
  await expect(list.getByRole('button', { name: 'Add Expense' })).toHaveCount(0);
  // Going straight to the address passes by the missing button, so the form's own page has to
  // refuse as well.
  await page.goto('/expense/add');
  await expect(page.getByTestId('permit-deny')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);
  expect((await serverRequests(request)).filter((r) => r.method === 'POST' && r.path === '/expenses')).toEqual([]);
});

test('a staff user who may add incomes but not read their categories, so could never choose one, is offered no income form, not even by its address', async ({ page, request }) => {
  // The right left out is income-categories.read. The user can read the incomes and their report,
  // so the page itself opens normally.
  await signIn(page, await staffWith(request, 'earner@shop.test', ['incomes.read', 'income-reports.read', 'incomes.create']));
  await open(page, '/income');
  // Once the total is drawn the page is ready, and the missing button in the next check means
  // something.
  await expect(page.getByTestId('income-page').getByTestId('entry-report-total')).toBeVisible();
  await expect(page.getByTestId('income-page').getByRole('button', { name: 'Add Income' })).toHaveCount(0);
  await open(page, '/income/add');
  // Ionic keeps earlier pages in the outlet and only hides them. This takes the page on view, so
  // nothing from a hidden one is matched.
  const shown = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  await expect(shown.locator('ion-title').first()).toHaveText('Add Income');
  await expect(shown.getByTestId('permit-deny')).toBeVisible();
  await expect(shown.getByTestId('entry-category')).toHaveCount(0);
  await shot(page, 'income-categories-denied');
});

test('a staff user who may add incomes (and choose their category) but read neither them nor their report is told the income was made, and lands on the permission view alone', async ({ page, request }) => {
  const refused: string[] = [];
  // Listening starts before the sign-in, so refusals during the first loads are caught too.
  // Answers of 403 and 422 under the API path are noted with their method, which names the culprit
  // when the final check fails.
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.startsWith('/api/v1/') && [403, 422].includes(response.status())) refused.push(`${response.request().method()} ${new URL(response.url()).pathname}`);
  });
  await signIn(page, await staffWith(request, 'adder@shop.test', ['incomes.create', 'income-categories.read']));
  await open(page, '/income');
  const list = page.getByTestId('income-page');
  await expect(list.getByRole('heading', { name: 'Income Report' })).toBeVisible();
  await expect(list.getByTestId('permit-deny')).toBeVisible();
  await list.getByRole('button', { name: 'Add Income' }).click();
  const form = page.getByTestId('add-income');
  await expect(form.getByRole('heading', { name: 'Add Income' })).toBeVisible();
  await form.getByTestId('entry-category').click();
  await page.getByTestId('income-categories-row').filter({ hasText: 'Commission' }).getByRole('button', { name: 'Select' }).click();
  await expect(form.getByTestId('entry-category')).toHaveText('Commission');
  await form.getByTestId('entry-for').locator('input').fill('Agent fee');
  await form.getByTestId('entry-amount').locator('input').fill('40');
  await form.getByRole('button', { name: 'Continue' }).click();
  // The user cannot read the incomes back, so this message is the only sign on screen that the
  // save worked.
  await expect(page.getByText('Income created successfully.')).toBeVisible();
  // Back on the income page: its refusal, with no figure of the incomes the user may not read.
  await expect(page).toHaveURL(/\/income$/);
  await expect(list.getByTestId('permit-deny')).toBeVisible();
  await expect(list.getByTestId('entry-report-total')).toHaveCount(0);
  // The text is read once, without retrying, so it comes after the waits above. A dollar sign
  // followed by a digit, with or without a space between, counts as a leaked figure.
  expect(await list.innerText()).not.toMatch(/\$\s?\d/);
  expect((await serverRequests(request)).filter((r) => r.method === 'POST' && r.path === '/incomes')).toHaveLength(1);
  expect(refused).toEqual([]);
});

// The entries are read by two screens: their own page under the module's read, their report under the report's.
const entryReads = [
  { path: '/income', rights: ['incomes.read'], shows: true },
  { path: '/income', rights: ['income-reports.read'], shows: false },
  { path: '/report/income', rights: ['income-reports.read'], shows: true },
  { path: '/report/income', rights: ['incomes.read'], shows: false },
  { path: '/expense', rights: ['expenses.read'], shows: true },
  { path: '/expense', rights: ['expense-reports.read'], shows: false },
  { path: '/report/expense', rights: ['expense-reports.read'], shows: true },
];

// The tests are registered while the file loads, one for each row. The index goes into the staff
// user's email, so no two cases share an account.
for (const [index, c] of entryReads.entries()) {
  test(`${c.path} for a staff user holding ${c.rights.join(', ')} ${c.shows ? 'lists the entries' : 'shows the permission view alone'}, and asks nothing the server refuses`, async ({ page, request }) => {
    const refused: string[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname.startsWith('/api/v1/') && [403, 422].includes(response.status())) refused.push(`${response.request().method()} ${new URL(response.url()).pathname}`);
    });
    await signIn(page, await staffWith(request, `entries${index}@shop.test`, c.rights));
    await open(page, c.path);
    const shown = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
    // The heading is expected whether or not the entries may be seen, so a refused user still
    // learns which page this is.
    await expect(shown.getByRole('heading', { name: c.path.includes('income') ? 'Income Report' : 'Expense Report' })).toBeVisible();
    // Each branch waits for what must be there before checking that the other view is absent, so
    // neither passes on a blank page.
    if (c.shows) {
      await expect(shown.getByTestId('entry-report-total')).toBeVisible();
      await expect(shown.getByTestId('permit-deny')).toHaveCount(0);
    } else {
      await expect(shown.getByTestId('permit-deny')).toBeVisible();
      await expect(shown.getByTestId('entry-report-total')).toHaveCount(0);
    }
    // This comes last, when the page has settled. Showing the permission view is not enough: the
    // entries must not have been asked for at all.
    expect(refused).toEqual([]);
  });
}
