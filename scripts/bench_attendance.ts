/**
 * The attendance list on 10,000 records, a tenth of them today, and opened at 1,000 and 30,000 (see
 * bench_large_list.ts). The seeded records run a day further back each (every tenth is today's), so a
 * longer period after a shorter one keeps the first rows: each period is chosen after "Today", whose rows (every tenth record) are others from the first.
 * A period that begins today (the week on a Monday, the month on its first, the year on 1 January) holds
 * today's records only, the rows "Today" shows: choosing it changes nothing to draw, so it is left out.
 */
import { benchLargeList } from './bench_large_list.ts';

const today = new Date();
const beginsToday = { Weekly: today.getDay() === 1, Monthly: today.getDate() === 1, Yearly: today.getDate() === 1 && today.getMonth() === 0 };
const periods = (['Weekly', 'Monthly', 'Yearly'] as const).filter((period) => !beginsToday[period]);
const left = (['Weekly', 'Monthly', 'Yearly'] as const).filter((period) => beginsToday[period]);
if (left.length > 0) console.log(`Left out, as they begin today and hold only today's records: ${left.join(', ')}.`);

await benchLargeList({
  title: 'Attendance list',
  records: 'attendance records',
  replyPath: '/api/v1/attendances',
  seedPath: '/__test/attendances/seed',
  path: '/hrm/attendance',
  shownPath: '/hrm/attendance',
  tappedFrom: { from: '/hrm', within: 'ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-list', text: 'Attendance' },
  rowSelector: '[data-testid="attendance-row"]',
  rowsSelector: '[data-testid="attendance-rows"]',
  sizes: [1_000, 30_000],
  choice: { selector: '[data-testid="attendance"] select[aria-label="Date"]', values: periods.flatMap((period) => [period, 'Today']) },
});
