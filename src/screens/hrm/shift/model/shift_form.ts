// The shift form as plain values: its checks and the form fields a save sends.

import type { S } from '../../../../generated/l10n.ts';
import type { BodyFields } from '../../../../model/body_fields.ts';
import { convertTo24HourFormat, type ShiftFormValues } from './shift_time.ts';

/** The four names a shift may have, sent as they stand. */
export const SHIFT_NAMES = ['Morning', 'Day', 'Evening', 'Night'] as const;
export const SHIFT_NAME_LABELS = { Morning: 'morning', Day: 'day', Evening: 'evening', Night: 'night' } as const;

export function checkShift(values: ShiftFormValues, s: S): Partial<Record<keyof ShiftFormValues, string>> {
  return {
    name: values.name === undefined || values.name === '' ? s.pleaseSelectAShift : undefined,
    startTime: values.startTime === '' ? s.startTimeIsRequired : undefined,
    endTime: values.endTime === '' ? s.endTimeIsRequired : undefined,
  };
}

/** The first time field whose text does not read as "h:mm AM", or none; break times count only with a break. */
export function unreadableTime(values: ShiftFormValues): 'startTime' | 'endTime' | 'startBreakTime' | 'endBreakTime' | undefined {
  const breakOn = values.breakChoice.toLowerCase() !== 'no';
  const keys = ['startTime', 'endTime', ...(breakOn ? (['startBreakTime', 'endBreakTime'] as const) : [])] as const;
  return keys.find((key) => (key === 'startTime' || key === 'endTime' || values[key] !== '') && convertTo24HourFormat(values[key]) === undefined);
}

/** What a refused time asks for, in the display language. */
export function unreadableTimeText(key: NonNullable<ReturnType<typeof unreadableTime>>, s: S): string {
  return key === 'startTime' ? s.enterStartTime : key === 'endTime' ? s.enterEndTime : s.enterBreakTime;
}

/**
 * The form fields of a save, in the order the server's shift writes take them: a create sends the
 * status after the start time, an update right after the name. A break time goes only when its field
 * holds one, and then empty when the break is "No", so switching the break off clears it. None when a
 * time does not read (`unreadableTime` says which).
 */
export function shiftBody(values: ShiftFormValues, editing: boolean): BodyFields | undefined {
  const start = convertTo24HourFormat(values.startTime);
  const end = convertTo24HourFormat(values.endTime);
  if (start === undefined || end === undefined || unreadableTime(values) !== undefined) return undefined;
  const breakStatus = values.breakChoice.toLowerCase();
  const status = values.status === 'Active' ? '1' : '0';
  const breakTime = (text: string): string => (breakStatus === 'no' ? '' : (convertTo24HourFormat(text) ?? ''));
  const breaks: [string, string][] = [];
  if (values.startBreakTime !== '') breaks.push(['start_break_time', breakTime(values.startBreakTime)]);
  if (values.endBreakTime !== '') breaks.push(['end_break_time', breakTime(values.endBreakTime)]);
  const name = values.name ?? '';
  return editing
    ? [['_method', 'put'], ['name', name], ['status', status], ['start_time', start], ['end_time', end], ['break_status', breakStatus], ...breaks]
    : [['name', name], ['start_time', start], ['status', status], ['end_time', end], ['break_status', breakStatus], ...breaks];
}
