import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { apiDate } from '../../../core/api_date.ts';
import { useMessages } from '../../../generated/l10n.ts';
import { TextField } from '../../../page_kit/text_field.tsx';

/** The days a money form's calendar offers. */
const FIRST_DAY = '2000-01-01';
const LAST_DAY = '2101-01-01';

/**
 * A form's date: the day shown as "dd/MM/yyyy", not typeable, with a calendar button at its end
 * that opens the platform's date picker. A cancelled picker changes nothing.
 */
export function DayField({ label, text, day, error, onPick }: { label: string; text: string; day: Date | undefined; error?: string | null; onPick(day: Date): void }) {
  const s = useMessages();
  return (
    <div className="money-day-field">
      <div>
        <TextField label={label} placeholder="DD/MM/YYYY" value={text} readonly error={error} />
      </div>
      <label className="money-day-pick">
        <IonIcon icon={calendarOutline} aria-hidden="true" />
        <input
          type="date"
          aria-label={`${label}: ${s.calendar}`}
          min={FIRST_DAY}
          max={LAST_DAY}
          value={apiDate(day ?? new Date())}
          onChange={(event) => {
            const [year, month, date] = event.target.value.split('-').map(Number);
            if (year && month && date) onPick(new Date(year, month - 1, date));
          }}
        />
      </label>
    </div>
  );
}
