/*
 * Takes holidays, shifts, leave types and leaves through their forms in a browser, and compares
 * what the screen shows with what the server was sent. Most tests queue the answers of the date or
 * time pickers first, then sign in, open the list, fill in the form and read the request log.
 * Later steps build on the record made earlier in the same test, so their order matters. One test
 * instead signs in with read rights only and expects no way to write, and the leave test runs in
 * Bengali to show that stored values stay untranslated.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { chooseLanguageOnPage } from './catalogue_steps.ts';
import { OWNER, answerPickers, openPath as open, serverRequests, shotBothWays as shot, signIn, staffWith } from './support.ts';

/** Opens an HRM menu entry, or an entry of one of its groups. */
async function openEntry(page: Page, entry: string, group?: string): Promise<void> {
  await open(page, '/hrm');
  const menu = page.getByTestId('hrm-menu');
  // The group is clicked without asking whether it is open, so this counts on finding it closed,
  // as on a first visit.
  if (group) await menu.getByRole('button', { name: group, exact: true }).click();
  // The exact name keeps "Leave" from matching "Leave Type" as well.
  await menu.getByRole('button', { name: entry, exact: true }).click();
}

/**
 * Edits travel as POST with a _method field, so this keeps whatever is not a GET instead of
 * looking for PUT. The path is matched by its start, which takes in requests for a single record
 * too. Callers pick results by position, the create first and the update second, so a stray write
 * would shift them.
 */
const writes = async (request: Parameters<typeof serverRequests>[0], path: string) => (await serverRequests(request)).filter((r) => r.method !== 'GET' && r.path.startsWith(path));

test('a holiday is created (answered 201), found by "2025-05" and by its branch, edited and deleted', async ({ page, request }) => {
  // The pickers use these up in the order they are opened: Start Date gets the first, End Date the
  // second. The later edit opens no picker and so needs no third.
  await answerPickers(page, { dates: ['2025-05-01', '2025-05-03'] });
  await signIn(page, OWNER);
  await openEntry(page, 'Holiday');
  const rows = page.getByTestId('holidays-rows');
  await expect(rows.getByText('Independence Day', { exact: true })).toBeVisible();
  await expect(rows.getByText('26 Mar, 2025').first()).toBeVisible();
  await shot(page, 'holiday-list');

  await page.getByRole('button', { name: 'Add Holiday', exact: true }).click();
  const form = page.getByTestId('holidays-form');
  // Saving the empty form must stop at the message. The list of exactly one request checked
  // further down also proves that this attempt sent nothing.
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(form.getByText('Please Enter Holiday Name')).toBeVisible();
  await form.getByRole('textbox', { name: 'Name', exact: true }).fill('Spring Fair');
  await form.getByRole('button', { name: 'Start Date', exact: true }).click();
  await expect(form.getByTestId('holiday-start').locator('input')).toHaveValue('01/05/2025');
  await form.getByRole('button', { name: 'End Date', exact: true }).click();
  await expect(form.getByTestId('holiday-end').locator('input')).toHaveValue('03/05/2025');
  await form.getByRole('textbox', { name: 'Description', exact: true }).fill('Market days');
  await shot(page, 'holiday-form');
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(rows.getByText('Spring Fair', { exact: true })).toBeVisible();
  // The log is read once, without retrying, so the new row has to be waited for first. The form
  // shows the day first, 01/05/2025, while the request carries 2025-05-01.
  expect((await writes(request, '/holidays')).map((r) => r.json)).toEqual([{ name: 'Spring Fair', start_date: '2025-05-01', end_date: '2025-05-03', description: 'Market days' }]);

  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const search = page.getByRole('textbox', { name: 'Search' }).first();
  // The spaces around the term are ignored, and the dates are searched as they are stored:
  // "2025-05" finds the holiday that starts on 2025-05-01, while "May" below finds none.
  await search.fill(' 2025-05 ');
  await expect(rows.locator('.list-card')).toHaveCount(1);
  await search.fill('May');
  await expect(page.getByText('No holidays found matching"May".')).toBeVisible();
  // Case does not matter, but the whole phrase does: Spring Fair's "Market days" shares only the
  // first word and stays out.
  await search.fill('market STALL');
  await expect(rows.getByText('Harvest Fair', { exact: true })).toBeVisible();
  await expect(rows.locator('.list-card')).toHaveCount(1);
  // The last search hid Spring Fair, so closing it has to bring the full list back before that row
  // can be clicked.
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  await rows.getByText('Spring Fair', { exact: true }).click();
  await expect(page.getByTestId('view-details')).toContainText('Market days');
  await page.getByTestId('view-details').getByRole('button', { name: 'Close' }).click();

  await page.getByRole('button', { name: 'Edit Spring Fair', exact: true }).click();
  // Seeing the stored end date shows that the form has loaded its record before the name is
  // overwritten.
  await expect(form.getByTestId('holiday-end').locator('input')).toHaveValue('03/05/2025');
  await form.getByRole('textbox', { name: 'Name', exact: true }).fill('Spring Fair II');
  await form.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(rows.getByText('Spring Fair II', { exact: true })).toBeVisible();
  // The first entry is the create, skipped here. The update's path is kept for the check after the
  // delete.
  const [, updated] = await writes(request, '/holidays');
  expect(updated.json).toEqual({ _method: 'put', name: 'Spring Fair II', start_date: '2025-05-01', end_date: '2025-05-03', description: 'Market days' });

  await page.getByRole('button', { name: 'Delete Spring Fair II', exact: true }).click();
  await page.getByTestId('delete-confirmation').getByRole('button', { name: 'Yes' }).click();
  await expect(rows.getByText('Spring Fair II', { exact: true })).toHaveCount(0);
  // The full history in order: one create, one update, one delete, with the update and the delete
  // aimed at the same record.
  expect((await writes(request, '/holidays')).map((r) => `${r.method} ${r.path}`)).toEqual(['POST /holidays', `POST ${updated.path}`, `DELETE ${updated.path}`]);
});

