import { Rights } from '../../../../core/rights.ts';
import { S } from '../../../../generated/l10n.ts';
import { refusedText } from '../../hrm_write_texts.ts';
import { MONEY_MOVED_KEYS } from '../../../../provider/query_keys.ts';
import { defineResourceWrites } from '../../../../provider/resource_writes.ts';
import { fixed, messageOr, reasoned } from '../../../../core/write/write_texts.ts';
import { payrollQueryKeys } from './payroll_provider.ts';

/** The payroll writes: JSON bodies whose "payments" is a list of rows, each naming its right. A payroll is paid out of the cash box and the accounts, and counts in the reports' expenses. */
export const payrollWrites = defineResourceWrites(
  {
    path: '/payrolls',
    encoding: 'json',
    rights: { create: Rights.payrolls.create, update: Rights.payrolls.update, delete: Rights.payrolls.delete },
    texts: {
      created: messageOr((s) => s.payrollCreatedSuccessfully),
      updated: messageOr((s) => s.payrollUpdatedSuccessfully),
      deleted: fixed((s) => s.payrollDeletedSuccessfully),
      createFailed: reasoned((s, reason) => s.creationFailedWithText(reason)),
      updateFailed: reasoned((s, reason) => s.updateFailedWithText(reason)),
      deleteFailed: reasoned((s, reason) => s.deletionFailedWithText(reason)),
      refused: (action) =>
        refusedText(action, { create: S.current.youDoNotHavePermissionToCreatePayroll, update: S.current.youDoNotHaveUpdatePayroll, delete: S.current.youDoNotHavePermissionToDeletePayroll }, 'payroll'),
    },
  },
  [payrollQueryKeys.all, ...MONEY_MOVED_KEYS],
  { create: (s) => s.creatingPayroll, update: (s) => s.updatingPayroll, delete: (s) => s.deletingEllipsis },
);
