/*
 * Declares the create, update and delete of leave requests in one definition: the endpoint, the
 * right for each action, and the texts for progress, success, failure and refusal. The query keys
 * passed along come from the same family the leave request list is cached under, which ties these
 * writes to that list.
 */
import { Rights } from '../../../../../core/rights.ts';
import { S } from '../../../../../generated/l10n.ts';
import { refusedText } from '../../../hrm_write_texts.ts';
import { defineResourceWrites } from '../../../../../provider/resource_writes.ts';
import { fixed, messageOr, reasoned } from '../../../../../core/write/write_texts.ts';
import { leaveRequestQueryKeys } from './leave_provider.ts';

/** The leave request writes: JSON bodies with numbers for the ids and the duration, each naming its right. */
export const leaveRequestWrites = defineResourceWrites(
  {
    path: '/leaves',
    encoding: 'json',
    rights: { create: Rights.leaves.create, update: Rights.leaves.update, delete: Rights.leaves.delete },
    texts: {
      created: messageOr((s) => s.leaveRequestCreatedSuccessfully),
      updated: messageOr((s) => s.leaveRequestUpdatedSuccessfully),
      deleted: fixed((s) => s.leaveRequestDeletedSuccessfully),
      createFailed: reasoned((s, reason) => s.submissionFailedWithText(reason)),
      updateFailed: reasoned((s, reason) => s.updateFailedWithText(reason)),
      deleteFailed: reasoned((s, reason) => s.deletionFailedWithText(reason)),
      // Unlike its neighbours, this callback is given only the action, so it reads S.current
      // itself; being inside the function, that happens at each refusal and not once when the
      // module loads.
      refused: (action) =>
        refusedText(
          action,
          { create: S.current.youDoNotHavePermissionToCreateLeaveRequest, update: S.current.youDoNotHavePermissionToUpdateLeaveRequest, delete: S.current.youDoNotHavePermissionToDeleteLeaveRequest },
          'Leave Request',
        ),
    },
  },
  [leaveRequestQueryKeys.all],
  { create: (s) => s.submittingLeaveRequest, update: (s) => s.updatingRequest, delete: (s) => s.deletingEllipsis },
);
