/*
 * Renders a search field and a date filter sheet, and reports both to the owner as one filter
 * state. The applied range and the sheet's working draft are kept apart: opening the sheet copies
 * the range, edits touch only the copy, and applying makes it the new range. Cancelling or
 * dismissing drops the copy. The owner is not called when the bar first appears, so its own state
 * should start from openingFilter with the same presets.
 */
import { IonIcon, IonModal } from '@ionic/react';
import { filterOutline, searchOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useMessages } from '../../../generated/l10n.ts';
import { initialPreset, PRESET_KEYS, presetRange, type CashFilterState } from './filter_presets.ts';
import { appliedDraft, draftFrom, draftTo, draftWithPreset, type DateFilterDraft } from './date_filter_draft.ts';
import { DateFilterSheet } from './date_filter_sheet.tsx';
import { WHOLE_SHEET } from '../../../page_kit/sheet_stops.ts';

/** The filter a bar opens with: no search text and its first preset's range. */
export function openingFilter(offered: readonly string[], now: Date): CashFilterState {
  // "Custom Date" has no range of its own, so a bar that opens on it starts with no date limits.
  return { search: '', ...presetRange(initialPreset(offered), now) };
}

/**
 * A transaction list's search field with a date filter behind its button: a preset or custom
 * days, applied only by "Apply". Every change goes to the owner at once; nothing is requested.
 */
export function ChequesFilterSearch({ onChange, presets = PRESET_KEYS }: { onChange(state: CashFilterState): void; presets?: readonly string[] }) {
  const s = useMessages();
  const [search, setSearch] = useState('');
  // Worked out once, when the bar first appears; presets that change later do not move the range.
  const [range, setRange] = useState<DateFilterDraft>(() => ({ preset: initialPreset(presets), ...presetRange(initialPreset(presets), new Date()) }));
  // Null means the sheet is closed, so this one value both opens the modal and holds its draft.
  const [working, setWorking] = useState<DateFilterDraft | null>(null);

  const apply = () => {
    if (!working) return;
    // The clock is read on applying, so "Today" means the day of the tap even if the sheet was
    // opened before midnight.
    const next = appliedDraft(working, new Date());
    setRange(next);
    setWorking(null);
    // Uses next because range still holds the old value until the following render.
    onChange({ search, start: next.start, end: next.end });
  };
  // Works on the latest draft, so quick successive picks build on each other. A null draft stays
  // null, so an edit cannot reopen a closed sheet.
  const edit = (change: (draft: DateFilterDraft) => DateFilterDraft) => setWorking((draft) => (draft ? change(draft) : draft));

  return (
    <>
      <div className="money-filter-bar">
        <label className="money-search">
          <IonIcon icon={searchOutline} aria-hidden="true" />
          <input
            className="plain-input"
            aria-label={s.searchTransaction}
            placeholder={s.searchTransaction}
            value={search}
            onChange={(event) => {
              setSearch(event.target.value);
              // Takes the text from the event, since search still holds the text before this
              // keystroke.
              onChange({ search: event.target.value, start: range.start, end: range.end });
            }}
          />
        </label>
        <button type="button" className="money-filter-button bare-button" aria-label={s.filterByDate} onClick={() => setWorking({ ...range })}>
          <IonIcon icon={filterOutline} aria-hidden="true" />
        </button>
      </div>
      <IonModal isOpen={working !== null} onDidDismiss={() => setWorking(null)} {...WHOLE_SHEET} className="view-modal-sheet">
        {working && (
          <DateFilterSheet
            draft={working}
            onPreset={(preset) => edit((draft) => draftWithPreset(draft, preset, range))}
            onFrom={(day) => edit((draft) => draftFrom(draft, day))}
            onTo={(day) => edit((draft) => draftTo(draft, day))}
            onCancel={() => setWorking(null)}
            onApply={apply}
          />
        )}
      </IonModal>
    </>
  );
}
