import { Rights } from '../../../../../core/rights.ts';
import { defineResourceWrites } from '../../../../../provider/resource_writes.ts';
import { fixed, messageOr, reasoned } from '../../../../../repository/resource_repo.ts';
import { leaveTypeQueryKeys } from './leave_type_provider.ts';

/** The leave type writes: JSON bodies with the status as a number, each naming its right. */
export const leaveTypeWrites = defineResourceWrites(
  {
    path: '/leave-types',
    encoding: 'json',
    rights: { create: Rights.leaveTypes.create, update: Rights.leaveTypes.update, delete: Rights.leaveTypes.delete },
    texts: {
      created: messageOr('Leave Type created successfully'),
      updated: messageOr('Leave Type updated successfully'),
      deleted: fixed('Leave Type deleted successfully'),
      createFailed: reasoned((s, reason) => s.creationFailedWithText(reason)),
      updateFailed: reasoned((s, reason) => s.updateFailedWithText(reason)),
      deleteFailed: reasoned((s, reason) => s.deletionFailedWithText(reason)),
      refused: (action) => `You do not have permission to ${action} Leave Type.`,
    },
  },
  [leaveTypeQueryKeys.all],
  { create: 'Creating...', update: 'Updating...', delete: 'Deleting...' },
);
