import { Rights } from '../../../../../core/rights.ts';
import { defineResourceWrites } from '../../../../../provider/resource_writes.ts';
import { fixed, messageOr, prefixed, reasoned } from '../../../../../repository/resource_repo.ts';
import { leaveRequestQueryKeys } from './leave_provider.ts';

/** The leave request writes: JSON bodies with numbers for the ids and the duration, each naming its right. */
export const leaveRequestWrites = defineResourceWrites(
  {
    path: '/leaves',
    encoding: 'json',
    rights: { create: Rights.leaves.create, update: Rights.leaves.update, delete: Rights.leaves.delete },
    texts: {
      created: messageOr('Leave Request created successfully'),
      updated: messageOr('Leave Request updated successfully'),
      deleted: fixed('Leave Request deleted successfully'),
      createFailed: prefixed('Submission failed: '),
      updateFailed: reasoned((s, reason) => s.updateFailedWithText(reason)),
      deleteFailed: reasoned((s, reason) => s.deletionFailedWithText(reason)),
      refused: (action) => `You do not have permission to ${action} Leave Request.`,
    },
  },
  [leaveRequestQueryKeys.all],
  { create: 'Submitting Leave Request...', update: 'Updating Request...', delete: 'Deleting...' },
);
