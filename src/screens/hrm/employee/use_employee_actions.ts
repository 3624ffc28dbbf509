/*
 * Gives the employee list its two row actions, bound to the user's rights, the navigator and the
 * delete write. A right that is missing turns its action into undefined, so the caller can tell
 * from the result which actions to offer. Editing only opens the form page, while deleting sends
 * the write from here.
 */
import { feedback } from '../../../core/feedback.ts';
import { useNavigator } from '../../../core/navigation.ts';
import { Rights } from '../../../core/rights.ts';
import { pageLinks } from '../../../core/route_names.ts';
import { useWrite } from '../../../core/write/use_write.ts';
import { useMessages } from '../../../generated/l10n.ts';
import { usePermission } from '../../../service/permission_service.ts';
import { showDeleteConfirmationDialog } from '../../../page_kit/delete_confirmation_store.ts';
import type { EmployeeData } from './model/employee_model.ts';
import { employeeWrites } from './provider/employee_writes.ts';

/** A listed employee's Edit (its form) and Delete (after a confirmation), each there only for a user holding its right. */
export function useEmployeeActions() {
  const s = useMessages();
  const { push } = useNavigator();
  const canUpdate = usePermission(Rights.employees.update);
  const canDelete = usePermission(Rights.employees.delete);
  const deleting = useWrite(employeeWrites.remove);
  const edit = (employee: EmployeeData) => {
    if (!canUpdate) feedback.showError(s.youDoNotHavePermissionToUpdateEmployee);
    else push(pageLinks.employeeForm(employee.id));
  };
  const remove = async (employee: EmployeeData) => {
    if (!canDelete) {
      feedback.showError(s.youDoNotHavePermissionToDeleteEmployee);
      return;
    }
    // The id is tested before the dialog, so an employee without one ends here with no question
    // asked. The request goes out only after a confirmed answer.
    if (employee.id === undefined || !(await showDeleteConfirmationDialog(s.employee))) return;
    await deleting.send(employee.id);
  };
  return { edit: canUpdate ? edit : undefined, remove: canDelete ? remove : undefined };
}
