/*
 * Works the HRM screens through the browser and then checks what reached the server. A typical
 * test signs in, opens a list from the HRM menu, creates, edits and deletes through the forms, and
 * compares the method, path and body of the requests that serverRequests returns. Row counts and
 * ids rest on the seeded records. Picker answers and failing routes are set up before the screens
 * that use them open.
 */
import { expect, test } from './stand_in_fixture.ts';
import { chooseLanguageOnPage } from './catalogue_steps.ts';
import { OWNER, STAFF, answerPickers, openPath as open, serverRequests, shotBothWays as shot, signIn } from './support.ts';

test('the HRM menu holds the staff lists and, for the owner, every report', async ({ page }) => {
  await signIn(page, OWNER);
  await open(page, '/hrm');
  const menu = page.getByTestId('hrm-menu');
  await expect(menu.getByRole('button', { name: 'Department', exact: true })).toBeVisible();
  await menu.getByRole('button', { name: 'Reports', exact: true }).click();
  // With the Reports group open, Attendance and Payroll each appear twice, as a list and as a
  // report. Leave appears once, because its list is called Leave Request and the match is exact.
  for (const report of ['Attendance', 'Payroll', 'Leave']) await expect(menu.getByRole('button', { name: report, exact: true })).toHaveCount(report === 'Leave' ? 1 : 2);
  await shot(page, 'hrm-menu');
});

