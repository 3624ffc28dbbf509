/*
 * Draws the sheet in which a date filter is edited before it is applied. It keeps no state of its
 * own: it shows the draft it is given and hands each choice to a callback, so a pick appears only
 * once the owner passes a changed draft back. The cross and the Cancel button both end in
 * onCancel. A day crosses the native input as text, written by apiDate and read back by dayOf.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { apiDate } from '../../../core/api_date.ts';
import { useMessages, type S } from '../../../generated/l10n.ts';
import { SelectField } from '../../../page_kit/select_field.tsx';
import { formDate } from '../money_rules.ts';
import type { DateFilterDraft } from './date_filter_draft.ts';
import { CUSTOM_DATE, PRESET_KEYS } from './filter_presets.ts';

/**
 * The English key stays the option's value, because presetRange switches on it; only the label is
 * translated. A key missing from this table is shown as it is.
 */
const presetLabel = (s: S, key: string): string =>
  ({ Today: s.today, Yesterday: s.yesterday, 'Last 7 Days': s.last7Days, 'Last 30 Days': s.last30Days, 'Current Month': s.currentMonth, 'Last Month': s.lastMonth, 'Current Year': s.currentYear, 'Custom Date': s.customDate })[key] ?? key;

const dayOf = (text: string): Date | undefined => {
  // "2024-03-05" gives 2024, 3 and 5, then local midnight on 5 March, as months count from 0.
  // Passing the text straight to Date would mean midnight UTC, which is still 4 March west of
  // Greenwich.
  const [year, month, day] = text.split('-').map(Number);
  // An empty text splits into a single 0, so the result is undefined instead of an invalid Date.
  return year && month && day ? new Date(year, month - 1, day) : undefined;
};

interface DateFilterSheetProps {
  /**
   * Its start and end are drawn only while the preset is CUSTOM_DATE.
   */
  draft: DateFilterDraft;
  onPreset(preset: string): void;
  onFrom(day: Date): void;
  onTo(day: Date): void;
  onCancel(): void;
  onApply(): void;
}

/** The date filter's sheet: a preset, the custom days when it is "Custom Date", then Cancel and Apply. */
export function DateFilterSheet({ draft, onPreset, onFrom, onTo, onCancel, onApply }: DateFilterSheetProps) {
  const s = useMessages();
  return (
    <div data-testid="date-filter-sheet">
      <div className="money-sheet-head">
        <strong>{s.filterByDate}</strong>
        <IonButton fill="clear" color="medium" aria-label={s.close} onClick={onCancel}>
          <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
        </IonButton>
      </div>
      <hr className="money-divider" />
      <div className="ion-padding money-form">
        <SelectField label={s.filterByDate} value={draft.preset} options={PRESET_KEYS.map((key) => ({ value: key, label: presetLabel(s, key) }))} onChange={onPreset} />
        {draft.preset === CUSTOM_DATE && (
          <div className="money-footer">
            <DayInput label={s.fromDate} value={draft.start} onPick={onFrom} />
            <DayInput label={s.toDate} value={draft.end} onPick={onTo} />
          </div>
        )}
        <div className="money-footer">
          <IonButton fill="outline" onClick={onCancel}>
            {s.cancel}
          </IonButton>
          <IonButton color="success" onClick={onApply}>
            {s.apply}
          </IonButton>
        </div>
      </div>
    </div>
  );
}

/** A day of the custom range: the device's date input under the day as the list writes it; a cleared input changes nothing. */
function DayInput({ label, value, onPick }: { label: string; value: Date | undefined; onPick(day: Date): void }) {
  return (
    <label className="select-field money-day-input">
      <span className="select-field-label">{label}</span>
      <span className="money-row-sub">{value ? formDate(value) : ''}</span>
      <input
        type="date"
        aria-label={label}
        min="2000-01-01"
        max="2101-01-01"
        value={value ? apiDate(value) : ''}
        onChange={(event) => {
          const day = dayOf(event.target.value);
          if (day) onPick(day);
        }}
      />
    </label>
  );
}
