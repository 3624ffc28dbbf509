// What the HR reports' search finds, in the server's forms: an attendance by its employee, date and
// times as stored ("09:30:00", never the "09:30 AM" a row shows).

import type { AttendanceData } from '../attendance/model/attendance_model.ts';

/** The records a search text (trimmed, any case) finds; an empty one keeps them all. */
export function searchAttendance(records: readonly AttendanceData[], search: string): AttendanceData[] {
  const needle = search.trim().toLowerCase();
  if (needle === '') return [...records];
  return records.filter((record) => [record.employee?.name, record.date, record.timeIn, record.timeOut].some((text) => (text ?? '').toLowerCase().includes(needle)));
}
