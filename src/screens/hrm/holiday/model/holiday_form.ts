// The holiday form and rows as plain values: what the form opens with, its checks, its JSON body,
// and how a row shows its days.

import { apiDate } from '../../../../core/api_date.ts';
import { displayLocaleTag } from '../../../../core/formatters.ts';
import type { S } from '../../../../generated/l10n.ts';
import type { BodyFields } from '../../../../model/body_fields.ts';
import { dayOfIso, shownDay } from '../../widgets/hrm_dates.ts';
import type { HolidayData } from './holiday_list_model.ts';

export type HolidayValues = {
  name: string;
  /** What the date fields show: "dd/MM/yyyy", or a stored date that did not read, as it came. */
  startText: string;
  endText: string;
  start?: Date;
  end?: Date;
  description: string;
};

export const EMPTY_HOLIDAY: HolidayValues = { name: '', startText: '', endText: '', description: '' };

/**
 * A new holiday's empty form, or the edited one's values. A stored date that does not read leaves
 * both fields with the server's texts and that day unset, so a save asks for it again.
 */
export function holidayOpening(holiday: HolidayData | undefined): HolidayValues {
  if (!holiday) return EMPTY_HOLIDAY;
  const start = dayOfIso(holiday.startDate);
  const end = start ? dayOfIso(holiday.endDate) : undefined;
  const read = start !== undefined && end !== undefined;
  return {
    name: holiday.name ?? '',
    description: holiday.description ?? '',
    start,
    end,
    startText: read ? shownDay(start) : (holiday.startDate ?? ''),
    endText: read ? shownDay(end) : (holiday.endDate ?? ''),
  };
}

/** A picked first day; one after the chosen last day moves the last day to it. */
export function withStart(values: HolidayValues, day: Date): HolidayValues {
  const moved = values.end !== undefined && day > values.end;
  return { ...values, start: day, startText: shownDay(day), ...(moved ? { end: day, endText: shownDay(day) } : {}) };
}

/** A picked last day; it never moves the first. */
export const withEnd = (values: HolidayValues, day: Date): HolidayValues => ({ ...values, end: day, endText: shownDay(day) });

export function checkHoliday(values: HolidayValues, s: S): Partial<Record<'name' | 'startText' | 'endText', string>> {
  return {
    // A name of blanks is taken as typed.
    name: values.name === '' ? s.pleaseEnterHolidayName : undefined,
    startText: values.startText === '' ? s.pleaseSelectStartDate : undefined,
    endText: values.endText === '' ? s.pleaseEnterEndDate : values.start && values.end && values.end < values.start ? s.endDateBeforeStartDate : undefined,
  };
}

/** The JSON body of a save, every value a text, the days "yyyy-MM-dd" in ASCII digits. */
export function holidayBody(values: HolidayValues, editing: boolean): BodyFields {
  return [
    ...(editing ? [['_method', 'put'] as const] : []),
    ['name', values.name],
    ['start_date', values.start ? apiDate(values.start) : ''],
    ['end_date', values.end ? apiDate(values.end) : ''],
    ['description', values.description],
  ];
}

const formats = new Map<string, Intl.DateTimeFormat>();

/** A row's day, "dd MMM, yyyy" in the display language ("01 May, 2024"); `none` for none, another text as it came. */
export function shownHolidayDate(text: string | undefined, none: string): string {
  if (text === undefined || text === '') return none;
  const day = /^\d{4}-\d{2}-\d{2}$/.test(text) ? dayOfIso(text) : undefined;
  if (!day) return text;
  const tag = displayLocaleTag();
  let format = formats.get(tag);
  if (!format) {
    format = new Intl.DateTimeFormat(tag, { day: '2-digit', month: 'short', year: 'numeric' });
    formats.set(tag, format);
  }
  const parts = format.formatToParts(day);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('day')} ${part('month')}, ${part('year')}`;
}