test('a shift with a break is created (9:05 PM sent 21:05), edited keeping its break, its break switched off and deleted', async ({ page, request }) => {
  // One answer for each time field in the order they are clicked: start, end, break start, break
  // end. The shift runs past midnight, so its end of 06:00 is a smaller time than its start of
  // 21:05 and must still be accepted.
  await answerPickers(page, { times: ['21:05', '06:00', '00:00', '00:30'] });
  await signIn(page, OWNER);
  await openEntry(page, 'Shift');
  const rows = page.getByTestId('shifts-rows');
  // A break stored "Yes" is a break, and a time stored without seconds reads too.
  const day = rows.locator('.list-card').filter({ hasText: 'Day' });
  await expect(day).toContainText('Break Time: 12:00 PM - 12:45 PM');
  await expect(day).toContainText('08:00 AM');
  await shot(page, 'shift-list');

  await page.getByRole('button', { name: 'Add Shift', exact: true }).click();
  const form = page.getByTestId('shifts-form');
  await form.getByLabel('Shift Name', { exact: true }).selectOption('Night');
  // This comes before the break times are picked, because those fields are on the form only while
  // the status is Yes, as the switch to No further down shows.
  await form.getByLabel('Break Status', { exact: true }).selectOption('Yes');
  await form.getByTestId('shift-start').click();
  // One time has three spellings: 9:05 PM in the form, 09:05 PM in the list and 21:05 in the
  // request.
  await expect(form.getByTestId('shift-start').locator('input')).toHaveValue('9:05 PM');
  await form.getByTestId('shift-end').click();
  await form.getByTestId('shift-break-start').click();
  await form.getByTestId('shift-break-end').click();
  await expect(form.getByTestId('shift-break-end').locator('input')).toHaveValue('12:30 AM');
  await shot(page, 'shift-form');
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  // The row is found by its start time. A locator is looked up anew at each use, so this one keeps
  // finding the shift through both edits, neither of which touches that time.
  const made = rows.locator('.list-card').filter({ hasText: '09:05 PM' });
  await expect(made).toContainText('Break Time: 12:00 AM - 12:30 AM');
  const [created] = await writes(request, '/shifts');
  // Comparing entries checks the order of the fields as well as their values, which toEqual on an
  // object would not. The status was never chosen, so the "1" is the form's default, and 12:00 AM
  // goes out as 00:00.
  expect(Object.entries(created.fields)).toEqual([['name', 'Night'], ['start_time', '21:05'], ['status', '1'], ['end_time', '06:00'], ['break_status', 'yes'], ['start_break_time', '00:00'], ['end_break_time', '00:30']]);

  await made.getByRole('button', { name: 'Edit Night', exact: true }).click();
  // The stored 00:00 must come back as 12:00 AM and not be taken for an empty time.
  await expect(form.getByTestId('shift-break-start').locator('input')).toHaveValue('12:00 AM');
  await form.getByLabel('Status', { exact: true }).selectOption('Inactive');
  await form.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(made).toBeVisible();
  const [, kept] = await writes(request, '/shifts');
  // Only the status was changed, yet the whole shift is sent again. Had the form dropped the
  // untouched break, its times would be missing here.
  expect(Object.entries(kept.fields)).toEqual([['_method', 'put'], ['name', 'Night'], ['status', '0'], ['start_time', '21:05'], ['end_time', '06:00'], ['break_status', 'yes'], ['start_break_time', '00:00'], ['end_break_time', '00:30']]);

  await made.getByRole('button', { name: 'Edit Night', exact: true }).click();
  await form.getByLabel('Break Status', { exact: true }).selectOption('No');
  // Choosing No takes the break fields off the form altogether.
  await expect(form.getByTestId('shift-break-start')).toHaveCount(0);
  await form.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(made).not.toContainText('Break Time');
  const [, , off] = await writes(request, '/shifts');
  // The break times are sent as empty texts, not left out of the request.
  expect(off.fields).toMatchObject({ break_status: 'no', start_break_time: '', end_break_time: '' });

  await made.getByRole('button', { name: 'Delete Night', exact: true }).click();
  await page.getByTestId('delete-confirmation').getByRole('button', { name: 'Yes' }).click();
  await expect(made).toHaveCount(0);
  expect((await writes(request, '/shifts')).at(-1)).toMatchObject({ method: 'DELETE', path: kept.path });
});

