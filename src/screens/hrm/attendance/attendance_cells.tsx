import { useMessages } from '../../../generated/l10n.ts';
import { ValueCell } from '../widgets/employee_filtered_list.tsx';
import { shownAttendanceTime } from './model/attendance_form.ts';
import type { AttendanceData } from './model/attendance_model.ts';

/** An attendance row's height in rems: room for a duration on two lines under the name and the day. */
export const ATTENDANCE_ROW_REMS = 10.5;

/**
 * An attendance row's three columns: time in, time out and the duration as the server worked it out,
 * which goes on two lines where a third of a phone is too narrow for "8 hours 25 minutes".
 */
export function AttendanceCells({ record }: { record: AttendanceData }) {
  const s = useMessages();
  return (
    <div className="hrm-row-cells">
      <ValueCell value={shownAttendanceTime(record.timeIn)} label={s.timeIn} />
      <ValueCell value={shownAttendanceTime(record.timeOut)} label={s.timeOut} />
      <ValueCell value={record.duration ?? s.notApplicableShort} label={s.duration} wraps />
    </div>
  );
}
