/*
 * Declares how employees are created, updated and deleted under one path: the right each action
 * needs, the texts it reports and the words shown while it runs. It is built on the query keys of
 * the employee provider, whose list these writes refresh. A failed create or update quotes its
 * reason, while a failed delete has one fixed text.
 */
import { Rights } from '../../../../core/rights.ts';
import { S } from '../../../../generated/l10n.ts';
import { deleteThrown, refusedText } from '../../hrm_write_texts.ts';
import { defineResourceWrites } from '../../../../provider/resource_writes.ts';
import { fixed, reasoned } from '../../../../core/write/write_texts.ts';
import { employeeQueryKeys } from './employee_provider.ts';

const rights = { create: Rights.employees.create, update: Rights.employees.update, delete: Rights.employees.delete };

/** The employee writes; a save travels as a multipart form (with a picture when one was picked). */
export const employeeWrites = defineResourceWrites(
  {
    path: '/employees',
    encoding: 'multipart',
    rights,
    // The employee server answers a saved edit with 200 or 201.
    accepts: { update: [200, 201] },
    texts: {
      created: fixed((s) => s.employeeSavedSuccessfully),
      updated: fixed((s) => s.employeeUpdatedSuccessfully),
      deleted: fixed((s) => s.deletedSuccessFully),
      createFailed: reasoned((s, reason) => s.failedWithText(reason)),
      updateFailed: reasoned((s, reason) => s.failedWithText(reason)),
      deleteFailed: fixed((s) => s.failedToDeleteTheEmployee),
      // S.current is read inside the function, so the words are in the language in use when the
      // refusal happens, not when the module loaded.
      refused: (action) => refusedText(action, { create: S.current.youDoNotHavePermissionToCreateEmployee, update: S.current.youDoNotHavePermissionToUpdateEmployee, delete: S.current.youDoNotHavePermissionToDeleteEmployee }, 'Employee'),
      // deleteThrown is asked first; the general error text is used only when it gives null or
      // undefined.
      thrown: (action, text) => deleteThrown(action, text) ?? S.current.errorWithText(text),
    },
  },
  [employeeQueryKeys.all],
  { create: (s) => s.savingEllipsis, update: (s) => s.updating, delete: (s) => s.deleting },
);
