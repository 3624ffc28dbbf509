import { defineResourceWrites } from '../../../../provider/resource_writes.ts';
import { fixed, prefixed } from '../../../../repository/resource_repo.ts';
import { shiftQueryKeys } from './shift_provider.ts';

/**
 * The shift writes: form fields, each naming its right. A success reads the same whatever the server
 * said; a failed delete shows the reply's message, never its raw body.
 */
export const shiftWrites = defineResourceWrites(
  {
    path: '/shifts',
    encoding: 'form',
    rights: { create: 'shifts.create', update: 'shifts.update', delete: 'shifts.delete' },
    texts: {
      created: fixed('Shift created successfully!'),
      updated: fixed('Shift updated successfully!'),
      deleted: fixed('Deleted successfully!'),
      createFailed: prefixed('Failed to create shift: '),
      updateFailed: prefixed('Failed to update shift: '),
      deleteFailed: prefixed('Failed to delete shift: '),
      refused: (action) => `You do not have permission to ${action} Shift.`,
      thrown: (_action, text) => `Error: ${text}`,
      deleteRefusedAfter: 'Failed to delete the Shift',
    },
  },
  [shiftQueryKeys.all],
  { create: 'Saving...', update: 'Updating...', delete: 'Deleting...' },
);
