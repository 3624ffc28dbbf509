/*
 * Exercises the leave form and list helpers as pure functions on plain values, without rendering
 * or network. The employees, leave types and request built from server-style JSON feed the
 * opening, the day picking, the checks, the body, the list filters and the badge. Each helper
 * returns a new value, so the results of one step are passed by hand into the next.
 */
import { S } from '../../../../../generated/l10n.ts';
import { EmployeeData } from '../../../employee/model/employee_model.ts';
import { day } from '../../../widgets/hrm_dates.ts';
import { ALL_EMPLOYEES, ALL_MONTHS } from '../../../widgets/hrm_filters.ts';
import { LeaveTypeData } from '../../leave_type/model/leave_type_list_model.ts';
import { checkLeave, EMPTY_LEAVE, filterLeaves, leaveBadge, leaveBody, leaveDays, leaveFormOpening, offeredLeaveTypes, withLeaveDay } from './leave_form.ts';
import { LeaveRequestData } from './leave_list_model.ts';

const s = S.current;
const employees = [EmployeeData.fromJson({ id: 1, name: 'Ann', department: { id: 1, name: 'Sales' } }), EmployeeData.fromJson({ id: 2, name: 'Joanna' })];
/**
 * One type per case of the offer rule: Sick is active, Casual has no status and counts as active,
 * Study is inactive and is the type the default request holds.
 */
const types = [LeaveTypeData.fromJson({ id: 1, name: 'Sick', status: 1 }), LeaveTypeData.fromJson({ id: 2, name: 'Casual' }), LeaveTypeData.fromJson({ id: 3, name: 'Study', status: 0 })];
/**
 * The overrides are spread last, so a key given as undefined replaces its default; that is how
 * cases below get a request without a status or month.
 */
const request = (json: object) => LeaveRequestData.fromJson({ id: 7, employee_id: 1, leave_type_id: 3, start_date: '2025-03-01', end_date: '2025-03-05', leave_duration: 5, month: 'march', status: 'approved', ...json });

