/*
 * Checks the order of the HRM menu and that the report rights change only its end: no right leaves
 * the report group out altogether.
 */
import { describe, expect, it } from 'vitest';
import { hrmMenuEntries } from './hrm_menu_entries.ts';

/**
 * Writes a group as its title with its items in brackets, so one comparison covers order and
 * nesting.
 */
const titles = (rights: Parameters<typeof hrmMenuEntries>[0]) =>
  hrmMenuEntries(rights).map((entry) => (entry.kind === 'group' ? `${entry.titleKey}[${entry.items.map((item) => item.titleKey).join(',')}]` : entry.titleKey));

describe('hrmMenuEntries', () => {
  it.each([
    [{ attendance: false, payroll: false, leave: false }, []],
    [{ attendance: false, payroll: true, leave: false }, ['reports[payroll]']],
    [{ attendance: true, payroll: true, leave: true }, ['reports[attendance,payroll,leave]']],
  ])('with report rights %j holds %j after the lists', (rights, reports) => {
    expect(titles(rights)).toEqual(['department', 'designation', 'shift', 'employee', 'leaveRequest[leaveType,leave]', 'holiday', 'attendance', 'payroll', ...reports]);
  });
});
