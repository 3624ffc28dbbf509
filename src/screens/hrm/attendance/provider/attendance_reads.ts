import { Rights } from '../../../../core/rights.ts';
import { askAhead } from '../../../../provider/read_ahead.ts';
import { employeeListProvider } from '../../employee/provider/employee_provider.ts';
import { attendanceListProvider } from './attendance_provider.ts';

/** The attendance list asks for its records and the employees as it opens, while its code is on the way. */
export function readAhead(): () => void {
  const releases = [askAhead(Rights.attendances.read, attendanceListProvider), askAhead(Rights.attendances.read, employeeListProvider)];
  return () => releases.forEach((release) => release());
}
