import { IonIcon } from '@ionic/react';
import { timeOutline } from 'ionicons/icons';
import { now } from '../../../core/clock.ts';
import { useDateTimePicker } from '../../../widgets/date_time_picker_modal.tsx';
import { useId } from 'react';
import { errorLink, FieldError } from '../../../page_kit/field_error.tsx';
import { TextField } from '../../../page_kit/text_field.tsx';
import { timeOfText, twelveHourText } from './set_time.ts';
import '../hrm.css';

/**
 * A read-only twelve-hour time of an HR form ("9:05 PM"): a tap opens the time picker at the time it
 * holds (else now); a picked time is written back, a cancelled pick leaves the text as it was.
 */
export function TimeEntryField({ label, hint, value, onChange, error, testId }: { label: string; hint: string; value: string; onChange(text: string): void; error?: string; testId?: string }) {
  const { picker, element } = useDateTimePicker();
  const errorId = useId();
  const pick = async () => {
    const clock = now();
    const picked = await picker.pickTime(timeOfText(value) ?? { hour: clock.getHours(), minute: clock.getMinutes() });
    if (picked) onChange(twelveHourText(picked));
  };
  return (
    <div>
      <button type="button" className="bare-button hrm-time-field" aria-label={label} {...errorLink(errorId, error)} onClick={() => void pick()} data-testid={testId}>
        <TextField label={label} placeholder={hint} value={value} readonly />
        <IonIcon icon={timeOutline} className="hrm-time-icon" aria-hidden="true" />
      </button>
      <FieldError id={errorId} text={error} />
      {element}
    </div>
  );
}
