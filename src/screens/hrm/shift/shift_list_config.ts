/*
 * Describes the shift list to the shared resource screen: where records come from, how a row and
 * its details read, and how the form opens, is checked and is sent. A stored shift becomes form
 * values through `shiftFormOpening`, the fields edit those, and `shiftBody` turns them back into
 * request fields. Empty required fields are caught by `check`, while filled but unreadable times
 * are caught by `prepare`.
 */
import { createElement } from 'react';
import { Rights } from '../../../core/rights.ts';
import { containsTrimmed, type ResourceListConfig } from '../../../page_kit/resource_kit/resource_kit.ts';
import { checkShift, shiftBody, unreadableTime, unreadableTimeText } from './model/shift_form.ts';
import type { ShiftData } from './model/shift_model.ts';
import { shiftFormOpening, shownShiftTime, type ShiftFormValues } from './model/shift_time.ts';
import { shiftListProvider } from './provider/shift_provider.ts';
import { shiftWrites } from './provider/shift_writes.ts';
import { BreakChoiceField, BreakTimesField, ShiftNameField, ShiftTimesField } from './shift_fields.tsx';
import { S } from '../../../generated/l10n.ts';

/**
 * Ignores capitals just as `shiftFormOpening` does, so a row and the form agree on whether there
 * is a break; a missing status counts as none.
 */
const hasBreak = (shift: ShiftData): boolean => shift.breakStatus?.toLowerCase() === 'yes';
const present = (text: string | undefined): boolean => text !== undefined && text !== '';

/** Shifts: searched by name in the title bar, pulled to reload; each row with its times and break. */
export const shiftListConfig: ResourceListConfig<ShiftData, ShiftFormValues> = {
  name: 'shifts',
  title: (s) => s.shift,
  query: shiftListProvider,
  rights: {
    read: Rights.shifts.read,
    create: Rights.shifts.create,
    update: Rights.shifts.update,
    delete: Rights.shifts.delete,
    testedOn: 'open',
    deletesOnlyWithId: true,
    refusals: { update: (s) => s.youDoNotToHavePermissionToUpdateShift, delete: (s) => s.youDoNotToHavePermissionToDeleteShift },
  },
  idOf: (shift) => shift.id,
  titleOf: (shift) => shift.name ?? S.current.notApplicableShort,
  // Follows the break status, not the times: a break with only its start stored still gets this
  // line, with "n/a" for the end.
  subtitleOf: (shift, s) => (hasBreak(shift) ? `${s.breakTime}: ${shownShiftTime(shift.startBreakTime)} - ${shownShiftTime(shift.endBreakTime)}` : undefined),
  cellsOf: (shift, s) => [
    { value: shownShiftTime(shift.startTime), label: s.startTime },
    { value: shownShiftTime(shift.endTime), label: s.endTime },
  ],
  matches: (shift, search) => containsTrimmed(search, shift.name),
  emptyText: (s) => s.noShiftFound,
  loadFailed: (error, s) => s.errorWithText(error),
  searchPlace: 'titleBar',
  addPlace: 'bottom',
  addLabel: (s) => s.addShift,
  // The break line here needs both times and ignores the break status, unlike the row's subtitle.
  // `present` is no type guard, hence the cast on the duration. Any status other than 1 reads as
  // inactive, as in the form.
  details: (shift, s) => ({
    lines: [
      [s.shift, shift.name ?? s.notApplicableShort],
      [s.startTime, shownShiftTime(shift.startTime)],
      [s.endTime, shownShiftTime(shift.endTime)],
      [s.breakTime, present(shift.startBreakTime) && present(shift.endBreakTime) ? `${shownShiftTime(shift.startBreakTime)} - ${shownShiftTime(shift.endBreakTime)}` : s.notApplicableShort],
      [s.breakDuration, present(shift.breakTime) ? (shift.breakTime as string) : s.notApplicableShort],
      [s.status, shift.status === 1 ? s.active : s.inactive],
    ],
  }),
  deleteWord: (s) => s.shift,
  pullToRefresh: true,
  writes: shiftWrites,
  form: {
    title: (s, editing) => (editing ? s.editShift : s.addNewShift),
    initial: shiftFormOpening,
    fields: [
      { kind: 'slot', key: 'name', render: (props) => createElement(ShiftNameField, props) },
      { kind: 'slot', key: 'breakChoice', render: (props) => createElement(BreakChoiceField, props) },
      { kind: 'status', key: 'status', label: (s) => s.status, hint: (s) => s.selectOne, control: 'select', translated: true },
      { kind: 'slot', key: 'times', render: (props) => createElement(ShiftTimesField, props) },
      { kind: 'slot', key: 'breakTimes', render: (props) => createElement(BreakTimesField, props) },
    ],
    check: checkShift,
    submitLabel: (s, editing) => (editing ? s.update : s.save),
    // Reset empties the form in an edit too; a save still updates the edited shift.
    reset: { label: (s) => s.resets, to: () => shiftFormOpening(undefined) },
    // A time the form cannot read (a stored one of another form) is refused before anything is sent.
    prepare: (values, s) => {
      // A stored start of "25:00:00" reaches the form unchanged and passes `checkShift` because it
      // is not empty; it does not convert, so the refusal asks for the start time.
      const unreadable = unreadableTime(values);
      return { values, refusal: unreadable === undefined ? undefined : unreadableTimeText(unreadable, s) };
    },
    // `shiftBody` gives undefined for exactly the values `prepare` refuses, since both rest on
    // `unreadableTime`; the empty list stands in only for those. Keep the two in step when
    // changing either.
    body: (values, editing) => shiftBody(values, editing) ?? [],
  },
};
