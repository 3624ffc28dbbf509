// The shift form's times: a stored 24-hour time shown as a 12-hour one, and the values the
// form opens with.

import { displayLocaleTag } from '../../../../core/formatters.ts';
import { S } from '../../../../generated/l10n.ts';
import type { ShiftData } from './shift_model.ts';

const STORED_TIME = /^([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d))?$/;

/**
 * "17:30:00" (or "17:30") as "5:30 PM", "00:15:00" as "12:15 AM"; a text that is no such time is
 * returned as it came.
 */
export function formatTime(text: string): string {
  const found = STORED_TIME.exec(text);
  if (!found) return text;
  const hour = Number(found[1]);
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${twelve}:${found[2]} ${hour < 12 ? 'AM' : 'PM'}`;
}

const formats = new Map<string, Intl.DateTimeFormat>();

/** A stored time as a row shows it, "hh:mm a" in the display language ("09:30 PM"); "n/a" for none, an unreadable one as it came. */
export function shownShiftTime(text: string | undefined): string {
  if (text === undefined || !text.includes(':')) return 'n/a';
  const found = /^(\d{2}):(\d{2})/.exec(text);
  if (!found || Number(found[1]) > 23 || Number(found[2]) > 59) return text;
  const tag = displayLocaleTag();
  let format = formats.get(tag);
  if (!format) {
    format = new Intl.DateTimeFormat(tag, { hour: '2-digit', minute: '2-digit', hour12: true });
    formats.set(tag, format);
  }
  return format.format(new Date(2000, 0, 1, Number(found[1]), Number(found[2])));
}

/** A shift as a choice names it: its name and its hours, so two shifts of one name are told apart ("Morning (06:00 AM - 12:00 PM)"). */
export function shiftChoiceName(shift: Pick<ShiftData, 'name' | 'startTime' | 'endTime'>): string {
  return `${shift.name ?? S.current.notApplicableShort} (${shownShiftTime(shift.startTime)} - ${shownShiftTime(shift.endTime)})`;
}

export type ShiftFormValues = {
  name: string | undefined;
  breakChoice: 'Yes' | 'No';
  status: 'Active' | 'Inactive';
  startTime: string;
  endTime: string;
  startBreakTime: string;
  endBreakTime: string;
};

/** What the shift form shows when it opens: a new shift, or the stored one's values. */
export function shiftFormOpening(shift: ShiftData | undefined): ShiftFormValues {
  if (!shift) return { name: undefined, breakChoice: 'No', status: 'Active', startTime: '', endTime: '', startBreakTime: '', endBreakTime: '' };
  return {
    name: shift.name,
    // A break is a break however the server capitalised it.
    breakChoice: shift.breakStatus?.toLowerCase() === 'yes' ? 'Yes' : 'No',
    status: shift.status === 1 ? 'Active' : 'Inactive',
    startTime: formatTime(shift.startTime ?? ''),
    endTime: formatTime(shift.endTime ?? ''),
    startBreakTime: formatTime(shift.startBreakTime ?? ''),
    endBreakTime: formatTime(shift.endBreakTime ?? ''),
  };
}

/**
 * A 12-hour time as the server takes it: "9:05 PM" is "21:05", "12:00 AM" "00:00", "12:30 PM"
 * "12:30". None for a text of another form: the save is then refused before anything is sent.
 */
export function convertTo24HourFormat(text: string): string | undefined {
  const found = /^(\d{1,2}):(\d{2}) (AM|PM)$/i.exec(text.trim());
  if (!found) return undefined;
  const hour = Number(found[1]);
  const minute = Number(found[2]);
  if (hour < 1 || hour > 12 || minute > 59) return undefined;
  const pm = found[3].toUpperCase() === 'PM';
  const hour24 = (hour % 12) + (pm ? 12 : 0);
  return `${String(hour24).padStart(2, '0')}:${found[2]}`;
}