test('a staff user without report rights sees no Reports group and is refused the department list', async ({ page, request }) => {
  await signIn(page, STAFF);
  await open(page, '/hrm');
  const menu = page.getByTestId('hrm-menu');
  // Waiting for an entry this user does see proves the menu is drawn; without it the count of zero
  // below would also pass on a menu still empty.
  await expect(menu.getByRole('button', { name: 'Leave Request', exact: true })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Reports', exact: true })).toHaveCount(0);
  await menu.getByRole('button', { name: 'Department', exact: true }).click();
  // The Department entry stays in the menu for this user; the refusal comes inside the list page,
  // in place of the rows.
  await expect(page.getByTestId('departments-list').getByTestId('permit-deny')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add Department' })).toHaveCount(0);
  // Requests made with no user signed in are left out. What remains must be reads alone, so being
  // refused wrote nothing.
  expect((await serverRequests(request)).filter((r) => r.method !== 'GET' && r.signedInAs !== null)).toEqual([]);
});

/**
 * The key order in created matters, because the sent fields are compared as ordered entries:
 * departments send description before status, designations the other way round. The label carries
 * the trailing star where the name is required, and status 0 is what choosing Inactive sends.
 */
const kinds = [
  { name: 'departments', entry: 'Department', api: '/departments', seeded: 'Sales', add: 'Add Department', label: 'Department Name', created: { name: 'Zen', description: 'Back office', status: '0' } },
  { name: 'designations', entry: 'Designation', api: '/designations', seeded: 'Cashier', add: 'Add New Designation', label: 'Designation Name *', created: { name: 'Zen', status: '0', description: 'Back office' } },
];

for (const k of kinds) {
  test(`a ${k.entry.toLowerCase()} is created, searched, edited and deleted`, async ({ page, request }) => {
    await signIn(page, OWNER);
    await open(page, '/hrm');
    await page.getByTestId('hrm-menu').getByRole('button', { name: k.entry, exact: true }).click();
    const rows = page.getByTestId(`${k.name}-rows`);
    await expect(rows.getByText(k.seeded, { exact: true })).toBeVisible();
    await shot(page, `${k.name}-list`);

    // A tap on the row's text opens the details, which spell the status out as a word.
    await rows.getByText(k.seeded, { exact: true }).click();
    await expect(page.getByTestId('view-details')).toContainText('Active');
    await page.getByTestId('view-details').getByRole('button', { name: 'Close' }).click();

    await page.getByRole('button', { name: k.add, exact: true }).click();
    const form = page.getByTestId(`${k.name}-form`);
    await form.getByRole('textbox', { name: k.label, exact: true }).fill('Zen');
    // A required field's label ends in a red star.
    const stars = form.locator('.required-star');
    // The star is part of the label text, so the data decides the count: 1 for designations, 0 for
    // departments.
    await expect(stars).toHaveCount(k.label.endsWith(' *') ? 1 : 0);
    // The browser reports a computed colour in rgb form, however the stylesheet writes it.
    if (k.label.endsWith(' *')) await expect(stars).toHaveCSS('color', 'rgb(211, 47, 47)');
    await form.getByLabel('Status', { exact: true }).selectOption('Inactive');
    await form.getByRole('textbox', { name: 'Description', exact: true }).fill('Back office');
    await shot(page, `${k.name}-form`);
    await form.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(rows.getByText('Zen', { exact: true })).toBeVisible();
    const created = (await serverRequests(request)).filter((r) => r.method === 'POST' && r.path === k.api);
    // Exactly one create may be sent, so a save that posts twice fails here.
    expect(created).toHaveLength(1);
    // Comparing entries checks the order of the fields too, which toEqual on the plain objects
    // would ignore.
    expect(Object.entries(created[0].fields)).toEqual(Object.entries(k.created));

    await page.getByRole('button', { name: 'Edit Zen', exact: true }).click();
    await expect(form.getByRole('textbox', { name: k.label, exact: true })).toHaveValue('Zen');
    await form.getByRole('textbox', { name: k.label, exact: true }).fill('Zen Two');
    await form.getByRole('button', { name: 'Update', exact: true }).click();
    await expect(rows.getByText('Zen Two', { exact: true })).toBeVisible();
    // An update is also a POST, told from the create by the slash and id after the path; the put
    // travels in the _method field.
    const updated = (await serverRequests(request)).filter((r) => r.method === 'POST' && r.path.startsWith(`${k.api}/`));
    // The status was not touched in the edit form, so a 0 here shows that the form was filled from
    // the stored record and sent it back.
    expect(updated[0].fields).toMatchObject({ _method: 'put', name: 'Zen Two', status: '0' });

    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // The blanks and capitals test the matching: the text must be trimmed and compared without
    // regard to case. It finds the row by its description, Back office, as the name does not hold
    // the word.
    await page.getByRole('textbox', { name: 'Search' }).first().fill('  BACK ');
    await expect(rows.locator('.list-card')).toHaveCount(1);
    await shot(page, `${k.name}-searched`);

    await page.getByRole('button', { name: 'Delete Zen Two', exact: true }).click();
    await page.getByTestId('delete-confirmation').getByRole('button', { name: 'Yes' }).click();
    // The search is still on, so deleting its one match leaves the list empty although the seeded
    // rows remain.
    await expect(page.getByText(k.name === 'departments' ? 'No department found.' : 'No designation found.')).toBeVisible();
    expect((await serverRequests(request)).filter((r) => r.method === 'DELETE').map((r) => r.path)).toHaveLength(1);
  });
}

test('an employee is found by phone digits, viewed with the picture place and deleted', async ({ page, request }) => {
  await signIn(page, OWNER);
  await open(page, '/hrm');
  await page.getByTestId('hrm-menu').getByRole('button', { name: 'Employee', exact: true }).click();
  const rows = page.getByTestId('employee-rows');
  await expect(rows.getByText('Joanna', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  // Six digits from within a phone number are enough to narrow the list to one employee.
  await page.getByRole('textbox', { name: 'Search' }).first().fill('000002');
  await expect(rows.getByTestId('employee-row')).toHaveCount(1);
  await shot(page, 'employees-searched');
  await rows.getByText('Joanna', { exact: true }).click();
  // The details show the salary with two decimals, while the payroll form further down shows the
  // same employee's amount as 1500.
  await expect(page.getByTestId('view-details')).toContainText('1500.00');
  await page.getByTestId('view-details').getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Delete Joanna', exact: true }).click();
  await page.getByTestId('delete-confirmation').getByRole('button', { name: 'Yes' }).click();
  // The search text outlives the deletion, and the empty list quotes it back.
  await expect(page.getByText('No results found for "000002".')).toBeVisible();
  expect((await serverRequests(request)).filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual(['/employees/2']);
});

/**
 * Kept in memory, so that the upload needs no image file on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

test('an employee with a picture is created, found by phone digits, edited without an image part and deleted', async ({ page, request }) => {
  await signIn(page, OWNER);
  await open(page, '/hrm/employees');
  await page.getByRole('button', { name: 'Add Employee' }).click();
  const form = page.getByTestId('employee-form');
  // Saving the untouched form brings up the required-field message and leaves the form open for
  // filling in.
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(form.getByText('Enter Full Name')).toBeVisible();
  await form.getByRole('textbox', { name: 'Name', exact: true }).fill('Nadia');
  await form.getByLabel('Designation', { exact: true }).selectOption('Store Keeper');
  await form.getByLabel('Department', { exact: true }).selectOption('Sales');
  await form.getByRole('textbox', { name: 'Phone Number' }).fill('01819998877');
  // Digits followed by a letter must be turned down as an amount. The error shows only on the next
  // Save, by which time the choices above are made.
  await form.getByRole('textbox', { name: 'Salary' }).fill('12x');
  await form.getByLabel('Gender', { exact: true }).selectOption('Female');
  await form.getByLabel('Shift', { exact: true }).selectOption('Morning (09:00 AM - 05:00 PM)');
  await form.getByLabel('Status', { exact: true }).selectOption('Active');
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(form.getByText('Invalid amount')).toBeVisible();
  // Ionic's scroll assist shows a disabled copy of a focused field while it scrolls the field into view.
  await expect(form.locator('input.cloned-input')).toHaveCount(0);
  await form.getByRole('textbox', { name: 'Salary' }).fill('1300');
  // The wait starts before the tap that opens the chooser and is awaited only after it. Awaiting
  // it here would hang, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('employee-picture').click();
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'nadia.png', mimeType: 'image/png', buffer: PNG });
  // A blob address means that the preview comes from the picked file in the browser, before
  // anything is uploaded.
  await expect(form.getByTestId('employee-picture').locator('img')).toHaveAttribute('src', /^blob:/);
  await shot(page, 'employee-form');
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Employee Saved Successfully')).toBeVisible();

  const rows = page.getByTestId('employee-rows');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  // These four digits lie in the middle of 01819998877, so the match is not tied to the start or
  // end of the number.
  await page.getByRole('textbox', { name: 'Search' }).first().fill('9988');
  await expect(rows.getByTestId('employee-row')).toHaveCount(1);
  // After saving, the picture comes from an address ending in the file's name, no longer from the
  // blob of the preview.
  await expect(rows.locator('.hrm-avatar img')).toHaveAttribute('src', /\/nadia\.png$/);
  const created = (await serverRequests(request)).filter((r) => r.method === 'POST' && r.path === '/employees');
  expect(created).toHaveLength(1);
  // Entries fix the order of the fields as well as their values. Choices go out as ids or
  // lower-case words, so Store Keeper becomes 2 and Female becomes female, and fields left blank
  // are sent as empty strings, not dropped.
  expect(Object.entries(created[0].fields)).toEqual([
    ['name', 'Nadia'],
    ['designation_id', '2'],
    ['department_id', '1'],
    ['shift_id', '1'],
    ['amount', '1300'],
    ['phone', '01819998877'],
    ['email', ''],
    ['gender', 'female'],
    ['country', ''],
    ['birth_date', ''],
    ['join_date', ''],
    ['status', 'active'],
  ]);
  // The picture travels as a file part called image, apart from the text fields.
  expect(created[0].files).toEqual({ image: 'nadia.png' });

  await page.getByRole('button', { name: 'Edit Nadia', exact: true }).click();
  await expect(form.getByRole('textbox', { name: 'Salary' })).toHaveValue('1300');
  await form.getByRole('textbox', { name: 'Name', exact: true }).fill('Nadia Rahman');
  await form.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByText('Employee Updated Successfully')).toBeVisible();
  await expect(rows.getByText('Nadia Rahman', { exact: true })).toBeVisible();
  const updated = (await serverRequests(request)).filter((r) => r.method === 'POST' && r.path.startsWith('/employees/'));
  // Only the name was changed; the shift id shows that an untouched choice is sent along with it.
  expect(updated[0].fields).toMatchObject({ _method: 'put', name: 'Nadia Rahman', shift_id: '1' });
  // With no new picture chosen the update carries no file part, and the check below shows that the
  // stored picture stays in the list.
  expect(updated[0].files).toEqual({});
  await expect(rows.locator('.hrm-avatar img')).toHaveAttribute('src', /\/nadia\.png$/);

  await page.getByRole('button', { name: 'Delete Nadia Rahman', exact: true }).click();
  await page.getByTestId('delete-confirmation').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('No results found for "9988".')).toBeVisible();
});

/** Today on the machine's clock, as the app and the stand-in both read it. */
function today(): string {
  // Built from the local date parts, since toISOString gives the UTC day, which near midnight can
  // be the day before or after. Months count from 0 and both parts are padded, so 5 March ends in
  // 03-05.
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

test('an attendance of 9:05 AM to 5:30 PM is sent as 09:05 and 17:30, listed under Today, edited and deleted', async ({ page, request }) => {
  // The times are handed out in the order the pickers open: 09:05 for the time in, 17:30 for the
  // time out, and 18:00 for the time out changed in the edit form. A further picker opened in
  // between would shift them.
  await answerPickers(page, { dates: [today()], times: ['09:05', '17:30', '18:00'] });
  await signIn(page, OWNER);
  await open(page, '/hrm');
  await page.getByTestId('hrm-menu').getByRole('button', { name: 'Attendance', exact: true }).click();
  const list = page.getByTestId('attendance');
  await expect(list.getByTestId('attendance-row')).toHaveCount(2);
  // Two employees of one name are told apart: only the first Rahim came today.
  await list.getByLabel('Employee', { exact: true }).selectOption('4');
  await expect(list.getByText('No attendance records found.')).toBeVisible();
  await list.getByLabel('Employee', { exact: true }).selectOption('3');
  await expect(list.getByTestId('attendance-row')).toHaveCount(1);
  // Back to all employees before adding; under the filter for employee 3 the new row of another
  // employee would not be listed.
  await list.getByLabel('Employee', { exact: true }).selectOption('all');
  await shot(page, 'attendance-list');

  await page.getByRole('button', { name: 'Add Attendance' }).click();
  const form = page.getByTestId('attendance-form');
  await form.getByLabel('Employee', { exact: true }).selectOption('Joanna');
  // Choosing the employee fills in the shift, which goes out below as shift_id 2 though nobody
  // picked it.
  await expect(form.getByTestId('attendance-shift').locator('input')).toHaveValue('Evening');
  await form.getByRole('button', { name: 'Date', exact: true }).click();
  // The month is filled from the chosen date and is for show: the body sent below has no month.
  await expect(form.getByTestId('attendance-month').locator('input')).not.toHaveValue('');
  await form.getByTestId('attendance-timeIn').click();
  // The field shows a twelve-hour time without a leading zero, while the body keeps 09:05;
  // likewise 5:30 PM is sent as 17:30.
  await expect(form.getByTestId('attendance-timeIn').locator('input')).toHaveValue('9:05 AM');
  await form.getByTestId('attendance-timeOut').click();
  await expect(form.getByTestId('attendance-timeOut').locator('input')).toHaveValue('5:30 PM');
  await shot(page, 'attendance-form');
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  const rows = list.getByTestId('attendance-rows');
  await expect(rows.getByText('Joanna', { exact: true })).toBeVisible();
  const created = (await serverRequests(request)).filter((r) => r.method === 'POST' && r.path === '/attendances');
  // Attendance goes out as JSON with numeric ids, unlike the employee form, whose fields are all
  // text. An empty note is sent as an empty string.
  expect(created.map((r) => r.json)).toEqual([{ employee_id: 2, shift_id: 2, time_in: '09:05', time_out: '17:30', date: today(), note: '' }]);

  await list.getByRole('button', { name: 'Edit Joanna', exact: true }).click();
  // The add form may still be leaving while the edit form comes in.
  const editForm = form.filter({ hasText: 'Edit Attendance' });
  await expect(editForm.getByTestId('attendance-timeIn').locator('input')).toHaveValue('9:05 AM');
  // Only the time out is opened again, so it takes the third answer and the time in keeps its
  // stored 09:05.
  await editForm.getByTestId('attendance-timeOut').click();
  await editForm.getByRole('button', { name: 'Update', exact: true }).click();
  // The list pads the hour to two digits, 06:00 PM, where the form would show 6:00 PM.
  await expect(rows.getByText('06:00 PM')).toBeVisible();
  const updated = (await serverRequests(request)).filter((r) => r.method === 'POST' && r.path.startsWith('/attendances/'));
  expect(updated.map((r) => r.json)).toEqual([{ _method: 'put', employee_id: 2, shift_id: 2, time_in: '09:05', time_out: '18:00', date: today(), note: '' }]);

  await list.getByRole('button', { name: 'Delete Joanna', exact: true }).click();
  await page.getByTestId('delete-confirmation').getByRole('button', { name: 'Yes' }).click();
  // Other rows stay in the list, so the check is for this one name and not for an empty list.
  await expect(rows.getByText('Joanna', { exact: true })).toHaveCount(0);
  // The delete must go to the same path as the update, which ties it to the created record without
  // writing its id into the test.
  expect((await serverRequests(request)).filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([updated[0].path]);
});

test('a March payroll paid through a bank row is listed as City Bank, edited keeping its amount and deleted', async ({ page, request }) => {
  // The current year is used for the picked date, the payment year and the expected bodies alike,
  // so the test does not age.
  const year = String(new Date().getFullYear());
  await answerPickers(page, { dates: [`${year}-03-31`] });
  await signIn(page, OWNER);
  await open(page, '/hrm');
  await page.getByTestId('hrm-menu').getByRole('button', { name: 'Payroll', exact: true }).click();
  const list = page.getByTestId('payrolls');
  const rows = list.getByTestId('payrolls-rows');
  await expect(rows.getByTestId('payroll-row')).toHaveCount(4);
  await expect(rows.getByText('Cash +2')).toBeVisible();
  await shot(page, 'payroll-list');

  await page.getByRole('button', { name: 'Add New Payroll' }).click();
  const form = page.getByTestId('payroll-form');
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  // The form opens with no date, so saving at once must stop on it.
  await expect(form.getByText('Please enter date')).toBeVisible();
  await form.getByLabel('Employee', { exact: true }).selectOption('Joanna');
  // The amount is filled from the chosen employee's salary; nothing is typed into it.
  await expect(form.getByTestId('payroll-amount').locator('input')).toHaveValue('1500');
  await form.getByLabel('Payment Year', { exact: true }).selectOption(year);
  await form.getByLabel('Month', { exact: true }).selectOption('march');
  await form.getByRole('button', { name: 'Date', exact: true }).click();
  // Shown with the day first, sent with the year first: 31/03 here is 03-31 in the body.
  await expect(form.getByTestId('payroll-date').locator('input')).toHaveValue(`31/03/${year}`);
  await form.getByLabel('Payment Type 1').selectOption('City Bank');
  await shot(page, 'payroll-form');
  await form.getByRole('button', { name: 'Save', exact: true }).click();

  // The month and employee filters together leave just the new payroll, so the checks and the edit
  // below cannot land on a seeded row.
  await list.getByLabel('Month', { exact: true }).selectOption('march');
  await list.getByLabel('Employee', { exact: true }).selectOption('2');
  await expect(rows.getByTestId('payroll-row')).toHaveCount(1);
  await expect(rows.getByText('City Bank', { exact: true })).toBeVisible();
  const created = (await serverRequests(request)).filter((r) => r.method === 'POST' && r.path === '/payrolls');
  // The payment row holds its amount as the number 1500, the payroll as the text 1500, and toEqual
  // tells them apart. The bank account goes out as its id, 4, in the type field, and the year
  // under the key payemnt_year, spelled just so.
  expect(created.map((r) => r.json)).toEqual([{ employee_id: 2, payments: [{ type: '4', amount: 1500, cheque_number: '' }], month: 'march', date: `${year}-03-31`, amount: '1500', payemnt_year: year, note: '' }]);

  await rows.getByRole('button', { name: 'Edit Joanna', exact: true }).click();
  const editForm = form.filter({ hasText: 'Edit Payroll' });
  await expect(editForm.getByTestId('payroll-amount').locator('input')).toHaveValue('1500');
  // The payment type is locked while editing, and the update below must still carry the same
  // payment and amount as the create.
  await expect(editForm.getByLabel('Payment Type 1')).toBeDisabled();
  await editForm.locator('ion-textarea textarea').fill('March, by bank');
  await editForm.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(rows.getByTestId('payroll-row')).toHaveCount(1);
  const updated = (await serverRequests(request)).filter((r) => r.method === 'POST' && r.path.startsWith('/payrolls/'));
  // Apart from _method and the new note, this is the body of the create, so editing the note
  // changes nothing else.
  expect(updated.map((r) => r.json)).toEqual([{ _method: 'put', employee_id: 2, payments: [{ type: '4', amount: 1500, cheque_number: '' }], month: 'march', date: `${year}-03-31`, amount: '1500', payemnt_year: year, note: 'March, by bank' }]);

  await rows.getByText('Joanna', { exact: true }).click();
  await expect(page.getByTestId('view-details')).toContainText('March, by bank');
  await page.getByTestId('view-details').getByRole('button', { name: 'Close' }).click();
  await rows.getByRole('button', { name: 'Delete Joanna', exact: true }).click();
  await page.getByTestId('delete-confirmation').getByRole('button', { name: 'Yes' }).click();
  await expect(list.getByText('No payroll records found.')).toBeVisible();
  // As with attendance, the id is taken from the update's path.
  expect((await serverRequests(request)).filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([updated[0].path]);
});

test('in Bengali an employee, an attendance and a payroll are saved with ASCII dates, times and amounts', async ({ page, request }) => {
  const year = String(new Date().getFullYear());
  // One queue of dates serves all three forms in turn: the birth date, the attendance day, then
  // the payroll date. The forms must be filled in this order, or each would get another's date.
  await answerPickers(page, { dates: ['1990-05-17', today(), `${year}-03-31`], times: ['09:05', '17:30'] });
  await chooseLanguageOnPage(page, 'Bengali', 'bn');
  // The fields are found by their labels in the chosen language, so these must match what the app
  // shows.
  const bn = { save: 'সংরক্ষণ করুন', employee: 'কর্মচারী', name: 'নাম', phone: 'ফোন নম্বর', salary: 'বেতন', date: 'তারিখ', month: 'মাস', birthDate: 'জন্ম তারিখ' };

  await open(page, '/hrm/employees/new');
  const employeeForm = page.getByTestId('employee-form');
  await employeeForm.getByRole('textbox', { name: bn.name, exact: true }).fill('নাদিয়া');
  // Options are picked by value, which does not change with the language as their labels do.
  await employeeForm.getByLabel('পদবি', { exact: true }).selectOption('2');
  await employeeForm.getByLabel('বিভাগ', { exact: true }).selectOption('1');
  await employeeForm.getByRole('textbox', { name: bn.phone }).fill('01819998877');
  await employeeForm.getByRole('textbox', { name: bn.salary }).fill('1300.50');
  await employeeForm.getByLabel('লিঙ্গ', { exact: true }).selectOption('female');
  await employeeForm.getByLabel('শিফট', { exact: true }).selectOption('1');
  await employeeForm.getByLabel('অবস্থা', { exact: true }).selectOption('active');
  await employeeForm.getByRole('button', { name: bn.birthDate, exact: true }).click();
  // The date is shown in ASCII digits on a Bengali screen too.
  await expect(employeeForm.getByTestId('employee-birthDate').locator('input')).toHaveValue('17/05/1990');
  await shot(page, 'employee-form-bn');
  await employeeForm.getByRole('button', { name: bn.save, exact: true }).click();
  await expect(page.getByTestId('employee-rows').getByText('নাদিয়া')).toBeVisible();

  await open(page, '/hrm/attendance/new');
  const attendanceForm = page.getByTestId('attendance-form');
  await attendanceForm.getByLabel(bn.employee, { exact: true }).selectOption('2');
  await attendanceForm.getByRole('button', { name: bn.date, exact: true }).click();
  await attendanceForm.getByTestId('attendance-timeIn').click();
  await attendanceForm.getByTestId('attendance-timeOut').click();
  await shot(page, 'attendance-form-bn');
  await attendanceForm.getByRole('button', { name: bn.save, exact: true }).click();
  await expect(page.getByTestId('attendance-rows').getByText('Joanna', { exact: true })).toBeVisible();

  await open(page, '/hrm/payrolls/new');
  const payrollForm = page.getByTestId('payroll-form');
  // Neither amount nor payment type is entered on this form. The body checked below has Cash and
  // 1200, which come from the form's own defaults and the chosen employee.
  await payrollForm.getByLabel(bn.employee, { exact: true }).selectOption('1');
  await payrollForm.getByLabel('পেমেন্টের বছর', { exact: true }).selectOption(year);
  await payrollForm.getByLabel(bn.month, { exact: true }).selectOption('march');
  await payrollForm.getByRole('button', { name: bn.date, exact: true }).click();
  await payrollForm.getByRole('button', { name: bn.save, exact: true }).click();
  // The four seeded payrolls and the new one make five. Waiting for the row also makes sure that
  // the save has gone through before the requests are read.
  await expect(page.getByTestId('payrolls-rows').getByTestId('payroll-row')).toHaveCount(5);
  await shot(page, 'payroll-list-bn');

  // Read once, after the three saves; each is then found by its exact path, so other writes do not
  // matter.
  const writes = (await serverRequests(request)).filter((r) => r.method === 'POST');
  // The name is sent in Bengali as typed, while the figures stay ASCII and 1300.50 keeps its last
  // zero. A Bengali digit in an amount or date would fail the match.
  expect(writes.find((r) => r.path === '/employees')?.fields).toMatchObject({ name: 'নাদিয়া', amount: '1300.50', birth_date: '1990-05-17', gender: 'female', status: 'active' });
  expect(writes.find((r) => r.path === '/attendances')?.json).toEqual({ employee_id: 2, shift_id: 2, time_in: '09:05', time_out: '17:30', date: today(), note: '' });
  expect(writes.find((r) => r.path === '/payrolls')?.json).toEqual({ employee_id: 1, payments: [{ type: 'Cash', amount: 1200, cheque_number: '' }], month: 'march', date: `${year}-03-31`, amount: '1200', payemnt_year: year, note: '' });
});

// Departments and designations put a line of their own before the server's message; employees put
// only the word Error before it.
for (const failed of [
  { entry: 'Department', api: 'departments', text: 'Failed to load departments.\nShift server down' },
  { entry: 'Designation', api: 'designations', text: 'Failed to load designations.\nShift server down' },
  { entry: 'Employee', api: 'employees', text: 'Error: Shift server down' },
]) {
  test(`a ${failed.entry.toLowerCase()} list that fails to load says so in its own words`, async ({ page }) => {
    // The route is in place before sign-in, so the list's first load already gets the 500. The
    // pattern ends at the list's own path, which leaves other calls alone.
    await page.route(`**/api/v1/${failed.api}`, (route) => route.fulfill({ status: 500, json: { message: 'Shift server down' } }));
    await signIn(page, OWNER);
    await open(page, '/hrm');
    await page.getByTestId('hrm-menu').getByRole('button', { name: failed.entry, exact: true }).click();
    // toHaveText treats runs of white space alike, so the line break in the expected text also
    // matches a plain space.
    await expect(page.getByRole('alert').locator('.global-error-message')).toHaveText(failed.text);
  });
}
