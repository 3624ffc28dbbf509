/*
 * Configures the department list for the shared ResourceListScreen: its query, rights, texts,
 * details, writes and form. A record becomes form values through opening, the check runs on those
 * values, and body turns them into the pairs sent to /departments. The writes are given
 * departmentQueryKeys.all, the root of the department keys, so that the list follows a change. The
 * texts are mostly functions of s, so they are looked up when shown and not when the module loads.
 */
import { Rights } from '../../../core/rights.ts';
import { S } from '../../../generated/l10n.ts';
import { deleteThrown, refusedText } from '../hrm_write_texts.ts';
import { containsTrimmed, statusField, statusText, type ResourceListConfig } from '../../../page_kit/resource_kit/resource_kit.ts';
import { defineResourceWrites } from '../../../provider/resource_writes.ts';
import { fixed, messageOr, reasoned } from '../../../core/write/write_texts.ts';
import type { DepartmentData } from './model/department_model.ts';
import { departmentListProvider, departmentQueryKeys } from './provider/department_provider.ts';

/**
 * What the form holds while it is edited: texts throughout, the status as a word such as "Active",
 * or empty when none is chosen.
 */
type DepartmentValues = { name: string; status: string; description: string };

// The module is singular in the rights list.
const rights = { create: Rights.department.create, update: Rights.department.update, delete: Rights.department.delete };

/**
 * Gives the form's values both when it opens and on Reset. With no department it is a create and
 * starts as Active; { name: 'Sales', status: 1 } gives "Sales", "Active" and an empty description,
 * since the inputs need texts and not null.
 */
const opening = (department: DepartmentData | undefined): DepartmentValues => ({
  name: department?.name ?? '',
  status: department === undefined ? 'Active' : statusText(department.status, true),
  description: department?.description ?? '',
});

/** Departments: searched in the title bar, a tap shows the details, the add button at the bottom. */
export const departmentListConfig: ResourceListConfig<DepartmentData, DepartmentValues> = {
  name: 'departments',
  title: (s) => s.department,
  query: departmentListProvider,
  rights: {
    read: Rights.department.read,
    ...rights,
    testedOn: 'open',
    deletesOnlyWithId: true,
    refusals: { update: (s) => s.youDoNotHavePermissionToUpdateDepartment, delete: (s) => s.youDoNotHavePermissionToDeleteDepartment },
  },
  // The id may be absent from a reply, which is why deletesOnlyWithId is set above.
  idOf: (department) => department.id,
  titleOf: (department) => department.name ?? S.current.notApplicableShort,
  // The fallback stands in for a missing description; an empty text is kept as it is.
  subtitleOf: (department) => department.description ?? S.current.notApplicableShort,
  // The description is searched as well as the name, so a row can match by its subtitle.
  matches: (department, search) => containsTrimmed(search, department.name, department.description),
  emptyText: (s) => s.noDepartmentFound,
  // Puts the error on a line of its own under the sentence, as in "Failed to load
  // departments.\nClosed today."; failureText is the same sentence without a full stop or reason.
  loadFailed: (error, s) => `${s.failedToLoadDepartment}.\n${error}`,
  failureText: (s) => s.failedToLoadDepartment,
  searchPlace: 'titleBar',
  addPlace: 'bottom',
  addLabel: (s) => s.addDepartment,
  // Just the number 1 reads as active here, so 0 and a missing status both show as inactive, as
  // the model defines it.
  details: (department, s) => ({
    lines: [
      [s.department, department.name ?? s.notApplicableShort],
      [s.status, department.status === 1 ? s.active : s.inactive],
    ],
    description: department.description ?? s.noDescriptionAvailableForThisDepartment,
  }),
  deleteWord: (s) => s.department,
  pullToRefresh: true,
  writes: defineResourceWrites(
    {
      path: '/departments',
      encoding: 'json',
      rights,
      texts: {
        created: messageOr((s) => s.departmentCreated),
        updated: messageOr((s) => s.departmentUpdated),
        deleted: fixed((s) => s.deletedSuccessFully),
        createFailed: reasoned((s, reason) => s.departmentCreationFailed(reason)),
        updateFailed: reasoned((s, reason) => s.departmentUpdateFailed(reason)),
        deleteFailed: fixed((s) => s.failedToDeleteTheDeterment),
        // Words a refused create, update or delete. S.current is read on each call, so the text
        // follows a change of language.
        refused: (action) => refusedText(action, { create: S.current.youDoNotHavePermissionToCreateDepartment, update: S.current.youDoNotHavePermissionToUpdateDepartment, delete: S.current.youDoNotHavePermissionToDeleteDepartment }, 'Department'),
        thrown: deleteThrown,
      },
    },
    [departmentQueryKeys.all],
    { create: (s) => s.creatingEllipsis, update: (s) => s.updating, delete: (s) => s.deleting },
  ),
  form: {
    // The same form serves create and edit, and editing picks the wording.
    title: (s, editing) => (editing ? s.editDepartment : s.addDepartment),
    initial: opening,
    fields: [
      { kind: 'text', key: 'name', label: (s) => s.departmentName, hint: (s) => s.enterDepartmentName },
      { kind: 'status', key: 'status', label: (s) => s.status, hint: (s) => s.select, control: 'select', translated: true },
      { kind: 'text', key: 'description', label: (s) => s.description, hint: (s) => s.enterDescription },
    ],
    // A name of blanks is taken as typed; only an empty one is refused.
    check: (values, s) => ({
      name: values.name === '' ? s.pleaseEnterDepartmentName : undefined,
      status: values.status === '' ? s.pleaseSelectAStatus : undefined,
    }),
    submitLabel: (s, editing) => (editing ? s.update : s.save),
    // In an edit, Cancel brings the stored values back; in a create, Reset starts afresh.
    reset: { label: (s, editing) => (editing ? s.cancel : s.resets), to: opening },
    // An edit puts the pair _method=put first, telling the server in the body that this is an
    // update; a create leaves it out. An empty description is still sent, so clearing the field in
    // an edit reaches the server. statusField turns the status word into the value the server
    // stores.
    body: (values, editing) => [
      ...(editing ? ([['_method', 'put']] as const) : []),
      ['name', values.name],
      ['description', values.description],
      ['status', statusField(values.status)],
    ],
  },
};
