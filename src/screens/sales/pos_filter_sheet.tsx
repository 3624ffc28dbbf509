/*
 * Shows the filter sheet and holds the chosen category and price order in local state until it
 * closes. The page opens it by passing criteria and closes it by passing null; the body exists
 * only in between, so each opening starts from the page's current values. A close reports in one
 * of three ways: an object with values replaces the page's criteria, an empty object clears both,
 * and no argument changes nothing.
 */
import { IonButton, IonIcon, IonModal } from '@ionic/react';
import { chevronForward, closeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useMessages } from '../../generated/l10n.ts';
import { AttributePicker, type PickedAttribute } from '../../widgets/attribute_picker.tsx';
import type { PriceSort } from '../../model/paginated_product_list_filter.ts';
import { WHOLE_SHEET } from '../../page_kit/sheet_stops.ts';

/** The criteria the sheet edits. */
export interface SheetCriteria {
  readonly category?: PickedAttribute;
  readonly priceSort?: PriceSort;
}

/**
 * Category and price order, edited on a copy: Apply hands the copy back, Cancel hands back neither
 * (the page's search, customer and warehouse stay), the cross closes without a result.
 */
export function PosFilterSheet({ criteria, onClose }: { criteria: SheetCriteria | null; onClose: (result?: SheetCriteria) => void }) {
  // The modal reports its dismissal after Apply or Cancel too, so onClose can run a second time
  // without a result; the caller must take a missing result as no change, or the applied choice
  // would be lost.
  return (
    <IonModal isOpen={criteria !== null} onDidDismiss={() => onClose()} backdropDismiss={false} {...WHOLE_SHEET} className="pos-filter-sheet">
      {criteria && <SheetBody start={criteria} onClose={onClose} />}
    </IonModal>
  );
}

function SheetBody({ start, onClose }: { start: SheetCriteria; onClose: (result?: SheetCriteria) => void }) {
  const s = useMessages();
  // Read from start at mount only: criteria changed while the sheet is open would not reach the
  // copy.
  const [copy, setCopy] = useState(start);
  const [picking, setPicking] = useState(false);
  // Both radios share one name and take their checked mark from the copy; with no price order set,
  // neither is checked.
  const sort = (value: PriceSort, label: string) => (
    <label className="centre-row pos-sort-choice">
      <input type="radio" name="price-sort" checked={copy.priceSort === value} onChange={() => setCopy({ ...copy, priceSort: value })} />
      {label}
    </label>
  );
  return (
    <div className="sheet-body" data-testid="pos-filter-sheet">
      <div className="centre-row line-form-header">
        <strong>{s.filter}</strong>
        <IonButton fill="clear" aria-label={s.close} onClick={() => onClose()}>
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </IonButton>
      </div>
      <hr className="sheet-divider" />
      <span className="pos-sheet-label">{s.category}</span>
      <button type="button" className="trelix-field plain-input pos-sheet-category" onClick={() => setPicking(true)}>
        <span>{copy.category?.name || s.selectOne}</span>
        <IonIcon icon={chevronForward} aria-hidden="true" />
      </button>
      <div className="form-stack field-gap">
        {sort('low_to_high', s.lowToHighPrice)}
        {sort('high_to_low', s.highToLowPrice)}
      </div>
      <div className="centre-row field-gap pos-popup-actions">
        <IonButton fill="outline" onClick={() => onClose({})}>
          {s.cancel}
        </IonButton>
        <IonButton className="trelix-button" onClick={() => onClose(copy)}>
          {s.apply}
        </IonButton>
      </div>
      <IonModal isOpen={picking} onDidDismiss={() => setPicking(false)}>
        {picking && (
          <AttributePicker
            kind="category"
            onPick={(item) => {
              // Without an item the copy keeps its category; the spread keeps the price order
              // beside a new one.
              if (item) setCopy({ ...copy, category: item });
              setPicking(false);
            }}
          />
        )}
      </IonModal>
    </div>
  );
}