test('a leave type created inactive is sent with status 0 and found by "inactive"', async ({ page, request }) => {
  await signIn(page, OWNER);
  await openEntry(page, 'Leave Type', 'Leave Request');
  const rows = page.getByTestId('leave-types-rows');
  await expect(rows.getByText('Sick Leave', { exact: true })).toBeVisible();
  await shot(page, 'leave-type-list');

  await page.getByRole('button', { name: 'Add Leave Type', exact: true }).click();
  const form = page.getByTestId('leave-types-form');
  await form.getByRole('textbox', { name: 'Name *', exact: true }).fill('Unpaid');
  await form.getByLabel('Status', { exact: true }).selectOption('Inactive');
  await shot(page, 'leave-type-form');
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(rows.getByText('Unpaid', { exact: true })).toBeVisible();
  // This request is JSON, so Inactive goes out as the number 0, where the shift form sends the
  // text "0". The untouched description is sent as an empty text.
  expect((await writes(request, '/leave-types')).map((r) => r.json)).toEqual([{ name: 'Unpaid', description: '', status: 0 }]);

  await page.getByRole('button', { name: 'Search', exact: true }).click();
  // Capitals and the trailing space must not matter. The type just made, "Unpaid", is one of the
  // three found.
  await page.getByRole('textbox', { name: 'Search' }).first().fill('INACTIVE ');
  // The inactive ones and the one without a status; never the active one.
  await expect(rows.locator('.list-card')).toHaveCount(3);
  await expect(rows.getByText('Sick Leave', { exact: true })).toHaveCount(0);
  await rows.getByText('Casual Leave', { exact: true }).click();
  await expect(page.getByTestId('view-details')).toContainText('N/A');
});

