import { Rights } from '../../../../core/rights.ts';
import { defineResourceWrites } from '../../../../provider/resource_writes.ts';
import { fixed, messageOr, prefixed, reasoned } from '../../../../repository/resource_repo.ts';
import { attendanceQueryKeys } from './attendance_provider.ts';

/** The attendance writes: JSON bodies with numbers, each naming its right. */
export const attendanceWrites = defineResourceWrites(
  {
    path: '/attendances',
    encoding: 'json',
    rights: { create: Rights.attendances.create, update: Rights.attendances.update, delete: Rights.attendances.delete },
    texts: {
      created: messageOr('Attendance recorded successfully'),
      updated: messageOr('Attendance updated successfully'),
      deleted: fixed('Attendance deleted successfully'),
      createFailed: prefixed('Recording failed: '),
      updateFailed: reasoned((s, reason) => s.updateFailedWithText(reason)),
      deleteFailed: reasoned((s, reason) => s.deletionFailedWithText(reason)),
      refused: (action) => `You do not have permission to ${action} attendance.`,
    },
  },
  [attendanceQueryKeys.all],
  { create: 'Recording Attendance...', update: 'Updating...', delete: 'Deleting...' },
);
