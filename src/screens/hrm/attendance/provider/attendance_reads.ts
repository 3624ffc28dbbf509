import { whenIdleAndNoPageEntering } from '../../../../core/helpers/when_idle.ts';
import { Rights } from '../../../../core/rights.ts';
import { expectFirstRowsOf } from '../../../../provider/first_rows_hook.ts';
import { askAhead } from '../../../../provider/read_ahead.ts';
import { prepareShownDates } from '../model/attendance_form.ts';
import { attendanceFirstRows, prepareAttendanceRead } from '../repo/attendance_repo.ts';
import { employeeListProvider } from '../../employee/provider/employee_provider.ts';
import { attendanceListProvider } from './attendance_provider.ts';

/** The attendance list asks for its records and the employees as it opens, while its code is on the way, to draw its first records. */
export function readAhead(): () => void {
  const releases = [expectFirstRowsOf(attendanceListProvider.queryKey, attendanceFirstRows), askAhead(Rights.attendances.read, attendanceListProvider), askAhead(Rights.attendances.read, employeeListProvider)];
  return () => releases.forEach((release) => release());
}

/**
 * Before the list opens: the attendance worker started, and the rows' date and time formats made in an idle moment of
 * their own, not in another page's fade (some 0.1 s at a phone's pace: taken there, it held that page's last frames back).
 */
export function prepare(): void {
  prepareAttendanceRead();
  whenIdleAndNoPageEntering(prepareShownDates);
}
