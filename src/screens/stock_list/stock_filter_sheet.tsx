/*
 * Lets the user pick a stock kind and, for the expiry kind, a window of days. The outer component
 * handles only visibility and dialog focus, while the inner body holds the choice being edited.
 * Edits stay in the body's own state until Apply hands them to the caller. Closing or cancelling
 * reports no choice, and the caller has to set `open` to false in either case.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useMessages, type S } from '../../generated/l10n.ts';
import { useDialogFocus } from '../../page_kit/held_focus.ts';
import { SelectField } from '../../page_kit/select_field.tsx';
import { EXPIRY_WINDOWS, type ExpiryWindow } from '../../model/stock_expiry.ts';
import { STOCK_KINDS, type StockKind } from './model/stock_list_rules.ts';

/**
 * The kinds are fixed English keys that the filter rules compare against. Only the label is
 * translated, so a change of language leaves the filter as it was.
 */
const kindLabel = (s: S, kind: StockKind) => ({ All: s.all, 'Low Stock': s.lowStock, Expire: s.expire })[kind];
const windowLabel = (s: S, window: ExpiryWindow) => ({ '7 Days': s.sevenDays, '15 Days': s.fifteenthDays, '30 Days': s.thirtyDays, '60 Days': s.sixtyDays, Expired: s.expired })[window];

/**
 * The search is not part of this type, but edits spread the whole of `current`, so any further
 * field the caller passes comes back unchanged in the choice.
 */
export interface StockFilterChoice {
  kind: StockKind;
  window: ExpiryWindow;
}

/** The filter sheet: a working copy of the kind and window, stored only by Apply. */
export function StockFilterSheet({ open, current, onApply, onClose }: { open: boolean; current: StockFilterChoice; onApply(choice: StockFilterChoice): void; onClose(): void }) {
  const s = useMessages();
  // Called while closed too, since hooks must run on every render; `open` tells it when the dialog
  // is there.
  const { holderRef, onKeyDown } = useDialogFocus(open, onClose);
  return (
    // A panel of the page itself over a backdrop that takes taps without closing it.
    open && (
      <div className="stock-filter-backdrop">
        <div ref={holderRef} className="stock-filter-sheet" role="dialog" aria-modal="true" aria-label={s.filter} onKeyDown={onKeyDown}>
          <FilterBody current={current} onApply={onApply} onClose={onClose} />
        </div>
      </div>
    )
  );
}

/**
 * A component of its own because it mounts only while the sheet is open. Each opening therefore
 * starts from the filter in force; with this state held in the parent, cancelled edits would
 * reappear at the next opening.
 */
function FilterBody({ current, onApply, onClose }: { current: StockFilterChoice; onApply(choice: StockFilterChoice): void; onClose(): void }) {
  const s = useMessages();
  // `current` is read at mount only. The window is kept when the kind changes: going from Expire
  // with 30 Days to Low Stock and back still shows 30 Days.
  const [working, setWorking] = useState(current);
  return (
    <div className="stock-filter-body" data-testid="stock-filter">
      <div className="stock-filter-head">
        <strong>{s.filter}</strong>
        <IonButton fill="clear" color="medium" aria-label={s.close} onClick={onClose}>
          <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
        </IonButton>
      </div>
      <SelectField
        label={s.category}
        hint={s.selectCategory}
        value={working.kind}
        options={STOCK_KINDS.map((kind) => ({ value: kind, label: kindLabel(s, kind) }))}
        onChange={(kind) => setWorking({ ...working, kind: kind as StockKind })}
      />
      {working.kind === 'Expire' && (
        <SelectField
          label={s.selectDays}
          hint={s.selectDays}
          value={working.window}
          options={EXPIRY_WINDOWS.map((window) => ({ value: window, label: windowLabel(s, window) }))}
          onChange={(window) => setWorking({ ...working, window: window as ExpiryWindow })}
        />
      )}
      <div className="form-row">
        <IonButton fill="outline" onClick={onClose}>
          {s.cancel}
        </IonButton>
        <IonButton onClick={() => onApply(working)}>{s.apply}</IonButton>
      </div>
    </div>
  );
}
