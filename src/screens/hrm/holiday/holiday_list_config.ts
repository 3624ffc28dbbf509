import { createElement } from 'react';
import { Rights } from '../../../core/rights.ts';
import { containsTrimmed, type ResourceListConfig } from '../../../page_kit/resource_kit/resource_kit.ts';
import { HolidayDatesField } from './holiday_dates_field.tsx';
import type { HolidayData } from './model/holiday_list_model.ts';
import { checkHoliday, EMPTY_HOLIDAY, holidayBody, holidayOpening, shownHolidayDate, type HolidayValues } from './model/holiday_form.ts';
import { holidayListProvider } from './provider/holiday_provider.ts';
import { holidayDeleteRefusedText, holidayWrites } from './provider/holiday_writes.ts';
import { S } from '../../../generated/l10n.ts';

/**
 * Holidays: searched in the title bar over the name, the branch and the stored dates (so "2025-05"
 * finds May's holidays, "May" does not), a tap shows the details, the add button at the bottom.
 */
export const holidayListConfig: ResourceListConfig<HolidayData, HolidayValues> = {
  name: 'holidays',
  title: (s) => s.holidayList,
  query: holidayListProvider,
  rights: {
    read: Rights.holidays.read,
    create: Rights.holidays.create,
    update: Rights.holidays.update,
    delete: Rights.holidays.delete,
    testedOn: 'open',
    deletesOnlyWithId: true,
    refusals: { update: (s) => s.youDoNotHavePermissionToUpgradeHoliday, delete: () => holidayDeleteRefusedText },
  },
  idOf: (holiday) => holiday.id,
  titleOf: (holiday) => holiday.name ?? S.current.notApplicableShort,
  cellsOf: (holiday, s) => [
    { value: shownHolidayDate(holiday.startDate, s.notApplicableShort), label: s.startDate },
    { value: shownHolidayDate(holiday.endDate, s.notApplicableShort), label: s.endDate },
  ],
  matches: (holiday, search) => containsTrimmed(search, holiday.name, holiday.branch?.name, holiday.startDate, holiday.endDate),
  // Any text typed, blanks too, is quoted back.
  emptyText: (s, search) => (search === '' ? s.noHolidayFound : `${s.noHolidayFundMatching}"${search}".`),
  loadFailed: (error, s) => s.failedToLoadHolidays(error),
  searchPlace: 'titleBar',
  addPlace: 'bottom',
  addLabel: (s) => s.addHoliday,
  details: (holiday, s) => ({
    lines: [
      [s.name, holiday.name ?? s.notApplicableShort],
      [s.startDate, shownHolidayDate(holiday.startDate, s.notApplicableShort)],
      [s.endDate, shownHolidayDate(holiday.endDate, s.notApplicableShort)],
    ],
    description: holiday.description ?? s.notApplicableShort,
  }),
  deleteWord: (s) => s.holiday,
  writes: holidayWrites,
  form: {
    title: (s, editing) => (editing ? s.editHoliday : s.addNewHoliday),
    initial: holidayOpening,
    fields: [
      { kind: 'text', key: 'name', label: (s) => s.name, hint: (s) => s.enterHolidayName },
      { kind: 'slot', key: 'dates', render: (props) => createElement(HolidayDatesField, props) },
      { kind: 'text', key: 'description', label: (s) => s.description, hint: (s) => `${s.enterDescription}...` },
    ],
    check: checkHoliday,
    submitLabel: (s, editing) => (editing ? s.update : s.save),
    // Reset empties the form in an edit too; a save still updates the edited holiday.
    reset: { label: (s) => s.resets, to: () => EMPTY_HOLIDAY },
    // A stored date that did not read must be picked again.
    prepare: (values, s) => ({ values, refusal: values.start && values.end ? undefined : s.pleaseSelectValidStartAndEndDates }),
    body: holidayBody,
  },
};
