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
    texts: {
      created: fixed('Employee created successfully'),
      updated: fixed('Employee updated successfully'),
      deleted: fixed('Deleted successfully!'),
      createFailed: prefixed('Employee creation failed: '),
      updateFailed: prefixed('Employee update failed: '),
      deleteFailed: fixed('Failed to delete the Employee'),
      refused: (action) => `You do not have permission to ${action} Employee.`,
    },
  },
  [employeeQueryKeys.all],
  { create: 'Creating...', update: 'Updating...', delete: 'Deleting....' },
);
