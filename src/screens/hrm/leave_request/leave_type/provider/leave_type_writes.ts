/*
 * Builds the create, update and delete of leave types from one declaration: path, body encoding,
 * rights, result texts and progress labels. The query keys passed beside it tie these writes to
 * the leave type queries. Callers use the object that defineResourceWrites returns, so a change
 * here reaches each place that writes a leave type.
 */
import { Rights } from '../../../../../core/rights.ts';
import { S } from '../../../../../generated/l10n.ts';
import { refusedText } from '../../../hrm_write_texts.ts';
import { defineResourceWrites } from '../../../../../provider/resource_writes.ts';
import { fixed, messageOr, reasoned } from '../../../../../core/write/write_texts.ts';
import { leaveTypeQueryKeys } from './leave_type_provider.ts';

/** The leave type writes: JSON bodies with the status as a number, each naming its right. */
export const leaveTypeWrites = defineResourceWrites(
  {
    path: '/leave-types',
    encoding: 'json',
    rights: { create: Rights.leaveTypes.create, update: Rights.leaveTypes.update, delete: Rights.leaveTypes.delete },
    texts: {
      created: messageOr((s) => s.leaveTypeCreatedSuccessfully),
      updated: messageOr((s) => s.leaveTypeUpdatedSuccessfully),
      deleted: fixed((s) => s.leaveTypeDeletedSuccessfully),
      createFailed: reasoned((s, reason) => s.creationFailedWithText(reason)),
      updateFailed: reasoned((s, reason) => s.updateFailedWithText(reason)),
      deleteFailed: reasoned((s, reason) => s.deletionFailedWithText(reason)),
      // A function, so S.current is read when a refusal is worded and not when this module loads;
      // stored strings would stay in the language current at import.
      refused: (action) =>
        refusedText(
          action,
          { create: S.current.youDoNotHavePermissionToCreateLeaveType, update: S.current.youDoNotHavePermissionUpdateTheLeaveType, delete: S.current.youDoNotHavePermissionDeleteTheLeaveType },
          'Leave Type',
        ),
    },
  },
  [leaveTypeQueryKeys.all],
  { create: (s) => s.creatingEllipsis, update: (s) => s.updating, delete: (s) => s.deletingEllipsis },
);
