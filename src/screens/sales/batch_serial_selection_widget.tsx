/*
 * Shows a dialog for ticking serial numbers, open for as long as the caller passes a selection.
 * The body works on its own copy of the chosen numbers, narrows the visible ones by a search that
 * can be typed or scanned, and hands the ticked ones back through the selection's onSave. Closing
 * is left to the caller, who sets the selection to null.
 */
import { IonButton, IonIcon, IonModal } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useMessages } from '../../generated/l10n.ts';
import { BarCodeButton, BarcodeScannerWidget } from '../../widgets/barcode_scanner_widget.tsx';
import { filterSerials, toggleSerial } from './model/serial_choice.ts';

export interface SerialSelection {
  /**
   * Also the key of the dialog's body: a different title starts it again with the new selection's
   * ticks.
   */
  readonly title: string;
  readonly all: readonly string[];
  readonly chosen: readonly string[];
  /**
   * Called by the Save button only, with the full ticked list, which replaces the earlier choice
   * rather than adding to it.
   */
  onSave(serials: readonly string[]): void;
}

/** Ticks the serial numbers of one stock line; a scanned code only searches. Cancel keeps the caller's choice. */
export function BatchSerialSelectionWidget({ selection, onClose }: { selection: SerialSelection | null; onClose: () => void }) {
  // onClose runs from the buttons and again when the modal reports its dismissal, so it must be
  // harmless when repeated.
  return (
    <IonModal isOpen={selection !== null} onDidDismiss={onClose} className="pos-popup serial-dialog">
      {selection && <SerialChoiceBody key={selection.title} selection={selection} onClose={onClose} />}
    </IonModal>
  );
}

function SerialChoiceBody({ selection, onClose }: { selection: SerialSelection; onClose: () => void }) {
  const s = useMessages();
  const [search, setSearch] = useState('');
  // Copied once, when the body mounts. Later ticks stay here until Save, and closing unmounts the
  // body and drops them.
  const [ticked, setTicked] = useState<readonly string[]>(() => [...selection.chosen]);
  const [scanning, setScanning] = useState(false);
  // The search narrows the list shown, not the ticks: with two ticked and a search matching one of
  // them, the heading still counts 2 and Save returns both.
  const shown = filterSerials(selection.all, search);
  return (
    <div className="ion-page sheet-body serial-dialog-body">
      <div className="centre-row pos-popup-head">
        <h2 className="pos-popup-title">{s.selectSerialFor(String(ticked.length))}</h2>
        <IonButton fill="clear" color="danger" aria-label={s.cancel} onClick={onClose}>
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </IonButton>
      </div>
      <div className="search-row">
        <input type="search" aria-label={s.searchSerialImei} placeholder={s.searchSerialImei} className="trelix-field plain-input" value={search} onChange={(event) => setSearch(event.target.value)} />
        <button type="button" aria-label={s.scanBarcode} className="bare-button" onClick={() => setScanning(true)}>
          <BarCodeButton />
        </button>
      </div>
      <BarcodeScannerWidget isOpen={scanning} onDismiss={() => setScanning(false)} onBarcodeDetected={setSearch} />
      <div className="serial-list">
        {shown.length === 0 ? (
          <p className="centre-row">{s.noSerialsFound}</p>
        ) : (
          shown.map((serial) => (
            <label key={serial} className={`serial-card${ticked.includes(serial) ? ' serial-card-ticked' : ''}`}>
              <input type="checkbox" checked={ticked.includes(serial)} onChange={() => setTicked(toggleSerial(ticked, serial))} />
              <span>{serial}</span>
            </label>
          ))
        )}
      </div>
      <div className="centre-row field-gap pos-popup-actions">
        <IonButton fill="outline" color="danger" onClick={onClose}>
          {s.cancel}
        </IonButton>
        <IonButton
          className="trelix-button"
          onClick={() => {
            // Saved before closing, so the caller has the new serial numbers when it clears the
            // selection.
            selection.onSave(ticked);
            onClose();
          }}
        >
          {s.save}
        </IonButton>
      </div>
    </div>
  );
}
