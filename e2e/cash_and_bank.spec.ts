import { expect, test } from './stand_in_fixture.ts';
import { OWNER, STAFF, openPath as open, serverRequests, shotBothWays as shot, signIn } from './support.ts';
import type { APIRequestContext, Page } from '@playwright/test';

/**
 * A date as YYYY-MM-DD in local time; toISOString would give the UTC day, which can be a different
 * one around midnight. setDate carries over month ends: on 2 March of a common year an offset of
 * -3 sets day -1, which is 27 February. getMonth counts from 0, hence the + 1.
 */
const day = (offset = 0) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** Calls the API as the owner, as the app would. */
async function asOwner(request: APIRequestContext) {
  // Signs in once and keeps the token in the function returned, so a test can post several times
  // without signing in again. The returned function hands back the raw response; checking its
  // status is left to the caller.
  const signedIn = (await (await request.post('/api/v1/sign-in', { form: OWNER })).json()) as { data: { token: string } };
  const headers = { Authorization: `Bearer ${signedIn.data.token}`, Accept: 'application/json' };
  return (path: string, form: Record<string, string>) => request.post(`/api/v1${path}`, { headers, form });
}

/** Back from one page, by its header's back button, until the page named shows. */
async function back(page: Page, from: string, shown: string) {
  // The button is looked for inside the page being left, because a page underneath may have a back
  // button of its own. Waiting for the target lets the caller go on with it directly.
  await page.getByTestId(from).getByRole('button', { name: 'back' }).click();
  await expect(page.getByTestId(shown)).toBeVisible();
}

/**
 * Exact text is needed since a title could also be part of a longer text on the menu.
 */
async function tile(page: Page, title: string) {
  const menu = page.getByTestId('cash-and-bank-menu');
  await expect(menu).toBeVisible();
  await menu.getByText(title, { exact: true }).click();
}

/**
 * hasText matches part of the text, ignoring case: "Savings" also finds a row named "Savings
 * Plus". The locator is looked up afresh at each use, so it follows a list that has been reloaded.
 */
const bankRow = (page: Page, name: string) => page.getByTestId('bank-row').filter({ hasText: name });

/**
 * The button belongs to the row, but the entries are looked for on the whole page, so only one
 * menu should be open at a time.
 */
