import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { OWNER, openPath as open, serverRequests, shotBothWays as shot, signIn } from './support.ts';

const detailPage = (page: Page) => page.getByTestId('loan-detail-page');
/** A text field by its test id; Ionic keeps a disabled copy of a focused input while it scrolls it into view. */
const input = (scope: ReturnType<Page['locator']>, id: string) => scope.getByTestId(id).locator('input:not(.cloned-input)');
const rows = (page: Page) => page.getByTestId('loan-row');
const bankRow = (page: Page, name: string) => page.getByTestId('bank-row').filter({ hasText: name });

/**
 * The local date of the process running the tests, which has to agree with the browser's date when
 * a form is sent with its default date. getMonth counts from 0, so 5 January 2026 gives 0 + 1,
 * padded to "2026-01-05". A date from toISOString would be in UTC and can differ by a day.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** Creates loans as the owner through the API, as the app would. */
async function makeLoans(request: APIRequestContext, loans: Record<string, unknown>[]) {
  const signedIn = (await (await request.post('/api/v1/sign-in', { form: OWNER })).json()) as { data: { token: string } };
  const headers = { Authorization: `Bearer ${signedIn.data.token}`, Accept: 'application/json' };
  // One request at a time, so the loans are created in the order given.
  for (const loan of loans) {
    // The loan's own fields are spread last and replace the defaults, so `{ principal_amount: 500
    // }` still makes a borrowed loan paid out in cash. With the cash default, these loans leave
    // the bank balances alone.
    const made = await request.post('/api/v1/loans', {
      headers,
      data: {
        account_name: 'Loan', account_number: null, loan_type: 'borrowed', party_id: null, party_name: null, lender_bank: null, principal_amount: 100,
        interest_rate: 0, tenure_months: null, processing_fee: 0, start_date: '2026-01-05', due_date: null, disbursed_account_type: 'cash', disbursed_account_id: null, notes: null, ...loan,
      },
    });
    // A refused loan stops the test here, before it can show up later as a missing row.
    expect(made.status()).toBe(200);
  }
}

async function search(page: Page, text: string) {
  const box = page.getByTestId('loan-search').locator('input');
  await box.fill(text);
  await box.press('Enter');
}

/**
 * The name is matched as a substring and must fit a single row, as a click on several matches
 * fails. Waiting for the name on the summary card keeps later steps from acting before the detail
 * page is drawn.
 */
async function openLoan(page: Page, name: string) {
  await rows(page).filter({ hasText: name }).click();
  await expect(detailPage(page).getByTestId('loan-summary-card')).toContainText(name);
}

