/*
 * Lets a group form pick its member rates. The parent owns the chosen list and this component only
 * proposes replacements for it: at once when a chip is removed, and on Done for the sheet. While
 * the sheet is open, ticks change a working copy, so closing it any other way costs the parent's
 * list nothing.
 */
import { IonButton, IonCheckbox, IonChip, IonContent, IonIcon, IonItem, IonLabel, IonList, IonModal } from '@ionic/react';
import { chevronDown, close, closeCircle } from 'ionicons/icons';
import { useState } from 'react';
import { useMessages } from '../../generated/l10n.ts';
import { vatRateText, type VatRateModel } from '../../model/vat_rate_model.ts';
import { holdsRate, toggled } from './tax_form_rules.ts';
import { WHOLE_SHEET } from '../../page_kit/sheet_stops.ts';

/**
 * The list is controlled from outside: unless the parent stores what onChange hands over and
 * passes it back as chosen, the chips stay as they were.
 */
interface TaxSelectorProps {
  /**
   * Shown with an asterisk above the box, and read out as the box's accessible name without it.
   */
  title: string;
  /** Every loaded single rate, whatever its status. */
  singles: readonly VatRateModel[];
  /**
   * May hold rates without an id, so the chip keys add the position to stay distinct.
   */
  chosen: readonly VatRateModel[];
  /**
   * Receives the whole new list, not the rate that changed; an empty list is possible, and
   * requiring a choice is left to the caller.
   */
  onChange(list: VatRateModel[]): void;
  testId: string;
}

/**
 * The chosen rates as chips, each with its remove icon; a tap on the box opens the "Sub Tax
 * List" sheet, whose choice becomes the list only with Done.
 */
export function TaxSelector({ title, singles, chosen, onChange, testId }: TaxSelectorProps) {
  const s = useMessages();
  // Holds two facts in one: null means the sheet is closed, and a list, even an empty one, means
  // it is open with those rates ticked.
  const [working, setWorking] = useState<VatRateModel[] | null>(null);
  // Each opening starts again from the chosen rates, so ticks left behind by a cancelled sheet do
  // not return.
  const open = () => setWorking([...chosen]);

  return (
    <div className="tax-selector" data-testid={testId}>
      <div>{`${title}*`}</div>
      <div className="tax-selector-box" role="button" tabIndex={0} aria-label={title} onClick={open} onKeyDown={(event) => event.key === 'Enter' && open()}>
        {chosen.length === 0 ? (
          <span className="tax-selector-empty">{s.noSubTaxSelected}</span>
        ) : (
          <div className="tax-selector-chips">
            {chosen.map((vat, index) => (
              <IonChip key={`${vat.id ?? 'none'}-${index}`} data-testid="tax-chip">
                <IonIcon
                  icon={closeCircle}
                  role="button"
                  aria-label={s.removeNamed(vat.name ?? '')}
                  onClick={(event) => {
                    // The icon lies inside the box, whose own click opens the sheet; without this,
                    // removing a chip would open it as well.
                    event.stopPropagation();
                    // Removes by position, not by id, so just the tapped chip goes even if a rate
                    // is listed twice: taking position 0 from [A, B, A] leaves [B, A].
                    onChange(chosen.filter((_, at) => at !== index));
                  }}
                />
                <IonLabel>{vat.name ?? ''}</IonLabel>
              </IonChip>
            ))}
          </div>
        )}
        <IonIcon icon={chevronDown} aria-hidden="true" />
      </div>
      <IonModal
        isOpen={working !== null}
        {...WHOLE_SHEET}
        // Closed any other way (the close icon, a tap outside, dragged down): the list stays.
        onDidDismiss={() => setWorking(null)}
      >
        <div className="tax-sheet-header">
          <span>{s.subTaxList}</span>
          <IonButton fill="clear" aria-label={s.close} onClick={() => setWorking(null)}>
            <IonIcon icon={close} aria-hidden="true" />
          </IonButton>
        </div>
        <IonContent>
          <IonList lines="full" data-testid="sub-tax-list">
            {singles.map((vat, index) => (
              <IonItem key={vat.id ?? `single-${index}`}>
                <IonCheckbox
                  justify="space-between"
                  checked={working !== null && holdsRate(working, vat)}
                  onIonChange={() => setWorking((list) => (list === null ? list : toggled(list, vat)))}
                >
                  <IonLabel>
                    <div className="tax-name">{vat.name ?? ''}</div>
                    <p>{`${s.taxPercent}: ${vatRateText(vat)}%`}</p>
                  </IonLabel>
                </IonCheckbox>
              </IonItem>
            ))}
          </IonList>
        </IonContent>
        <div className="ion-padding">
          <IonButton
            className="tax-sheet-done"
            expand="block"
            data-testid="sub-tax-done"
            onClick={() => {
              // An empty array is truthy, so unticking everything and pressing Done does clear the
              // list; only the closed state, null, is skipped.
              if (working) onChange(working);
              // Closes the sheet by clearing the copy. The dismiss handler then sets null again,
              // which changes nothing.
              setWorking(null);
            }}
          >
            {s.done}
          </IonButton>
        </div>
      </IonModal>
    </div>
  );
}
