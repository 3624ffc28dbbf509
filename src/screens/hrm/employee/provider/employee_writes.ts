import { defineResourceWrites } from '../../../../provider/resource_writes.ts';
import { fixed, prefixed } from '../../../../repository/resource_repo.ts';
import { employeeQueryKeys } from './employee_provider.ts';

const rights = { create: 'employees.create', update: 'employees.update', delete: 'employees.delete' };

/** The employee writes; a save travels as a multipart form (with a picture when one was picked). */
export const employeeWrites = defineResourceWrites(
  {
    path: '/employees',
    encoding: 'multipart',
    rights,
    // The employee server answers a saved edit with 200 or 201.
    accepts: { update: [200, 201] },
    texts: {
      created: fixed('Employee Saved Successfully'),
      updated: fixed('Employee Updated Successfully'),
      deleted: fixed('Deleted successfully!'),
      createFailed: prefixed('Failed: '),
      updateFailed: prefixed('Failed: '),
      deleteFailed: fixed('Failed to delete the Employee'),
      refused: (action) => `You do not have permission to ${action} Employee.`,
      thrown: (action, text) => (action === 'delete' ? `Error deleting: ${text}` : `Error: ${text}`),
    },
  },
  [employeeQueryKeys.all],
  { create: 'Saving...', update: 'Updating...', delete: 'Deleting....' },
);
