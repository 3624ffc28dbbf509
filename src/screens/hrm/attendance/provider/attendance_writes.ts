/*
 * Describes to defineResourceWrites how attendance records are created, updated and deleted under
 * /attendances, and which words go with each outcome. The three rights gate the three actions, and
 * the same actions key the success, failure and refusal texts and the progress texts at the end.
 * The list passes attendanceQueryKeys.all, the root of the keys the attendance list is stored
 * under, so a write reaches that list.
 */
import { Rights } from '../../../../core/rights.ts';
import { S } from '../../../../generated/l10n.ts';
import { refusedText } from '../../hrm_write_texts.ts';
import { defineResourceWrites } from '../../../../provider/resource_writes.ts';
import { fixed, messageOr, reasoned } from '../../../../core/write/write_texts.ts';
import { attendanceQueryKeys } from './attendance_provider.ts';

/** The attendance writes: JSON bodies with numbers, each naming its right. */
export const attendanceWrites = defineResourceWrites(
  {
    path: '/attendances',
    encoding: 'json',
    rights: { create: Rights.attendances.create, update: Rights.attendances.update, delete: Rights.attendances.delete },
    texts: {
      created: messageOr((s) => s.attendanceRecordedSuccessfully),
      updated: messageOr((s) => s.attendanceUpdatedSuccessfully),
      deleted: fixed((s) => s.attendanceDeletedSuccessfully),
      createFailed: reasoned((s, reason) => s.recordingFailedWithText(reason)),
      updateFailed: reasoned((s, reason) => s.updateFailedWithText(reason)),
      deleteFailed: reasoned((s, reason) => s.deletionFailedWithText(reason)),
      // S.current is read inside the function, so the refusal is worded in the language current
      // when it is needed, not the one set when the module loaded.
      refused: (action) =>
        refusedText(action, { create: S.current.youDoNotHavePermissionToCreateAttendance, update: S.current.youDoNotHavePermissionToUpdateAttendance, delete: S.current.youDoNotHavePermissionToDeleteAttendance }, 'attendance'),
    },
  },
  [attendanceQueryKeys.all],
  { create: (s) => s.recordingAttendance, update: (s) => s.updating, delete: (s) => s.deletingEllipsis },
);
