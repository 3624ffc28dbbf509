import { Rights } from '../../../../core/rights.ts';
import { containsTrimmed, type ResourceListConfig } from '../../../../page_kit/resource_kit/resource_kit.ts';
import type { LeaveTypeData } from './model/leave_type_list_model.ts';
import { leaveTypeListProvider } from './provider/leave_type_provider.ts';
import { leaveTypeWrites } from './provider/leave_type_writes.ts';
import { S } from '../../../../generated/l10n.ts';

type LeaveTypeValues = { name: string; status: string; description: string };

/** The status word a search finds a leave type by: "active" for status 1, "inactive" for any other or none. */
const statusWord = (type: LeaveTypeData): string => (type.status === 1 ? 'active' : 'inactive');

/** An edited leave type's status: 1 "Active", 0 "Inactive", none for any other (the form then asks for one). */
const statusChoice = (status: number | undefined): string => (status === 1 ? 'Active' : status === 0 ? 'Inactive' : '');

/** Leave types: searched in the title bar over name, description and status word; the status sent as a number. */
export const leaveTypeListConfig: ResourceListConfig<LeaveTypeData, LeaveTypeValues> = {
  name: 'leave-types',
  title: (s) => s.leaveType,
  query: leaveTypeListProvider,
  rights: {
    read: Rights.leaveTypes.read,
    create: Rights.leaveTypes.create,
    update: Rights.leaveTypes.update,
    delete: Rights.leaveTypes.delete,
    testedOn: 'open',
    deletesOnlyWithId: true,
    refusals: { update: (s) => s.youDoNotHavePermissionUpdateTheLeaveType, delete: (s) => s.youDoNotHavePermissionDeleteTheLeaveType },
  },
  idOf: (type) => type.id,
  titleOf: (type) => type.name ?? S.current.notApplicableShort,
  subtitleOf: (type, s) => type.description ?? s.noDescription,
  matches: (type, search) => containsTrimmed(search, type.name, type.description, statusWord(type)),
  emptyText: (s, search) => (search === '' ? s.noLeaveTypeFound : `${s.noRequestFoundFor} "${search}".`),
  loadFailed: (error, s) => s.failedToLoadLeaveTypes(error),
  searchPlace: 'titleBar',
  addPlace: 'bottom',
  addLabel: (s) => s.addLeaveType,
  details: (type, s) => ({
    lines: [
      [s.name, type.name ?? s.notApplicableShort],
      [s.status, type.status === 1 ? s.active : type.status === 0 ? s.inactive : s.notApplicableShort],
    ],
    description: type.description ?? s.notApplicableShort,
  }),
  deleteWord: (s) => s.leaveType,
  pullToRefresh: true,
  writes: leaveTypeWrites,
  form: {
    title: (s, editing) => (editing ? s.editLeaveType : s.addNewLeaveType),
    initial: (type) => ({ name: type?.name ?? '', status: type === undefined ? 'Active' : statusChoice(type.status), description: type?.description ?? '' }),
    fields: [
      { kind: 'text', key: 'name', label: (s) => s.name, required: true, hint: (s) => s.enterLeaveTypeName },
      { kind: 'status', key: 'status', label: (s) => s.status, hint: (s) => s.selectAStatus, control: 'select', translated: true },
      { kind: 'text', key: 'description', label: (s) => s.description, hint: (s) => s.enterDescription },
    ],
    // A name of blanks is taken as typed; only an empty one is refused.
    check: (values, s) => ({
      name: values.name === '' ? s.pleaseEnterLeaveTypeName : undefined,
      status: values.status === '' ? s.pleaseSelectAStatus : undefined,
    }),
    submitLabel: (s, editing) => (editing ? s.update : s.save),
    // In an edit the first button leaves the form; in a create it starts afresh, status "Active".
    reset: { label: (s, editing) => (editing ? s.cancel : s.resets) },
    body: (values, editing) => [...(editing ? [['_method', 'put'] as const] : []), ['name', values.name], ['description', values.description], ['status', values.status === 'Active' ? 1 : 0]],
  },
};
