/**
 * The attendance list on 10,000 records, a tenth of them today (see bench_large_list.ts). The seeded records
 * run a day further back each (every tenth is today's), so a longer period after a shorter one keeps the
 * first rows: each period is chosen after "Today", whose rows (every tenth record) are others from the first.
 */
import { benchLargeList } from './bench_large_list.ts';

await benchLargeList({
  title: 'Attendance list',
  records: 'attendance records',
  seedPath: '/__test/attendances/seed',
  path: '/hrm/attendance',
  shownPath: '/hrm/attendance',
  rowSelector: '[data-testid="attendance-row"]',
  rowsSelector: '[data-testid="attendance-rows"]',
  choice: { selector: '[data-testid="attendance"] select[aria-label="Date"]', values: ['Weekly', 'Today', 'Monthly', 'Today', 'Yearly', 'Today'] },
});
