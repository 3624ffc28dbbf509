/*
 * Runs the attendance search over three small records and compares the ids it returns, in order.
 */
import { AttendanceData } from '../attendance/model/attendance_model.ts';
import { searchAttendance } from './hrm_report_filters.ts';

/**
 * The third record has no name, date or times; missing fields count as empty text, so only the
 * empty search finds it.
 */
const records = [
  AttendanceData.fromJson({ id: 1, date: '2025-03-05', time_in: '09:30:00', time_out: '17:00:00', employee: { id: 1, name: 'Ann' } }),
  AttendanceData.fromJson({ id: 2, date: '2025-03-06', time_in: '14:00:00', time_out: '22:00:00', employee: { id: 2, name: 'Joanna' } }),
  AttendanceData.fromJson({ id: 3 }),
];

describe('the attendance report search', () => {
  it.each([
    ['', [1, 2, 3]],
    // The server's forms, not the rows' "09:30 AM".
    ['09:3', [1]],
    ['AM', []],
    [' joanna ', [2]],
    ['2025-03', [1, 2]],
    ['22:00', [2]],
  ])('%j finds %j', (search, ids) => {
    expect(searchAttendance(records, search).map((r) => r.id)).toEqual(ids);
  });
});
