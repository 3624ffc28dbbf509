import { expect, test } from './stand_in_fixture.ts';
import { OWNER, openPath as open, shotBothWays as shot, signIn, staffWith } from './support.ts';

test('each new HRM entry opens its screen', async ({ page }) => {
  await signIn(page, OWNER);
  // Each tuple holds the entry's label, the group it sits under (undefined for a button of the
  // menu itself) and the test id of the screen it must open. "Leave" stands twice, and only the
  // group tells the two apart.
  const entries: [string, string | undefined, string][] = [
    ['Shift', undefined, 'shifts-list'],
    ['Holiday', undefined, 'holidays-list'],
    ['Leave Type', 'Leave Request', 'leave-types-list'],
    ['Leave', 'Leave Request', 'leaves'],
    ['Attendance', 'Reports', 'attendance-report'],
    ['Payroll', 'Reports', 'payroll-report'],
    ['Leave', 'Reports', 'leave-report'],
  ];
  for (const [entry, group, screen] of entries) {
    await open(page, '/hrm');
    const menu = page.getByTestId('hrm-menu').filter({ visible: true });
    // This wait must come before the isVisible() check below, which answers at once: on a menu not
    // yet drawn it would report a closed group.
    await expect(menu.getByRole('button', { name: 'Department', exact: true })).toBeVisible();
    // A group's entries follow the group; "Attendance" and "Payroll" stand as tiles too.
    const item = group ? menu.locator(`[data-group="${group}"] .hrm-sub-entry`).filter({ hasText: entry }) : menu.getByRole('button', { name: entry, exact: true });
    // The menu keeps a group open when it is come back to.
    if (group && !(await item.last().isVisible())) await menu.getByRole('button', { name: group, exact: true }).click();
    // hasText matches part of a text, so "Leave" under Leave Request matches "Leave Type" too.
    // last() takes the later match, which makes the order of the entries matter.
    await item.last().click();
    await expect(page.getByTestId(screen).filter({ visible: true })).toBeVisible();
  }
});

test('the three HR reports filter their rows and open their sheets', async ({ page }) => {
  await signIn(page, OWNER);
  await open(page, '/hrm/reports/attendance');
  const attendance = page.getByTestId('attendance-report');
  // Today's records of all employees at first.
  await expect(attendance.getByTestId('attendance-report-row')).toHaveCount(2);
  await attendance.getByRole('button', { name: 'Search', exact: true }).click();
  await attendance.getByRole('textbox', { name: 'Search' }).fill('09:05');
  await expect(attendance.getByTestId('attendance-report-row')).toHaveCount(1);
  await shot(page, 'attendance-report');
  await attendance.getByRole('button', { name: 'Close', exact: true }).click();
  // Rahim's shift was yesterday: within the week on any date (on the 1st of January, not within the year).
  await attendance.getByLabel('Date', { exact: true }).selectOption('Weekly');
  await attendance.getByLabel('Employee', { exact: true }).selectOption('4');
  await expect(attendance.getByTestId('attendance-report-row')).toHaveCount(1);
  await attendance.getByTestId('attendance-report-row').getByText('Rahim', { exact: true }).click();
  await expect(page.getByTestId('view-details')).toContainText('Evening');
  await page.getByTestId('view-details').getByRole('button', { name: 'Close' }).click();

  await open(page, '/hrm/reports/payroll');
  const payroll = page.getByTestId('payroll-report');
  await expect(payroll.getByTestId('payroll-report-row')).toHaveCount(4);
  await expect(payroll.getByText('Unpaid', { exact: true })).toHaveCount(1);
  await payroll.getByLabel('Month', { exact: true }).selectOption('march');
  // March cuts the four payroll rows to two.
  await expect(payroll.getByTestId('payroll-report-row')).toHaveCount(2);
  await shot(page, 'payroll-report');
  await payroll.getByTestId('payroll-report-row').getByText('Ann', { exact: true }).click();
  await expect(page.getByTestId('view-details')).toContainText('Note :');
  await page.getByTestId('view-details').getByRole('button', { name: 'Close' }).click();

  await open(page, '/hrm/reports/leave');
  const leave = page.getByTestId('leave-report');
  await expect(leave.getByTestId('leave-report-row')).toHaveCount(4);
  await leave.getByRole('button', { name: 'Search', exact: true }).click();
  // "Approved" stored in capitals is found and drawn as the others are.
  await leave.getByRole('textbox', { name: 'Search' }).fill('approved');
  await expect(leave.getByTestId('leave-report-row')).toHaveCount(2);
  // The search for "approved" still stands, so the month narrows its two rows to one instead of
  // starting from all four.
  await leave.getByLabel('Month', { exact: true }).selectOption('may');
  await expect(leave.getByTestId('leave-report-row')).toHaveCount(1);
  await shot(page, 'leave-report');
  await leave.getByTestId('leave-report-row').getByText('Joanna', { exact: true }).click();
  await expect(page.getByTestId('view-details')).toContainText('Casual Leave');
});

test('a staff user without "leave-reports.read" is not offered the Leave report', async ({ page, request }) => {
  const keeper = await staffWith(request, 'attendance@shop.test', ['attendance-reports.read']);
  await signIn(page, keeper);
  await open(page, '/hrm');
  const menu = page.getByTestId('hrm-menu');
  await menu.getByRole('button', { name: 'Reports', exact: true }).click();
  // Given an array, toHaveText compares the whole list, so an extra Payroll or Leave entry would
  // fail here as surely as a missing Attendance.
  await expect(menu.locator('.hrm-sub-entry')).toHaveText(['Attendance']);
});
