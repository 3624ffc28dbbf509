import { IonButton, IonIcon, IonModal } from '@ionic/react';
import { closeOutline, filterOutline, searchOutline } from 'ionicons/icons';
import { useState } from 'react';
import { apiDate } from '../../../core/api_date.ts';
import { useMessages, type S } from '../../../generated/l10n.ts';
import { SelectField } from '../../../widgets/select_field.tsx';
import { endOfDay, formDate } from '../money_rules.ts';
import { CUSTOM_DATE, initialPreset, PRESET_KEYS, presetRange, type CashFilterState } from './filter_presets.ts';

const presetLabel = (s: S, key: string): string =>
  ({ Today: s.today, Yesterday: s.yesterday, 'Last 7 Days': s.last7Days, 'Last 30 Days': s.last30Days, 'Current Month': s.currentMonth, 'Last Month': s.lastMonth, 'Current Year': s.currentYear, 'Custom Date': s.customDate })[key] ?? key;

/** The filter a bar opens with: no search text and its first preset's range. */
export function openingFilter(offered: readonly string[], now: Date): CashFilterState {
  return { search: '', ...presetRange(initialPreset(offered), now) };
}

interface Working {
  preset: string;
  start?: Date;
  end?: Date;
}

const dayOf = (text: string): Date | undefined => {
  const [year, month, day] = text.split('-').map(Number);
  return year && month && day ? new Date(year, month - 1, day) : undefined;
};

/**
 * A transaction list's search field with a date filter behind its button: a preset or custom
 * days, applied only by "Apply". Every change goes to the owner at once; nothing is requested.
 */
export function ChequesFilterSearch({ onChange, presets = PRESET_KEYS }: { onChange(state: CashFilterState): void; presets?: readonly string[] }) {
  const s = useMessages();
  const [search, setSearch] = useState('');
  const [range, setRange] = useState<Working>(() => ({ preset: initialPreset(presets), ...presetRange(initialPreset(presets), new Date()) }));
  const [working, setWorking] = useState<Working | null>(null);

  const apply = () => {
    if (!working) return;
    let next: Working;
    if (working.preset !== CUSTOM_DATE) next = { preset: working.preset, ...presetRange(working.preset, new Date()) };
    else next = { preset: CUSTOM_DATE, start: working.start, end: working.end ?? (working.start ? endOfDay(working.start) : undefined) };
    setRange(next);
    setWorking(null);
    onChange({ search, start: next.start, end: next.end });
  };
  const choosePreset = (preset: string) => {
    if (!working) return;
    setWorking(preset === CUSTOM_DATE ? { preset, start: working.start ?? range.start, end: working.end ?? range.end } : { preset });
  };
  const pickFrom = (day: Date | undefined) => {
    if (!working || !day) return;
    const end = working.end && working.end < day ? endOfDay(day) : working.end;
    setWorking({ preset: CUSTOM_DATE, start: day, end });
  };
  const pickTo = (day: Date | undefined) => {
    if (!working || !day) return;
    const start = working.start && working.start > endOfDay(day) ? day : working.start;
    setWorking({ preset: CUSTOM_DATE, start, end: endOfDay(day) });
  };
  const dayInput = (label: string, value: Date | undefined, onPick: (day: Date | undefined) => void) => (
    <label className="select-field money-day-input">
      <span className="select-field-label">{label}</span>
      <span className="money-row-sub">{value ? formDate(value) : ''}</span>
      <input type="date" aria-label={label} min="2000-01-01" max="2101-01-01" value={value ? apiDate(value) : ''} onChange={(event) => onPick(dayOf(event.target.value))} />
    </label>
  );

  return (
    <>
      <div className="money-filter-bar">
        <label className="money-search">
          <IonIcon icon={searchOutline} aria-hidden />
          <input
            className="plain-input"
            aria-label={s.searchTransaction}
            placeholder={s.searchTransaction}
            value={search}
            onChange={(event) => {
              setSearch(event.target.value);
              onChange({ search: event.target.value, start: range.start, end: range.end });
            }}
          />
        </label>
        <button type="button" className="money-filter-button bare-button" aria-label={s.filterByDate} onClick={() => setWorking({ ...range })}>
          <IonIcon icon={filterOutline} aria-hidden />
        </button>
      </div>
      <IonModal isOpen={working !== null} onDidDismiss={() => setWorking(null)} initialBreakpoint={1} breakpoints={[0, 1]} className="view-modal-sheet">
        {working && (
          <div data-testid="date-filter-sheet">
            <div className="money-sheet-head">
              <strong>{s.filterByDate}</strong>
              <IonButton fill="clear" color="medium" aria-label={s.close} onClick={() => setWorking(null)}>
                <IonIcon slot="icon-only" icon={closeOutline} aria-hidden />
              </IonButton>
            </div>
            <hr className="money-divider" />
            <div className="ion-padding money-form">
              <SelectField label={s.filterByDate} value={working.preset} options={PRESET_KEYS.map((key) => ({ value: key, label: presetLabel(s, key) }))} onChange={choosePreset} />
              {working.preset === CUSTOM_DATE && (
                <div className="money-footer">
                  {dayInput(s.fromDate, working.start, pickFrom)}
                  {dayInput(s.toDate, working.end, pickTo)}
                </div>
              )}
              <div className="money-footer">
                <IonButton fill="outline" onClick={() => setWorking(null)}>
                  {s.cancel}
                </IonButton>
                <IonButton color="success" onClick={apply}>
                  {s.apply}
                </IonButton>
              </div>
            </div>
          </div>
        )}
      </IonModal>
    </>
  );
}