test('a borrowed loan received into a bank account is sent exactly, listed with the totals, found by a search, and not among the closed', async ({ page, request }) => {
  await signIn(page, OWNER);
  await open(page, '/loans');
  await expect(page.getByTestId('loans-empty')).toContainText('No loans found');
  await page.getByTestId('add-loan').click();
  const form = page.getByTestId('loan-form');
  // Saving the untouched form brings up the messages. This save and the one with 12.5 months are
  // both refused, and the single POST expected below proves that neither reached the server.
  await form.getByTestId('save-loan').click();
  await expect(form.getByText('Required', { exact: true })).toBeVisible();
  await expect(form.getByText('Enter a valid amount')).toBeVisible();
  await input(form, 'loan-account-name').fill(' Van loan ');
  await input(form, 'loan-account-number').fill('AC-77');
  await input(form, 'loan-party-name').fill('City Finance');
  await input(form, 'loan-principal').fill('1000');
  await input(form, 'loan-fee').fill('20');
  await form.getByLabel('Loan Received In / Given From').selectOption({ label: 'City Bank (4820)' });
  await input(form, 'loan-rate').fill('9.5');
  await input(form, 'loan-tenure').fill('12.5');
  await form.getByTestId('save-loan').click();
  await expect(form.getByText('Enter a whole number of months')).toBeVisible();
  await input(form, 'loan-tenure').fill('12');
  await shot(page, 'loan-form');
  await form.getByTestId('save-loan').click();

  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText('Borrowed from: City Finance');
  // The fee of 20 is not added to the debt: the amount due stays at the principal of 1000.
  await expect(rows(page).getByTestId('loan-due')).toHaveText('Due: $1000');
  const summary = page.getByTestId('loan-summary');
  await expect(summary).toContainText('To Pay (Borrowed)$1000');
  await expect(summary).toContainText('To Receive (Lent)$0');
  await expect(summary).toContainText('Active Loans1');
  await shot(page, 'loan-list');
  const created = (await serverRequests(request)).filter((r) => r.method === 'POST' && r.path === '/loans');
  // Comparing the JSON as text pins key order and types as well as values: amounts go as numbers,
  // fields left empty as null, and the spaces around " Van loan " are trimmed.
  expect(created.map((r) => JSON.stringify(r.json))).toEqual([
    `{"account_name":"Van loan","account_number":"AC-77","loan_type":"borrowed","party_id":null,"party_name":"City Finance","lender_bank":null,"principal_amount":1000,"interest_rate":9.5,"tenure_months":12,"processing_fee":20,"start_date":"${today()}","due_date":null,"disbursed_account_type":"bank","disbursed_account_id":4,"notes":null}`,
  ]);

  await search(page, 'finance');
  await expect(rows(page)).toHaveCount(1);
  await search(page, 'nothing like it');
  await expect(page.getByTestId('loans-empty')).toBeVisible();
  // Emptying the box reloads the whole list without Enter, unlike the `search` helper, which
  // presses it.
  await page.getByTestId('loan-search').locator('input').fill('');
  await expect(rows(page)).toHaveCount(1);
  await page.getByTestId('loan-statuses').getByText('Closed', { exact: true }).click();
  await expect(page.getByTestId('loans-empty')).toBeVisible();
  await page.getByTestId('loan-statuses').getByText('Active', { exact: true }).click();
  await expect(rows(page)).toHaveCount(1);
  const queries = (await serverRequests(request)).filter((r) => r.method === 'GET' && r.path === '/loans').map((r) => r.query);
  // In order: opening the list, the reload after the save, the two searches, the cleared box,
  // Closed, Active. The list starts with no status at all, and `status=active` is sent only once
  // Active is tapped.
  expect(queries).toEqual(['?page=1&per_page=20', '?page=1&per_page=20', '?page=1&per_page=20&search=finance', '?page=1&per_page=20&search=nothing+like+it', '?page=1&per_page=20', '?page=1&per_page=20&status=closed', '?page=1&per_page=20&status=active']);

  // The principal came into the account, the fee went out of it.
  await open(page, '/cash-and-bank/banks');
  // 4820 + 1000 principal - 20 fee = 5800.
  await expect(bankRow(page, 'City Bank')).toContainText('5800.00');
});

test('25 loans come in pages of 20', async ({ page, request }) => {
  await makeLoans(request, Array.from({ length: 25 }, (_, i) => ({ account_name: `Loan ${String(i + 1).padStart(2, '0')}` })));
  await signIn(page, OWNER);
  await open(page, '/loans');
  await expect(rows(page)).toHaveCount(20);
  // Reaching the end of the scroll area makes the list ask for page 2, which brings the remaining
  // 5 rows. The 0 is the scroll's duration, so it jumps there at once.
  await page.getByTestId('loans').locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  await expect(rows(page)).toHaveCount(25);
  expect((await serverRequests(request)).filter((r) => r.method === 'GET' && r.path === '/loans').map((r) => r.query)).toEqual(['?page=1&per_page=20', '?page=2&per_page=20']);
});

