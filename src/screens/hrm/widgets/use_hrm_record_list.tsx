// What the HR record lists (attendance, payroll, leave requests) share: their module's four rights,
// the employee filter and a second one, edits and deletes refused at the tap without their right,
// the delete asked first, and the details sheet; the HR reports share the filters and the sheet.
import { useState, type ReactNode } from 'react';
import { feedback } from '../../../core/feedback.ts';
import { useNavigator } from '../../../core/navigation.ts';
import type { CrudRights, Right } from '../../../core/rights.ts';
import type { WriteDefinition } from '../../../core/write/define_write.ts';
import { useWrite } from '../../../core/write/use_write.ts';
import { useMessages, type S } from '../../../generated/l10n.ts';
import { showDeleteConfirmationDialog } from '../../../page_kit/delete_confirmation_store.ts';
import { ViewModalSheet, type ViewModalDetails } from '../../../page_kit/view_modal_sheet.tsx';
import { usePermission } from '../../../service/permission_service.ts';
import { useEmployeeList } from '../employee/provider/employee_provider.ts';
import { ALL_EMPLOYEES, type EmployeeFilter } from './hrm_filters.ts';

/** A record of such a list: its id and the employee it is about. */
export interface HrmRecord {
  readonly id?: number;
  readonly employee?: { readonly name?: string };
}

/** One HR record list: its rights, its delete, its form page and its texts. */
export interface HrmRecordListConfig<F> {
  readonly rights: CrudRights;
  readonly remove: WriteDefinition<number | undefined, boolean>;
  /** The add page (no id) or a record's edit page. */
  readonly formLink: (id?: number) => string;
  /** The refusals of an edit and a delete, and what a delete asks about when the record names no employee. */
  readonly texts: (s: S) => { readonly updateRefused: string; readonly deleteRefused: string; readonly recordName: string };
  /** The second filter's first value. */
  readonly filter: F;
  /** The add button's label. */
  readonly addLabel: (s: S) => string;
}

/**
 * What every employee-filtered HR page holds (the lists and the reports): the read right, the employees,
 * the two filters and the details sheet. Without the read right nothing is asked for: the server refuses it.
 */
export function useHrmFilters<F>(initial: F, read: Right) {
  const s = useMessages();
  const canRead = usePermission(read);
  const employees = useEmployeeList({ enabled: canRead });
  const [employee, setEmployee] = useState<EmployeeFilter>(ALL_EMPLOYEES);
  const [filter, setFilter] = useState<F>(initial);
  const [details, setDetails] = useState<ViewModalDetails | null>(null);
  const sheet: ReactNode = <ViewModalSheet details={details} onClose={() => setDetails(null)} />;
  return {
    s,
    /** Whether the page's records may be read: the records are asked for only then. */
    canRead,
    employee,
    filter,
    setFilter,
    showDetails: setDetails,
    sheet,
    /** What `EmployeeFilteredList` takes alike on every such page. */
    listProps: { employees, canRead, allEmployeesLabel: s.allEmployee, employee, onEmployee: setEmployee },
  };
}

/** The list's state and actions, for `EmployeeFilteredList` and its rows. */
export function useHrmRecordList<R extends HrmRecord, F>(config: HrmRecordListConfig<F>) {
  const page = useHrmFilters(config.filter, config.rights.read);
  const { s } = page;
  const { push } = useNavigator();
  const canCreate = usePermission(config.rights.create);
  const canUpdate = usePermission(config.rights.update);
  const canDelete = usePermission(config.rights.delete);
  const deleting = useWrite(config.remove);
  const texts = config.texts(s);

  const edit = (record: R) => {
    if (!canUpdate) feedback.showError(texts.updateRefused);
    else if (record.id !== undefined) push(config.formLink(record.id));
  };
  const remove = async (record: R) => {
    if (!canDelete) feedback.showError(texts.deleteRefused);
    else if (record.id !== undefined && (await showDeleteConfirmationDialog(record.employee?.name ?? texts.recordName))) await deleting.send(record.id);
  };

  return {
    ...page,
    /** The row head's edit and delete, each offered only to a user holding its right. */
    rowActions: (record: R) => ({ onEdit: canUpdate ? () => edit(record) : undefined, onDelete: canDelete ? () => void remove(record) : undefined }),
    listProps: { ...page.listProps, add: canCreate ? { label: config.addLabel(s), onClick: () => push(config.formLink()) } : undefined },
  };
}