async function rowMenu(page: Page, row: ReturnType<Page['locator']>, entry: string) {
  await row.locator('.popup-menu-button').click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

test('the menu leads to the three screens, as the settings tiles do', async ({ page }) => {
  await signIn(page, OWNER);
  await open(page, '/cash-and-bank');
  const menu = page.getByTestId('cash-and-bank-menu');
  // The loop's own tile hides the helper of that name inside the loop; here the titles are only
  // looked for, not pressed.
  for (const tile of ['Bank Accounts', 'Cash in Hand', 'Cheques']) await expect(menu.getByText(tile, { exact: true })).toBeVisible();
  await shot(page, 'cash-bank-menu');
  await menu.getByText('Cheques', { exact: true }).click();
  await expect(page.getByTestId('cheques').getByRole('tab', { name: 'Open' })).toBeVisible();
  await open(page, '/settings');
  await page.getByText('Bank Accounts', { exact: true }).click();
  await expect(bankRow(page, 'City Bank')).toBeVisible();
});

test('an account is added with its details, edited, and one with postings is refused deletion', async ({ page, request }) => {
  await signIn(page, OWNER);
  await open(page, '/cash-and-bank/banks');
  // The 5,800 seeded and the 20 of S-0102 paid into it.
  await expect(bankRow(page, 'City Bank')).toContainText('4820.00');
  await shot(page, 'bank-accounts');
  await page.getByRole('button', { name: 'Add Bank' }).click();
  const form = page.getByTestId('bank-form');
  await form.getByRole('textbox', { name: 'Account Display Name' }).fill(' Savings ');
  // The grouping comma is typed on purpose: "1,000" is refused as an invalid amount, and "1000.5"
  // is accepted further down.
  await form.getByRole('textbox', { name: /Opening Balance/ }).fill('1,000');
  await form.getByLabel('As of Date: calendar').fill('2025-03-05');
  await form.getByRole('button', { name: '+ Add more fields' }).click();
  await form.getByRole('textbox', { name: 'Account Number' }).fill(' 99887766 ');
  await form.getByRole('textbox', { name: 'Bank Name' }).fill('Prime Bank');
  await form.getByRole('textbox', { name: 'Account Holder Name' }).fill('Rahim Owner');
  await form.getByText('Print Bank details on invoices').click();
  await shot(page, 'bank-form');
  await form.getByRole('button', { name: 'Save' }).click();
  // The form stays open with what was filled in, so only the amount has to be typed again.
  await expect(form.getByText('Invalid amount')).toBeVisible();
  await form.getByRole('textbox', { name: /Opening Balance/ }).fill('1000.5');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(bankRow(page, 'Savings')).toContainText('1000.50');
  const created = (await serverRequests(request)).filter((r) => r.method === 'POST' && r.path === '/banks');
  // Comparing the JSON text fixes the order of the fields and their types too: the balance is the
  // number 1000.5, the box is 1 and not true. A list of one also shows that the refused save sent
  // nothing. The account number has lost its outer spaces, the name goes out with them, and fields
  // left blank travel as empty strings.
  expect(created.map((r) => JSON.stringify(r.json))).toEqual([
    '{"name":" Savings ","branch_id":null,"opening_balance":1000.5,"opening_date":"2025-03-05","show_in_invoice":1,"account_number":"99887766","ifsc_code":"","upi_id":"","bank_name":"Prime Bank","account_holder":"Rahim Owner"}',
  ]);

  await bankRow(page, 'Savings').getByRole('button').first().click();
  const details = page.getByTestId('view-details');
  await expect(details).toContainText('Prime Bank');
  await expect(details).toContainText('05 Mar, 2025');
  await shot(page, 'bank-details');
  await details.getByRole('button', { name: 'Close' }).click();

  await rowMenu(page, bankRow(page, 'Savings'), 'Edit');
  // The name went out as " Savings " and comes back without its spaces. toHaveValue compares the
  // whole value, so a space left over would fail here.
  await expect(form.getByRole('textbox', { name: 'Account Display Name' })).toHaveValue('Savings');
  await form.getByRole('textbox', { name: 'Account Display Name' }).fill('Savings Plus');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(bankRow(page, 'Savings Plus')).toBeVisible();

  await rowMenu(page, bankRow(page, 'City Bank'), 'Delete');
  await page.getByRole('button', { name: 'Yes' }).click();
  // The refusal comes after the confirmation, so the row is checked again below: it must not have
  // been taken off the list. Savings Plus, which has no postings, goes through the same steps and
  // disappears.
  await expect(page.getByText('This account has transactions and cannot be deleted.')).toBeVisible();
  await expect(bankRow(page, 'City Bank')).toBeVisible();
  await rowMenu(page, bankRow(page, 'Savings Plus'), 'Delete');
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(bankRow(page, 'Savings Plus')).toHaveCount(0);
});

test('a sale paid in cash, into an account and by cheque shows in the cash in hand, the balance, the history and the open cheques', async ({ page, request }) => {
  const post = await asOwner(request);
  // The three payments add up to the price: 10.25 in cash, 5 into an account and 4 by cheque make
  // 19.25. An account is named by its id as the payment type; 7 is bKash Merchant, as the transfer
  // test's requests show. The sale is dated today because the cash list opens on today.
  const sold = await post('/sales', {
    products: JSON.stringify([{ stock_id: 811, product_id: 11, product_name: 'Miniket Rice 5kg', price: 19.25, quantities: 1, discount: 0 }]),
    payments: JSON.stringify([{ type: 'Cash', amount: 10.25, cheque_number: '' }, { type: '7', amount: 5, cheque_number: '' }, { type: 'Cheque', amount: 4, cheque_number: 'CHQ-9' }]),
    totalAmount: '19.25', paidAmount: '19.25', dueAmount: '0', saleDate: `${day()}T10:00:00`,
  });
  expect(sold.status()).toBe(200);
  await signIn(page, OWNER);
  await open(page, '/cash-and-bank');
  await tile(page, 'Cash in Hand');
  const cash = page.getByTestId('cash-row');
  // Only the cash part of the sale is listed here, one row of 10.25 and not the total of 19.25.
  await expect(cash).toHaveCount(1);
  await expect(cash).toContainText('CASH PAYMENT');
  await expect(cash).toContainText('$10.25');
  await shot(page, 'cash-in-hand');
  await back(page, 'cash-in-hand', 'cash-and-bank-menu');
  await tile(page, 'Bank Accounts');
  // Just the 5 paid into the account. The cheque's 4 is in no balance yet and waits among the open
  // cheques.
  await expect(bankRow(page, 'bKash Merchant')).toContainText('$5.00');
  await rowMenu(page, bankRow(page, 'bKash Merchant'), 'Transactions');
  await expect(page.getByTestId('balance-card')).toContainText('$5.00');
  await expect(page.getByTestId('history-row')).toContainText('BANK PAYMENT');
  await shot(page, 'bank-history');
  // Two steps back, one page at a time, as the history was opened from the list of accounts.
  await back(page, 'bank-history', 'bank-accounts');
  await back(page, 'bank-accounts', 'cash-and-bank-menu');
  await tile(page, 'Cheques');
  await page.getByRole('tab', { name: 'Open' }).click();
  await expect(page.getByTestId('cheque-row').filter({ hasText: '$4.00' })).toContainText('Sale');
  // An open cheque of last year is listed too.
  await expect(page.getByTestId('cheque-row').filter({ hasText: '$1200.00' })).toBeVisible();
  await shot(page, 'cheques');
});

test('bank to bank, bank to cash and an adjustment with a receipt move the balances', async ({ page, request }) => {
  await signIn(page, OWNER);
  await open(page, '/cash-and-bank/banks');
  let form = page.getByTestId('bank-form-bank_to_bank');
  // Runs one movement from the Deposit button to the saved form. It sets form before calling fill,
  // and the callbacks read that variable only when they run, so they get the form of their own
  // entry. Calling fill before the assignment would fill in the previous form.
  const move = async (entry: string, fill: () => Promise<void>) => {
    form = page.getByTestId(`bank-form-${entry === 'Bank to Bank Transfer' ? 'bank_to_bank' : entry === 'Bank to Cash Transfer' ? 'bank_to_cash' : 'adjust_bank'}`);
    await page.getByRole('button', { name: 'Deposit' }).click();
    await page.getByTestId('deposit-sheet').getByRole('button', { name: entry }).click();
    await fill();
    await form.getByRole('button', { name: 'Save' }).click();
    // Waiting for the list means the save has gone through before a balance is read or the next
    // movement starts.
    await expect(page.getByTestId('bank-accounts')).toBeVisible();
  };
  await move('Bank to Bank Transfer', async () => {
    await form.getByLabel('From').selectOption('City Bank');
    // The account chosen under From cannot be chosen under To, so a transfer needs two different
    // accounts. From therefore has to be selected first.
    await expect(form.getByLabel('To').locator('option', { hasText: 'City Bank' })).toBeDisabled();
    await form.getByLabel('To').selectOption('bKash Merchant');
    await form.getByRole('textbox', { name: /Amount/ }).fill('300.5');
    await shot(page, 'bank-to-bank');
  });
  // City Bank stood at 4820.00, and 4820.00 − 300.50 = 4519.50.
  await expect(bankRow(page, 'City Bank')).toContainText('$4519.50');
  await move('Bank to Cash Transfer', async () => {
    await form.getByLabel('From').selectOption('bKash Merchant');
    await form.getByRole('textbox', { name: /Amount/ }).fill('100');
  });
  // bKash Merchant began at 0, received 300.50 and gave 100 to the cash: 200.50.
  await expect(bankRow(page, 'bKash Merchant')).toContainText('$200.50');
  await move('Adjust Bank Balance', async () => {
    await form.getByLabel('Account Number').selectOption('City Bank');
    await form.getByLabel('Type').selectOption('Decrease balance');
    await form.getByRole('textbox', { name: /Amount/ }).fill('99.5');
    // The wait is set up before the click and awaited after it. Started later, it could miss the
    // event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('receipt-picker').click();
    await page.getByRole('button', { name: 'Use gallery' }).click();
    // The file is built in memory, so the test depends on no picture on disk.
    await (await chooser).setFiles({ name: 'slip.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
    await expect(form.getByRole('button', { name: 'Delete Image' })).toBeVisible();
    await shot(page, 'adjust-bank');
  });
  // The decrease is taken from the balance left by the first transfer: 4519.50 − 99.50 = 4420.00.
  await expect(bankRow(page, 'City Bank')).toContainText('$4420.00');
  const sent = (await serverRequests(request)).filter((r) => r.method === 'POST' && r.path === '/bank-transactions');
  // The three requests share one set of fields. Cash has no account id and goes as to "0"; an
  // adjustment names the same account on both sides; type is filled only for the adjustment, where
  // a decrease is sent as debit.
  expect(sent.map((r) => r.fields)).toEqual([
    { transaction_type: 'bank_to_bank', amount: '300.5', date: day(), from: '4', to: '7', note: '', type: '' },
    { transaction_type: 'bank_to_cash', amount: '100', date: day(), from: '7', to: '0', note: '', type: '' },
    { transaction_type: 'adjust_bank', amount: '99.5', date: day(), from: '4', to: '4', note: '', type: 'debit' },
  ]);
  expect(sent[2].files).toEqual({ image: 'slip.png' });
});

test('a cash adjustment is created with a receipt, edited with the receipt taken off, and deleted', async ({ page, request }) => {
  await signIn(page, OWNER);
  await open(page, '/cash-and-bank/cash');
  await page.getByRole('button', { name: 'Adjust Cash' }).click();
  const form = page.getByTestId('cash-form');
  await form.getByText('Reduce Cash').click();
  await form.getByRole('textbox', { name: /Amount/ }).fill('150');
  await form.getByRole('textbox', { name: 'Description' }).fill(' Till count ');
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('receipt-picker').click();
  // The camera entry also ends in a file chooser in the browser, so the same wait serves for it
  // and for the gallery.
  await page.getByRole('button', { name: 'Open Camera' }).click();
  await (await chooser).setFiles({ name: 'till.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
  await shot(page, 'adjust-cash');
  await form.getByRole('button', { name: 'Save' }).click();
  const row = page.getByTestId('cash-row').filter({ hasText: '$150.00' });
  await expect(row).toContainText('ADJUST CASH');

  await rowMenu(page, row, 'Edit');
  // The form opens with the stored amount, written 150 and not 150.00.
  await expect(form.getByRole('textbox', { name: /Amount/ })).toHaveValue('150');
  await form.getByRole('textbox', { name: /Amount/ }).fill('120');
  // Taking the picture off is told to the server by a field of its own, image_removed; leaving the
  // file out would not say whether the old one should stay.
  await form.getByRole('button', { name: 'Delete Image' }).click();
  await form.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByTestId('cash-row').filter({ hasText: '$120.00' })).toBeVisible();
  // startsWith also catches a path with the id of the entry in it, as an edit may have. The edit
  // is in the list because it travels as a POST with _method set to PUT. Read before the deletion
  // below, the list holds just the two saves.
  const writes = (await serverRequests(request)).filter((r) => r.method === 'POST' && r.path.startsWith('/cashes'));
  // The description is sent without its outer spaces. A new entry names its source "Cash" while
  // the edit sends "0", so the two are compared field by field and not against a common pattern.
  expect(writes.map((r) => r.fields)).toEqual([
    { transaction_type: 'adjust_cash', amount: '150', date: day(), from: 'Cash', note: 'Till count', type: 'debit' },
    { transaction_type: 'adjust_cash', amount: '120', date: day(), from: '0', note: 'Till count', type: 'debit', platform: 'cash', _method: 'PUT', image_removed: '1' },
  ]);
  expect(writes[0].files).toEqual({ image: 'till.png' });

  await rowMenu(page, page.getByTestId('cash-row').filter({ hasText: '$120.00' }), 'Delete');
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Transaction deleted successfully!')).toBeVisible();
  await expect(page.getByTestId('cash-row')).toHaveCount(0);
});

test('the cash in hand opens on today, then shows the last 7 days and a custom range', async ({ page, request }) => {
  const post = await asOwner(request);
  // One entry for each range tried below: today, three days ago and ten days ago, with amounts
  // that tell them apart.
  for (const [date, amount] of [[day(), '11'], [day(-3), '22'], [day(-10), '33']]) {
    expect((await post('/cashes', { transaction_type: 'adjust_cash', amount, date, from: 'Cash', note: '', type: 'credit' })).status()).toBe(201);
  }
  await signIn(page, OWNER);
  await open(page, '/cash-and-bank/cash');
  const rows = page.getByTestId('cash-row');
  await expect(rows).toHaveCount(1);
  await expect(rows).toContainText('$11.00');
  const sheet = page.getByTestId('date-filter-sheet');
  await page.getByRole('button', { name: 'Filter by Date' }).click();
  await sheet.getByLabel('Filter by Date').selectOption('Last 7 Days');
  await sheet.getByRole('button', { name: 'Apply' }).click();
  // The last 7 days take in today's 11 and the 22 of three days ago; the 33 of ten days ago stays
  // out.
  await expect(rows).toHaveCount(2);
  await page.getByRole('button', { name: 'Filter by Date' }).click();
  await sheet.getByLabel('Filter by Date').selectOption('Custom Date');
  // From 12 to 9 days ago: of the three entries only the one of day -10 falls inside.
  await sheet.getByLabel('From Date').fill(day(-12));
  await sheet.getByLabel('To Date').fill(day(-9));
  await shot(page, 'cash-filter');
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await expect(rows).toHaveCount(1);
  await expect(rows).toContainText('$33.00');
  // 44 is none of the amounts, so the search leaves the list empty and the message for that case
  // shows.
  await page.getByRole('textbox', { name: 'Search transactions...' }).fill('44');
  await expect(page.getByText('No transactions found for this filter.')).toBeVisible();
});

test('a cheque is deposited, then re-opened, the balance following', async ({ page }) => {
  await signIn(page, OWNER);
  await open(page, '/cash-and-bank');
  await tile(page, 'Cheques');
  await page.getByRole('tab', { name: 'Open' }).click();
  // Found by its amount, the same locator serves under both tabs, since it is looked up again
  // whenever it is used.
  const cheque = page.getByTestId('cheque-row').filter({ hasText: '$1200.00' });
  await cheque.getByRole('button', { name: 'Deposit' }).click();
  const form = page.getByTestId('cheque-deposit');
  await expect(form).toContainText('CHQ-1001');
  // Sent without a destination first: the form answers with its message and stays open.
  await form.getByRole('button', { name: 'Send' }).click();
  await expect(form.getByText('Select deposit destination')).toBeVisible();
  await form.getByLabel('Deposit To').selectOption('bKash Merchant');
  await shot(page, 'cheque-deposit');
  await form.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByTestId('cheques')).toBeVisible();
  await page.getByRole('tab', { name: 'Closed' }).click();
  await expect(cheque).toContainText('Deposit to bKash Merchant');
  await back(page, 'cheques', 'cash-and-bank-menu');
  await tile(page, 'Bank Accounts');
  // The account began at 0, so the balance is the cheque's amount alone.
  await expect(bankRow(page, 'bKash Merchant')).toContainText('$1200.00');

  await back(page, 'bank-accounts', 'cash-and-bank-menu');
  await tile(page, 'Cheques');
  await page.getByRole('tab', { name: 'Closed' }).click();
  await cheque.getByRole('button', { name: 'Re-Open' }).click();
  await page.getByRole('button', { name: 'Okay' }).click();
  await page.getByRole('tab', { name: 'Open' }).click();
  // The Deposit button is back, so the cheque can be deposited again as before.
  await expect(cheque.getByRole('button', { name: 'Deposit' })).toBeVisible();
  await back(page, 'cheques', 'cash-and-bank-menu');
  await tile(page, 'Bank Accounts');
  // The dollar sign matters: "0.00" alone is also the end of "$1200.00" and would pass with the
  // old balance.
  await expect(bankRow(page, 'bKash Merchant')).toContainText('$0.00');
});

test('a staff user who may only read is offered no write', async ({ page, request }) => {
  await signIn(page, STAFF);
  await open(page, '/cash-and-bank/banks');
  // The row is waited for first, so that the missing button below is judged on a loaded page.
  await expect(bankRow(page, 'City Bank')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add Bank' })).toHaveCount(0);
  await bankRow(page, 'City Bank').locator('.popup-menu-button').click();
  // The list must match in full and in order, so an extra Edit or Delete entry would fail the
  // test.
  await expect(page.getByRole('menuitem')).toHaveText(['View Details', 'Transactions']);
  // Closes the menu so that it does not lie over the next page.
  await page.keyboard.press('Escape');
  await open(page, '/cash-and-bank/cash');
  await expect(page.getByTestId('cash-row')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Adjust Cash' })).toHaveCount(0);
  await open(page, '/cash-and-bank/cheques');
  await expect(page.getByTestId('cheque-row').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Deposit' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Re-Open' })).toHaveCount(0);
  // Signing in is itself a POST and is left out. Requests are narrowed to the staff user, so those
  // of another account do not count.
  expect((await serverRequests(request)).filter((r) => r.method !== 'GET' && r.signedInAs === STAFF.email && r.path !== '/sign-in')).toEqual([]);
});
