/** The attendance list on 10,000 records, a tenth of them today (see bench_large_list.ts). */
import { benchLargeList } from './bench_large_list.ts';

await benchLargeList({
  title: 'Attendance list',
  records: 'attendance records',
  seedPath: '/__test/attendances/seed',
  path: '/hrm/attendance',
  shownPath: '/hrm/attendance',
  rowSelector: '[data-testid="attendance-row"]',
  rowsSelector: '[data-testid="attendance-rows"]',
  choice: { selector: '[data-testid="attendance"] select[aria-label="Date"]', values: ['Weekly', 'Monthly', 'Yearly', 'Today'] },
});
