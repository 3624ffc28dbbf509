import { Rights } from '../../../../core/rights.ts';
import { defineResourceWrites } from '../../../../provider/resource_writes.ts';
import { fixed, messageOr, reasoned } from '../../../../repository/resource_repo.ts';
import { payrollQueryKeys } from './payroll_provider.ts';

/** The payroll writes: JSON bodies whose "payments" is a list of rows, each naming its right. */
export const payrollWrites = defineResourceWrites(
  {
    path: '/payrolls',
    encoding: 'json',
    rights: { create: Rights.payrolls.create, update: Rights.payrolls.update, delete: Rights.payrolls.delete },
    texts: {
      created: messageOr('Payroll created successfully'),
      updated: messageOr('Payroll updated successfully'),
      deleted: fixed('Payroll deleted successfully'),
      createFailed: reasoned((s, reason) => s.creationFailedWithText(reason)),
      updateFailed: reasoned((s, reason) => s.updateFailedWithText(reason)),
      deleteFailed: reasoned((s, reason) => s.deletionFailedWithText(reason)),
      refused: (action) => `You do not have permission to ${action} payroll.`,
    },
  },
  [payrollQueryKeys.all],
  { create: 'Creating Payroll...', update: 'Updating Payroll...', delete: 'Deleting...' },
);