describe('the leave form', () => {
  it.each([
    ['the same day', [2025, 3, 1], [2025, 3, 1], 1],
    ['1 to 5 March', [2025, 3, 1], [2025, 3, 5], 5],
    // Berlin's clock goes forward on 30 March 2025: that day has 23 hours.
    ['27 to 31 March in Berlin, across the clock change', [2025, 3, 27], [2025, 3, 31], 5],
    ['an end five days early', [2025, 3, 6], [2025, 3, 1], -4],
  ] as const)('counts %s as %s days', (_case, start, end, days) => {
    const zone = process.env.TZ;
    // The zone must be set before the days are built, since they are read by local calendar
    // fields. Midnight 27 March to midnight 31 March is 95 hours in Berlin, yet the count is 4
    // calendar days plus 1, so 5.
    process.env.TZ = 'Europe/Berlin';
    try {
      expect(leaveDays(day(start[0], start[1], start[2]), day(end[0], end[1], end[2]))).toBe(days);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a zone
      // that was unset has to be deleted instead.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });

  it('takes the month in English from the first day and the length once both days are set', () => {
    // The end is picked first here: without a start there is no month to take and no length to
    // count.
    const endOnly = withLeaveDay(EMPTY_LEAVE, 'end', day(2025, 3, 5));
    expect([endOnly.month, endOnly.duration]).toEqual([undefined, '']);
    const both = withLeaveDay(endOnly, 'start', day(2025, 3, 1));
    expect([both.month, both.duration]).toEqual(['march', '5']);
    // withLeaveDay accepts the early end and computes a length of -1 (two days back, plus 1); it
    // is checkLeave that reports it, under the end field.
    expect(checkLeave(withLeaveDay(both, 'end', day(2025, 2, 27)), s).end).toBe(s.endDateCannotBeBeforeStartDate);
  });

  it('sends its JSON body in key order: numbers for the ids, the length as its text, ASCII days, the month in English', () => {
    const values = { ...withLeaveDay(withLeaveDay(EMPTY_LEAVE, 'start', day(2025, 3, 1)), 'end', day(2025, 3, 5)), employeeId: 2, leaveTypeId: 1 };
    // The body is a list of pairs, so this comparison fixes the order of the keys as well as their
    // values.
    expect(leaveBody(values, true)).toEqual([['_method', 'put'], ['employee_id', 2], ['leave_type_id', 1], ['start_date', '2025-03-01'], ['end_date', '2025-03-05'], ['leave_duration', '5'], ['month', 'march'], ['description', ''], ['status', 'pending']]);
    expect(leaveBody({ ...values, leaveTypeId: undefined }, false)).toBeUndefined();
    // An edited request keeps its stored length as written; one stored without a length sends its days'.
    const duration = (text: string) => leaveBody({ ...values, duration: text }, true)?.find(([key]) => key === 'leave_duration')?.[1];
    // The days 1 to 5 March give 5, but a length already present wins over them; only the empty
    // text falls back to the count.
    expect([duration('3.0'), duration('')]).toEqual(['3.0', '5']);
  });

  it('never reassigns an edited request: its inactive type stays chosen and offered to it alone, a gone employee opens with none', () => {
    // The stored length of 3 disagrees with the five days of the dates on purpose: opening shows
    // what was stored and does not recount.
    const opened = leaveFormOpening(request({ leave_duration: 3, department: { id: 1, name: 'Sales' } }), employees, types);
    expect(opened).toMatchObject({ employeeId: 1, leaveTypeId: 3, duration: '3', month: 'march', department: 'Sales', status: 'approved' });
    expect(offeredLeaveTypes(types, opened.leaveTypeId).map((t) => t.name)).toEqual(['Sick', 'Casual', 'Study']);
    expect(offeredLeaveTypes(types, undefined).map((t) => t.name)).toEqual(['Sick', 'Casual']);
    expect(leaveFormOpening(request({ employee_id: 9 }), employees, types).employeeId).toBeUndefined();
    expect(leaveFormOpening(request({ leave_type_id: 9 }), employees, types).leaveTypeId).toBeUndefined();
    // A date that does not read leaves the days and the stored month out; the checks then ask for them.
    expect(leaveFormOpening(request({ end_date: '5 March' }), employees, types)).toMatchObject({ end: undefined, month: undefined });
    expect(leaveFormOpening(request({ status: undefined }), employees, types).status).toBe('pending');
  });
});

describe('the leave filters and badge', () => {
  // Every record sets its own month and status, since the defaults "march" and "approved" would
  // otherwise match the filters. "mars" shares three letters with "march" but does not begin with
  // it, so the March filter drops it.
  const records = [
    request({ id: 1, employee_id: 1, employee: { id: 1, name: 'Ann' }, month: 'March', status: 'Approved', leave_type: { id: 1, name: 'Sick' } }),
    request({ id: 2, employee_id: 2, employee: { id: 2, name: 'Joanna' }, month: 'may', status: 'pending' }),
    request({ id: 3, employee_id: 1, month: undefined, status: undefined }),
    request({ id: 4, employee_id: 2, month: 'mars', status: 'rejected' }),
  ];
  it.each([
    [ALL_EMPLOYEES, ALL_MONTHS, '', [1, 2, 3, 4]],
    // By employee id: Ann keeps no Joanna.
    [1, ALL_MONTHS, '', [1, 3]],
    [ALL_EMPLOYEES, 'march', '', [1]],
    [ALL_EMPLOYEES, 'may', '', [2]],
    [ALL_EMPLOYEES, ALL_MONTHS, ' APPROVED ', [1]],
    [ALL_EMPLOYEES, ALL_MONTHS, 'sick', [1]],
  ] as const)('employee %j, month %j and search %j keep %j', (employee, month, search, ids) => {
    expect(filterLeaves(records, employee, month, search).map((r) => r.id)).toEqual(ids);
  });

  it.each([
    ['Approved', 'APPROVED', 'approved'],
    ['rejected', 'REJECTED', 'rejected'],
    ['pending', 'PENDING', 'pending'],
    ['on hold', 'ON HOLD', 'other'],
    [undefined, 'N/A', 'other'],
  ])('draws status %j as %j in the %s colour', (status, text, tone) => {
    expect(leaveBadge(status)).toEqual({ text, tone });
  });
});
