/*
 * Shows the entry's date on a button and lets the user change it through the picker passed in by
 * the parent. The component keeps no state: `date` comes in, a new day goes out through `onDate`,
 * and the text changes once the parent renders again with it. On a tap the current date is turned
 * into day text, clamped to its kind's range, and turned back into a `Date` for the picker.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { apiDate } from '../../core/api_date.ts';
import type { DateTimePicker } from '../../platform/date_time_picker/index.ts';
import { ENTRY_DATE_RANGE, pickerOpeningDay, type EntryKind } from './entry_form_rules.ts';

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The date as the field shows it: 5 Jan 2025. */
const entryDayText = (d: Date): string => `${d.getDate()} ${SHORT_MONTHS[d.getMonth()]} ${d.getFullYear()}`;

/**
 * "2025-01-05" becomes `new Date(2025, 0, 5)`, local midnight, with the month counted from 0. `new
 * Date(text)` would read a date-only text as UTC midnight, which is the day before in zones behind
 * UTC.
 */
const dayOf = (text: string): Date => new Date(Number(text.slice(0, 4)), Number(text.slice(5, 7)) - 1, Number(text.slice(8, 10)));

interface EntryDateFieldProps {
  kind: EntryKind;
  label: string;
  date: Date;
  picker: DateTimePicker;
  onDate(date: Date): void;
}

/** The entry's date, picked inside its kind's range; the same day picked again changes nothing. */
export function EntryDateField({ kind, label, date, picker, onDate }: EntryDateFieldProps) {
  const pickDate = async () => {
    const { first, last } = ENTRY_DATE_RANGE[kind];
    // An expense dated 2031-05-01 opens on 2030-01-01, the last day of its range, so `initial`
    // stays between `min` and `max`.
    const picked = await picker.pickDate({ initial: dayOf(pickerOpeningDay(kind, apiDate(date))), min: dayOf(first), max: dayOf(last) });
    if (picked && picked.getTime() !== date.getTime()) onDate(picked);
  };
  return (
    <button type="button" className="entry-box" aria-label={`${label} ${entryDayText(date)}`} data-testid="entry-date" onClick={() => void pickDate()}>
      <span className="entry-box-text">
        <small>{label}</small>
        <bdi>{entryDayText(date)}</bdi>
      </span>
      <IonIcon icon={calendarOutline} aria-hidden="true" />
    </button>
  );
}
