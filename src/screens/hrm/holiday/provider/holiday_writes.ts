import { Rights } from '../../../../core/rights.ts';
import { defineResourceWrites } from '../../../../provider/resource_writes.ts';
import { fixed, messageOr, prefixed, reasoned } from '../../../../repository/resource_repo.ts';
import { holidayQueryKeys } from './holiday_provider.ts';

/** The holiday writes: JSON bodies of texts, each naming its right; a create answered 201 succeeds too. */
export const holidayWrites = defineResourceWrites(
  {
    path: '/holidays',
    encoding: 'json',
    rights: { create: Rights.holidays.create, update: Rights.holidays.update, delete: Rights.holidays.delete },
    texts: {
      created: messageOr('Holiday created successfully'),
      updated: messageOr('Holiday updated successfully'),
      deleted: fixed('Holiday deleted successfully'),
      createFailed: prefixed('Holiday creation failed: '),
      updateFailed: prefixed('Holiday update failed: '),
      deleteFailed: reasoned((s, reason) => s.deletionFailedWithText(reason)),
      refused: (action) => `You do not have permission to ${action} Holidays.`,
    },
  },
  [holidayQueryKeys.all],
  { create: 'Creating Holiday...', update: 'Updating Holiday...', delete: 'Deleting...' },
);
