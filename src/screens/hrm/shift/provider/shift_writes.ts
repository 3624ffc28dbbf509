/*
 * Defines creating, updating and deleting a shift under one path, with the right and the texts
 * that go with each action. The list config hands these writes to the list screen together with
 * the form body they send. The cache key given after the definition comes from the same key set as
 * the shift list's query, so both must keep using that set for a write to reach the list.
 */
import { Rights } from '../../../../core/rights.ts';
import { S } from '../../../../generated/l10n.ts';
import { refusedText } from '../../hrm_write_texts.ts';
import { defineResourceWrites } from '../../../../provider/resource_writes.ts';
import { fixed, prefixed, reasoned } from '../../../../core/write/write_texts.ts';
import { shiftQueryKeys } from './shift_provider.ts';

/**
 * The shift writes: form fields, each naming its right. A success reads the same whatever the server
 * said; a failed delete shows the reply's message, never its raw body.
 */
export const shiftWrites = defineResourceWrites(
  {
    path: '/shifts',
    encoding: 'form',
    rights: { create: Rights.shifts.create, update: Rights.shifts.update, delete: Rights.shifts.delete },
    texts: {
      created: fixed((s) => s.shiftCreatedSuccessfully),
      updated: fixed((s) => s.shiftUpdatedSuccessfully),
      deleted: fixed((s) => s.deletedSuccessFully),
      createFailed: reasoned((s, reason) => s.failedToCreateShiftWithText(reason)),
      updateFailed: reasoned((s, reason) => s.failedToUpdateShiftWithText(reason)),
      deleteFailed: prefixed((s) => s.failedToDeleteShift),
      // The texts are read from S.current inside the function, so they follow the language in use
      // when the refusal happens.
      refused: (action) => refusedText(action, { create: S.current.youDoNotHavePermissionToCreateShift, update: S.current.youDoNotToHavePermissionToUpdateShift, delete: S.current.youDoNotToHavePermissionToDeleteShift }, 'Shift'),
      thrown: (action, text) => (action === 'delete' ? `${S.current.error}: ${text}` : S.current.errorWithText(text)),
      deleteRefusedAfter: (s) => s.failedToDeleteTheShift,
    },
  },
  [shiftQueryKeys.all],
  { create: (s) => s.savingEllipsis, update: (s) => s.updating, delete: (s) => s.deleting },
);