test('a repayment by bank and a collection by cash move the outstanding and the balances', async ({ page, request }) => {
  await makeLoans(request, [
    { account_name: 'Shop loan', party_name: 'Metro Bank', principal_amount: 500 },
    { account_name: 'Staff advance', loan_type: 'lent', party_name: 'Karim', principal_amount: 300 },
  ]);
  await signIn(page, OWNER);
  await open(page, '/loans');
  await expect(page.getByTestId('loan-summary')).toContainText('To Receive (Lent)$300');

  await openLoan(page, 'Shop loan');
  const detail = detailPage(page);
  await expect(detail.getByTestId('ledger-row')).toHaveCount(1);
  await expect(detail.getByTestId('ledger-row')).toContainText('Disbursement');
  await detail.getByRole('button', { name: 'Record Repayment' }).click();
  // A locator is looked up anew at each use, so this one also serves the second loan's collection
  // further down.
  const repay = page.getByTestId('loan-repay');
  await expect(repay.getByTestId('repay-outstanding')).toHaveText('Shop loan • Outstanding: $500');
  await input(repay, 'repay-amount').fill('200');
  await repay.getByLabel('Payment Mode').selectOption('bank');
  // No bank account is chosen yet, so this save is refused; the one request expected below shows
  // it sent nothing.
  await repay.getByTestId('save-repayment').click();
  await expect(page.getByText('Select a bank account')).toBeVisible();
  await repay.getByLabel('Bank Account').selectOption({ label: 'City Bank (4820)' });
  await input(repay, 'repay-reference').fill('TT-1');
  await shot(page, 'loan-repay');
  await repay.getByTestId('save-repayment').click();
  await expect(detail.getByTestId('loan-outstanding')).toHaveText('$300');
  await expect(detail.getByTestId('ledger-row').nth(1)).toContainText('Repayment');
  await expect(detail.getByTestId('ledger-row').nth(1)).toContainText('City Bank • TT-1');
  await expect(detail.getByTestId('ledger-row').nth(1)).toContainText('Principal: $200 • Interest: $0');
  await shot(page, 'loan-detail');
  const repaid = (await serverRequests(request)).filter((r) => r.method === 'POST' && r.path.endsWith('/repay'));
  expect(repaid.map((r) => JSON.stringify(r.json))).toEqual([`{"amount":200,"transaction_date":"${today()}","payment_mode":"bank","payment_type_id":4,"reference_no":"TT-1","notes":null}`]);

  await detail.getByRole('button', { name: 'back' }).click();
  await expect(page.getByTestId('loan-summary')).toContainText('To Pay (Borrowed)$300');
  await openLoan(page, 'Staff advance');
  await detailPage(page).getByRole('button', { name: 'Record Collection' }).click();
  // The payment mode is left at its default here. The bank balance checked at the end shows that
  // this 300 did not pass through the bank.
  await input(repay, 'repay-amount').fill('300');
  await repay.getByTestId('save-repayment').click();
  await expect(detailPage(page).getByTestId('loan-outstanding')).toHaveText('$0');
  // Collecting the full 300 brings the outstanding to 0, which closes the loan and takes the
  // collection button away. The borrowed loan still owes 300, so one active loan remains in the
  // totals.
  await expect(detailPage(page).getByTestId('loan-summary-card').getByTestId('loan-status')).toHaveText('Closed');
  await expect(detailPage(page).getByRole('button', { name: 'Record Collection' })).toHaveCount(0);
  await detailPage(page).getByRole('button', { name: 'back' }).click();
  await expect(page.getByTestId('loan-summary')).toContainText('To Receive (Lent)$0');
  await expect(page.getByTestId('loan-summary')).toContainText('Active Loans1');

  await open(page, '/cash-and-bank/banks');
  // 4820 - 200 repaid by bank = 4620.
  await expect(bankRow(page, 'City Bank')).toContainText('4620.00');
});

test('an edit sends its nine keys and a delete takes the loan and its money back', async ({ page, request }) => {
  await makeLoans(request, [{ account_name: 'Fridge loan', account_number: 'FR-1', party_name: 'Cool Co', principal_amount: 800, interest_rate: 4, tenure_months: 6, due_date: '2026-06-30' }]);
  await signIn(page, OWNER);
  await open(page, '/loans');
  await openLoan(page, 'Fridge loan');
  await detailPage(page).getByTestId('edit-loan').click();
  const form = page.getByTestId('loan-form');
  // The principal cannot be edited, and the request below carries no principal, loan type, fee,
  // start date or disbursing account.
  await expect(form.getByTestId('loan-principal')).toHaveCount(0);
  await expect(input(form, 'loan-account-number')).toHaveValue('FR-1');
  // An emptied text field is sent as null, as is the cleared due date, while untouched fields such
  // as the 6 months go along unchanged.
  await input(form, 'loan-account-number').fill('');
  await input(form, 'loan-rate').fill('5');
  await form.getByTestId('clear-due-date').click();
  await form.getByTestId('save-loan').click();
  // The new rate on the card shows that the update has come back, so the request list read next
  // already holds it.
  await expect(detailPage(page).getByTestId('loan-summary-card')).toContainText('5%');
  await expect(detailPage(page).getByTestId('loan-summary-card')).not.toContainText('FR-1');
  const updated = (await serverRequests(request)).filter((r) => r.method === 'PUT');
  // The path is taken from the request itself, so this pins the body and that there was just one
  // PUT. The same path is then expected of the DELETE, which ties both to one loan.
  expect(updated.map((r) => [r.path, JSON.stringify(r.json)])).toEqual([
    [updated[0].path, '{"account_name":"Fridge loan","account_number":null,"party_id":null,"party_name":"Cool Co","lender_bank":null,"interest_rate":5,"tenure_months":6,"due_date":null,"notes":null}'],
  ]);

  await detailPage(page).getByTestId('delete-loan').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Delete "Fridge loan"? This cannot be undone.');
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByTestId('loans-empty')).toBeVisible();
  await expect(page.getByTestId('loan-summary')).toContainText('Active Loans0');
  expect((await serverRequests(request)).filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([updated[0].path]);
});
