/*
 * Shows the two days of the holiday form and opens one shared calendar for both of them. A picked
 * day goes through withStart or withEnd, and the whole new set of values is handed to change; the
 * component keeps no dates itself.
 */
import { now } from '../../../core/clock.ts';
import { useMessages } from '../../../generated/l10n.ts';
import { useDateTimePicker } from '../../../widgets/date_time_picker_modal.tsx';
import type { SlotProps } from '../../../page_kit/resource_kit/resource_kit.ts';
import { day } from '../widgets/hrm_dates.ts';
import { HrmDateField } from '../widgets/hrm_form_parts.tsx';
import { withEnd, withStart, type HolidayValues } from './model/holiday_form.ts';
import '../hrm.css';

/** The holiday's first and last day side by side: read-only, changed only through their calendar buttons. */
export function HolidayDatesField({ values, change, errors }: SlotProps<HolidayValues>) {
  const s = useMessages();
  const { picker, element } = useDateTimePicker();
  const pick = async (which: 'start' | 'end') => {
    // With no last day yet, its calendar opens on the first day: a start of 1 May 2025 opens it
    // there, and today is used only when both are unset.
    const initial = which === 'start' ? (values.start ?? now()) : (values.end ?? values.start ?? now());
    const picked = await picker.pickDate({ initial, min: day(2015, 8, 1), max: day(2101, 1, 1) });
    // A calendar closed without a day changes nothing. A new first day may also move the last one,
    // so the result replaces all values, not one field.
    if (picked) change(which === 'start' ? withStart(values, picked) : withEnd(values, picked));
  };
  return (
    <div className="hrm-halves">
      <HrmDateField label={s.startDate} placeholder={s.pleaseEnterDate} text={values.startText} testId="holiday-start" error={errors.startText} onPick={() => void pick('start')} />
      <HrmDateField label={s.endDate} placeholder={s.pleaseEnterDate} text={values.endText} testId="holiday-end" error={errors.endText} onPick={() => void pick('end')} />
      {element}
    </div>
  );
}
