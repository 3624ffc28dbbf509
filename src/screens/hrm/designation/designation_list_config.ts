/*
 * Describes designations to the shared resource list screen: how a record is shown, searched and
 * deleted, which rights apply, and how the form opens, is checked and is sent. Records come from
 * designationListProvider and pass through the display callbacks. For an edit, a record becomes
 * three strings, which the check tests and the body turns into ordered fields. The writes get
 * designationQueryKeys.all, from the same key set the list query uses, so that a write can refresh
 * the list.
 */
import { Rights } from '../../../core/rights.ts';
import { S } from '../../../generated/l10n.ts';
import { deleteThrown, refusedText } from '../hrm_write_texts.ts';
import { containsTrimmed, statusField, statusText, type ResourceListConfig } from '../../../page_kit/resource_kit/resource_kit.ts';
import { defineResourceWrites } from '../../../provider/resource_writes.ts';
import { fixed, reasoned } from '../../../core/write/write_texts.ts';
import type { DesignationData } from './model/designation_model.ts';
import { designationListProvider, designationQueryKeys } from './provider/designation_provider.ts';

/**
 * Every value is a string, so an empty one means "not filled in". The status is held here as a
 * word such as "Active", while the record holds a number; statusText and statusField convert
 * between the two.
 */
type DesignationValues = { name: string; status: string; description: string };

/**
 * Shared by the screen's rights and by the writes below, so both test the same right for an
 * action.
 */
const rights = { create: Rights.designations.create, update: Rights.designations.update, delete: Rights.designations.delete };

/** Designations: as departments, with a Reset that empties the form and asks for a status again. */
export const designationListConfig: ResourceListConfig<DesignationData, DesignationValues> = {
  name: 'designations',
  title: (s) => s.designation,
  query: designationListProvider,
  rights: {
    read: Rights.designations.read,
    ...rights,
    testedOn: 'open',
    deletesOnlyWithId: true,
    refusals: { update: (s) => s.youDoNotPermissionToUpdateDesignation, delete: (s) => s.youDoNotHavePermissionToDeleteDesignation },
  },
  idOf: (designation) => designation.id,
  // This callback gets no messages object, so the fallback text comes from S.current.
  titleOf: (designation) => designation.name ?? S.current.notApplicableShort,
  // Exactly 1 counts as active: 0 and a missing status both show the inactive badge.
  badgeOf: (designation, s) => (designation.status === 1 ? { text: s.active, on: true } : { text: s.inactive, on: false }),
  subtitleOf: (designation) => designation.description ?? S.current.notApplicableShort,
  // The raw fields are searched, not the fallback text that the title and subtitle show for a
  // missing one.
  matches: (designation, search) => containsTrimmed(search, designation.name, designation.description),
  loadFailed: (error) => `Failed to load designations.\n${error}`,
  emptyText: (s) => s.noDesignationFound,
  searchPlace: 'titleBar',
  addPlace: 'bottom',
  addLabel: (s) => s.addDesignation,
  details: (designation, s) => ({
    lines: [
      [s.designation, designation.name ?? s.notApplicableShort],
      [s.status, designation.status === 1 ? s.active : s.inactive],
    ],
    description: designation.description ?? s.noDescriptionAvailableForThisDesignation,
  }),
  deleteWord: (s) => s.designation,
  pullToRefresh: true,
  writes: defineResourceWrites(
    {
      path: '/designations',
      encoding: 'json',
      rights,
      texts: {
        created: fixed((s) => s.designationCreatedSuccessfully),
        updated: fixed((s) => s.designationUpdatedSuccessfully),
        deleted: fixed((s) => s.deletedSuccessFully),
        createFailed: reasoned((s, reason) => s.failedWithText(reason)),
        updateFailed: reasoned((s, reason) => s.failedWithText(reason)),
        deleteFailed: fixed((s) => s.failedToDelete),
        // The texts are read inside the callback, when an action is refused, and not once when the
        // module loads.
        refused: (action) => refusedText(action, { create: S.current.youDoNotHavePermissionToCreateDesignation, update: S.current.youDoNotPermissionToUpdateDesignation, delete: S.current.youDoNotHavePermissionToDeleteDesignation }, 'Designation'),
        thrown: deleteThrown,
      },
    },
    [designationQueryKeys.all],
    { create: (s) => s.savingEllipsis, update: (s) => s.savingEllipsis, delete: (s) => s.deleting },
  ),
  form: {
    title: (s, editing) => (editing ? s.editDesignation : s.addDesignation),
    // Without a record the form is for a new designation and starts on "Active"; a stored one has
    // its status number turned into a word.
    initial: (designation) => ({
      name: designation?.name ?? '',
      status: designation === undefined ? 'Active' : statusText(designation.status, false),
      description: designation?.description ?? '',
    }),
    fields: [
      { kind: 'text', key: 'name', label: (s) => s.designationName, required: true, hint: (s) => s.enterDesignationName },
      { kind: 'status', key: 'status', label: (s) => s.status, hint: (s) => s.select, control: 'select', translated: true },
      { kind: 'text', key: 'description', label: (s) => s.description, hint: (s) => `${s.enterDescription}...` },
    ],
    // Only an exactly empty name is refused, so one of blanks passes. A new form opens with a
    // status, so that message is for a form whose status was emptied, as Reset does.
    check: (values, s) => ({
      name: values.name === '' ? s.pleaseEnterDesignationName : undefined,
      status: values.status === '' ? s.pleaseSelectAStatus : undefined,
    }),
    submitLabel: (s, editing) => (editing ? s.update : s.save),
    reset: { label: (s) => s.resets, to: () => ({ name: '', status: '', description: '' }) },
    // An update puts the "_method" pair first, then name, status and description; a create sends
    // the last three alone.
    body: (values, editing) => [
      ...(editing ? ([['_method', 'put']] as const) : []),
      ['name', values.name],
      ['status', statusField(values.status)],
      ['description', values.description],
    ],
  },
};
