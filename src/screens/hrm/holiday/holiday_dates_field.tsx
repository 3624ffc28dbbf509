import { IonButton, IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { now } from '../../../core/clock.ts';
import { useMessages } from '../../../generated/l10n.ts';
import { useDateTimePicker } from '../../../widgets/date_time_picker_modal.tsx';
import type { SlotProps } from '../../../page_kit/resource_kit/resource_kit.ts';
import { TextField } from '../../../page_kit/text_field.tsx';
import { day } from '../widgets/hrm_dates.ts';
import { withEnd, withStart, type HolidayValues } from './model/holiday_form.ts';
import '../hrm.css';

/** The holiday's first and last day side by side: read-only, changed only through their calendar buttons. */
export function HolidayDatesField({ values, change, errors }: SlotProps<HolidayValues>) {
  const s = useMessages();
  const { picker, element } = useDateTimePicker();
  const pick = async (which: 'start' | 'end') => {
    const initial = which === 'start' ? (values.start ?? now()) : (values.end ?? values.start ?? now());
    const picked = await picker.pickDate({ initial, min: day(2015, 8, 1), max: day(2101, 1, 1) });
    if (picked) change(which === 'start' ? withStart(values, picked) : withEnd(values, picked));
  };
  const dateField = (which: 'start' | 'end', label: string, text: string, error: string | undefined) => (
    <div className="hrm-date-field">
      <TextField label={label} placeholder={s.pleaseEnterDate} value={text} readonly testId={`holiday-${which}`} error={error} />
      <IonButton fill="clear" className="hrm-date-button" aria-label={label} onClick={() => void pick(which)}>
        <IonIcon slot="icon-only" icon={calendarOutline} aria-hidden />
      </IonButton>
    </div>
  );
  return (
    <div className="hrm-halves">
      {dateField('start', s.startDate, values.startText, errors.startText)}
      {dateField('end', s.endDate, values.endText, errors.endText)}
      {element}
    </div>
  );
}
