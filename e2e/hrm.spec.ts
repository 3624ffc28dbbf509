import { expect, test } from './stand_in_fixture.ts';
import { OWNER, STAFF, openPath as open, serverRequests, shotBothWays as shot, signIn } from './support.ts';

test('the HRM menu holds the staff lists and, for the owner, every report', async ({ page }) => {
  await signIn(page, OWNER);
  await open(page, '/hrm');
  const menu = page.getByTestId('hrm-menu');
  await expect(menu.getByRole('button', { name: 'Department', exact: true })).toBeVisible();
  await menu.getByRole('button', { name: 'Reports', exact: true }).click();
  for (const report of ['Attendance', 'Payroll', 'Leave']) await expect(menu.getByRole('button', { name: report, exact: true })).toHaveCount(report === 'Leave' ? 1 : 2);
  await shot(page, 'hrm-menu');
});

test('a staff user without report rights sees no Reports group and is refused the department list', async ({ page, request }) => {
  await signIn(page, STAFF);
  await open(page, '/hrm');
  const menu = page.getByTestId('hrm-menu');
  await expect(menu.getByRole('button', { name: 'Leave Request', exact: true })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Reports', exact: true })).toHaveCount(0);
  await menu.getByRole('button', { name: 'Department', exact: true }).click();
  await expect(page.getByTestId('departments-list').getByTestId('permit-deny')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add Department' })).toHaveCount(0);
  expect((await serverRequests(request)).filter((r) => r.method !== 'GET' && r.signedInAs !== null)).toEqual([]);
});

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

    await rows.getByText(k.seeded, { exact: true }).click();
    await expect(page.getByTestId('view-details')).toContainText('Active');
    await page.getByTestId('view-details').getByRole('button', { name: 'Close' }).click();

    await page.getByRole('button', { name: k.add, exact: true }).click();
    const form = page.getByTestId(`${k.name}-form`);
    await form.getByRole('textbox', { name: k.label, exact: true }).fill('Zen');
    await form.getByLabel('Status', { exact: true }).selectOption('Inactive');
    await form.getByRole('textbox', { name: 'Description', exact: true }).fill('Back office');
    await shot(page, `${k.name}-form`);
    await form.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(rows.getByText('Zen', { exact: true })).toBeVisible();
    const created = (await serverRequests(request)).filter((r) => r.method === 'POST' && r.path === k.api);
    expect(created).toHaveLength(1);
    expect(Object.entries(created[0].fields)).toEqual(Object.entries(k.created));

    await page.getByRole('button', { name: 'Edit Zen', exact: true }).click();
    await expect(form.getByRole('textbox', { name: k.label, exact: true })).toHaveValue('Zen');
    await form.getByRole('textbox', { name: k.label, exact: true }).fill('Zen Two');
    await form.getByRole('button', { name: 'Update', exact: true }).click();
    await expect(rows.getByText('Zen Two', { exact: true })).toBeVisible();
    const updated = (await serverRequests(request)).filter((r) => r.method === 'POST' && r.path.startsWith(`${k.api}/`));
    expect(updated[0].fields).toMatchObject({ _method: 'put', name: 'Zen Two', status: '0' });

    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('textbox', { name: 'Search' }).first().fill('  BACK ');
    await expect(rows.locator('.list-card')).toHaveCount(1);
    await shot(page, `${k.name}-searched`);

    await page.getByRole('button', { name: 'Delete Zen Two', exact: true }).click();
    await page.getByTestId('delete-confirmation').getByRole('button', { name: 'Yes' }).click();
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
  await page.getByRole('textbox', { name: 'Search' }).first().fill('000002');
  await expect(rows.getByTestId('employee-row')).toHaveCount(1);
  await shot(page, 'employees-searched');
  await rows.getByText('Joanna', { exact: true }).click();
  await expect(page.getByTestId('view-details')).toContainText('1500.00');
  await page.getByTestId('view-details').getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Delete Joanna', exact: true }).click();
  await page.getByTestId('delete-confirmation').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('No results found for "000002".')).toBeVisible();
  expect((await serverRequests(request)).filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual(['/employees/2']);
});

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

test('an employee with a picture is created, found by phone digits, edited without an image part and deleted', async ({ page, request }) => {
  await signIn(page, OWNER);
  await open(page, '/hrm/employees');
  await page.getByRole('button', { name: 'Add Employee' }).click();
  const form = page.getByTestId('employee-form');
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(form.getByText('Enter Full Name')).toBeVisible();
  await form.getByRole('textbox', { name: 'Name', exact: true }).fill('Nadia');
  await form.getByLabel('Designation', { exact: true }).selectOption('Store Keeper');
  await form.getByLabel('Department', { exact: true }).selectOption('Sales');
  await form.getByRole('textbox', { name: 'Phone Number' }).fill('01819998877');
  await form.getByRole('textbox', { name: 'Salary' }).fill('12x');
  await form.getByLabel('Gender', { exact: true }).selectOption('Female');
  await form.getByLabel('Shift', { exact: true }).selectOption('Morning');
  await form.getByLabel('Status', { exact: true }).selectOption('Active');
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(form.getByText('Invalid amount')).toBeVisible();
  await form.getByRole('textbox', { name: 'Salary' }).fill('1300');
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('employee-picture').click();
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'nadia.png', mimeType: 'image/png', buffer: PNG });
  await expect(form.getByTestId('employee-picture').locator('img')).toHaveAttribute('src', /^blob:/);
  await shot(page, 'employee-form');
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Employee Saved Successfully')).toBeVisible();

  const rows = page.getByTestId('employee-rows');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('textbox', { name: 'Search' }).first().fill('9988');
  await expect(rows.getByTestId('employee-row')).toHaveCount(1);
  await expect(rows.locator('.hrm-avatar img')).toHaveAttribute('src', /\/nadia\.png$/);
  const created = (await serverRequests(request)).filter((r) => r.method === 'POST' && r.path === '/employees');
  expect(created).toHaveLength(1);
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
  expect(created[0].files).toEqual({ image: 'nadia.png' });

  await page.getByRole('button', { name: 'Edit Nadia', exact: true }).click();
  await expect(form.getByRole('textbox', { name: 'Salary' })).toHaveValue('1300');
  await form.getByRole('textbox', { name: 'Name', exact: true }).fill('Nadia Rahman');
  await form.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByText('Employee Updated Successfully')).toBeVisible();
  await expect(rows.getByText('Nadia Rahman', { exact: true })).toBeVisible();
  const updated = (await serverRequests(request)).filter((r) => r.method === 'POST' && r.path.startsWith('/employees/'));
  expect(updated[0].fields).toMatchObject({ _method: 'put', name: 'Nadia Rahman', shift_id: '1' });
  expect(updated[0].files).toEqual({});
  await expect(rows.locator('.hrm-avatar img')).toHaveAttribute('src', /\/nadia\.png$/);

  await page.getByRole('button', { name: 'Delete Nadia Rahman', exact: true }).click();
  await page.getByTestId('delete-confirmation').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('No results found for "9988".')).toBeVisible();
});