test('a staff user who may only read holidays is offered no add, edit or delete, and sends nothing', async ({ page, request }) => {
  const keeper = await staffWith(request, 'reader@shop.test', ['holidays.read']);
  await signIn(page, keeper);
  await openEntry(page, 'Holiday');
  // A known row is waited for first. The checks for absent buttons would pass at once on a page
  // that has not been drawn yet.
  await expect(page.getByTestId('holidays-rows').getByText('Eid Break', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add Holiday' })).toHaveCount(0);
  for (const name of ['Edit Eid Break', 'Delete Eid Break']) await expect(page.getByRole('button', { name, exact: true })).toHaveCount(0);
  // Only this user's own requests are looked at, so a write made under another account cannot fail
  // the test.
  expect((await serverRequests(request)).filter((r) => r.method !== 'GET' && r.signedInAs === keeper.email)).toEqual([]);
});

test('in Bengali a leave of 1 to 5 March is sent with ASCII days, "march" and 5 days, filtered by March and employee, edited and deleted', async ({ page, request }) => {
  // Start takes the first date and end the second. The edit later on reuses the saved dates
  // without opening a picker.
  await answerPickers(page, { dates: ['2025-03-01', '2025-03-05'] });
  await chooseLanguageOnPage(page, 'Bengali', 'bn');
  // Buttons and fields are found by their Bengali labels. The options' values, such as "2",
  // "march" and "approved", are the same in every language and are used as they are.
  const bn = { employee: 'কর্মচারী', leaveType: 'ছুটির ধরন', start: 'শুরুর তারিখ', end: 'শেষ তারিখ', status: 'অবস্থা', month: 'মাস', save: 'সংরক্ষণ করুন', update: 'হালনাগাদ করুন', add: 'ছুটি যোগ করুন', yes: 'হ্যাঁ' };
  await open(page, '/hrm/leaves');
  const list = page.getByTestId('leaves');
  const rows = list.getByTestId('leaves-rows');
  await expect(rows.getByTestId('leave-row')).toHaveCount(4);
  // A status stored "Approved" reads in capitals.
  await expect(rows.getByText('APPROVED', { exact: true }).first()).toBeVisible();
  await shot(page, 'leave-list-bn');

  await page.getByRole('button', { name: bn.add, exact: true }).click();
  const form = page.getByTestId('leave-form');
  await form.getByLabel(bn.employee, { exact: true }).selectOption('2');
  // The department is never typed: choosing the employee fills it in. It is not part of the
  // request checked below either.
  await expect(form.getByTestId('leave-department').locator('input')).toHaveValue('Sales');
  // The type no longer granted is not offered to a new request.
  await expect(form.getByLabel(bn.leaveType, { exact: true }).locator('option', { hasText: 'Study Leave' })).toHaveCount(0);
  await form.getByLabel(bn.leaveType, { exact: true }).selectOption('1');
  await form.getByRole('button', { name: bn.start, exact: true }).click();
  await form.getByRole('button', { name: bn.end, exact: true }).click();
  // Both end days count, so 1 to 5 March makes 5 days, not 4. The figure must stand in ASCII
  // digits although the page is in Bengali.
  await expect(form.getByTestId('leave-duration').locator('input')).toHaveValue('5');
  await expect(form.getByTestId('leave-month').locator('input')).toHaveValue('march');
  await expect(form.getByTestId('leave-start').locator('input')).toHaveValue('01/03/2025');
  await shot(page, 'leave-form-bn');
  await form.getByRole('button', { name: bn.save, exact: true }).click();
  await expect(rows.getByTestId('leave-row')).toHaveCount(5);
  const sent = (await serverRequests(request)).filter((r) => r.method === 'POST' && r.path.startsWith('/leaves'));
  // The ids go out as numbers but the duration as the text "5". The status was not chosen in the
  // form, so "pending" is its default.
  expect(sent.map((r) => r.json)).toEqual([{ employee_id: 2, leave_type_id: 1, start_date: '2025-03-01', end_date: '2025-03-05', leave_duration: '5', month: 'march', description: '', status: 'pending' }]);

  // The two filters add up: March leaves three of the five rows, and employee 2 leaves one of
  // those three.
  await list.getByLabel(bn.month, { exact: true }).selectOption('march');
  await expect(rows.getByTestId('leave-row')).toHaveCount(3);
  await list.getByLabel(bn.employee, { exact: true }).selectOption('2');
  await expect(rows.getByTestId('leave-row')).toHaveCount(1);
  await shot(page, 'leave-list-filtered-bn');

  // A row's buttons name it as Bengali puts it: the name, then what the button does.
  await rows.getByRole('button', { name: 'Joanna সম্পাদনা করুন', exact: true }).click();
  // The add form may still be leaving while the edit form comes in.
  const editForm = page.getByTestId('leave-form').filter({ has: page.getByRole('button', { name: bn.update, exact: true }) });
  await expect(editForm.getByTestId('leave-duration').locator('input')).toHaveValue('5');
  await editForm.getByLabel(bn.status, { exact: true }).selectOption('approved');
  await editForm.getByRole('button', { name: bn.update, exact: true }).click();
  // The filters leave a single row, so the text can match only once and needs no first(), unlike
  // the check on the full list above.
  await expect(rows.getByText('APPROVED', { exact: true })).toBeVisible();
  const [, updated] = (await serverRequests(request)).filter((r) => r.method === 'POST' && r.path.startsWith('/leaves'));
  expect(updated.json).toEqual({ _method: 'put', employee_id: 2, leave_type_id: 1, start_date: '2025-03-01', end_date: '2025-03-05', leave_duration: '5', month: 'march', description: '', status: 'approved' });

  await rows.getByRole('button', { name: 'Joanna মুছুন', exact: true }).click();
  await page.getByTestId('delete-confirmation').getByRole('button', { name: bn.yes }).click();
  // Month and employee are still set, so zero rows means this one leave is gone, not that the list
  // is empty.
  await expect(rows.getByTestId('leave-row')).toHaveCount(0);
  // The only delete sent must go to the same path as the update.
  expect((await serverRequests(request)).filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([updated.path]);
});
