/*
 * Lets the user type or scan serial numbers in a modal and gives the resulting list to the code
 * that opened it. `showSerialModal` puts a request in a module-level store, the host draws the
 * modal while one is there, and the entry edits its own copy of the list. Done passes that copy on
 * and clears the store; other ways of closing only clear it. The store holds one request, so a
 * second call replaces the first.
 */
import { IonButton, IonIcon, IonInput, IonModal } from '@ionic/react';
import { closeOutline, listOutline, scanOutline } from 'ionicons/icons';
import { useState } from 'react';
import { create } from 'zustand';
import { feedback } from '../../core/feedback.ts';
import { useMessages } from '../../generated/l10n.ts';
import { BarcodeScannerWidget } from '../../widgets/barcode_scanner_widget.tsx';
import { TextField } from '../../page_kit/text_field.tsx';
import { addSerial } from './model/serial_entry.ts';
import { SerialList } from './serial_list.tsx';
import './product_form.css';

/**
 * `current` is the starting list; `existing` goes only to `addSerial` and is neither shown nor
 * returned.
 */
interface SerialRequest {
  current: readonly string[];
  existing: readonly string[];
  onDone(serials: string[]): void;
}

/**
 * A store outside the components lets a plain function open the entry; null means closed.
 */
const useSerialRequest = create<{ request: SerialRequest | null }>(() => ({ request: null }));

/**
 * Opens the serial number entry on a copy of `current` and returns at once; `onDone` gets the
 * whole list when the user presses Done, and nothing is called when the entry closes otherwise.
 */
export function showSerialModal(current: readonly string[], existing: readonly string[], onDone: (serials: string[]) => void): void {
  useSerialRequest.setState({ request: { current, existing, onDone } });
}

/** Where the entry shows; a page that opens it renders this once. */
export function SerialModalHost() {
  const request = useSerialRequest((state) => state.request);
  // Also runs when the modal is dismissed by a swipe or a tap outside; without that the request
  // would stay set and `isOpen` would remain true.
  const close = () => useSerialRequest.setState({ request: null });
  return (
    <IonModal isOpen={request !== null} onDidDismiss={close} className="serial-sheet">
      {request && <SerialEntry request={request} onClose={close} />}
    </IonModal>
  );
}

/**
 * Mounted only while a request is set, so closing throws away the list, the text and the scanner
 * state.
 */
function SerialEntry({ request, onClose }: { request: SerialRequest; onClose(): void }) {
  const s = useMessages();
  // The initial value is read once, at mount, and copied, so the caller's list is not touched by
  // edits here.
  const [working, setWorking] = useState<string[]>([...request.current]);
  const [text, setText] = useState('');
  const [scanning, setScanning] = useState(false);
  // Shared by the Enter key, the Add button and the scanner, so scanned and typed numbers pass the
  // same check.
  const add = (entry: string) => {
    const result = addSerial(working, request.existing, entry);
    if (result.error) feedback.showError(result.error);
    // The field is cleared only when a new list comes back; otherwise the typed text stays for
    // correction.
    if (result.serials) {
      setWorking(result.serials);
      setText('');
    }
  };
  return (
    <div role="dialog" aria-label={s.addImeiOrSerial} className="serial-sheet-body">
      <div className="serial-sheet-head">
        <strong className="clamped-text">
          {s.addImeiOrSerial}
        </strong>
        <span>
          {s.entered}: <strong data-testid="serial-count">{working.length}</strong>
        </span>
        <button type="button" aria-label={s.cancel} onClick={onClose} className="danger-icon-button">
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </button>
      </div>
      <div className="serial-entry">
        <IonInput
          className="trelix-field serial-entry-field"
          fill="outline"
          aria-label={s.searchOrTypeSerialNumber}
          placeholder={s.searchOrTypeSerialNumber}
          value={text}
          onIonInput={(event) => setText(String(event.detail.value ?? ''))}
          onKeyDown={(event) => {
            if (event.key === 'Enter') add(text);
          }}
        >
          <IonButton slot="end" fill="clear" aria-label={s.scanSerial} onClick={() => setScanning(true)}>
            <IonIcon slot="icon-only" icon={scanOutline} aria-hidden="true" />
          </IonButton>
        </IonInput>
        <IonButton onClick={() => add(text)}>
          {s.add}
        </IonButton>
      </div>
      <BarcodeScannerWidget isOpen={scanning} onDismiss={() => setScanning(false)} onBarcodeDetected={add} />
      <SerialList serials={working} onRemove={(serial) => setWorking(working.filter((item) => item !== serial))} />
      <div className="serial-sheet-buttons">
        <IonButton expand="block" fill="outline" onClick={onClose}>
          {s.cancel}
        </IonButton>
        <IonButton
          expand="block"
          className="trelix-button"
          onClick={() => {
            // Text still in the field is not part of `working`, so a number typed but not added is
            // left out. An emptied list is handed over as well.
            request.onDone(working);
            onClose();
          }}
        >
          {s.done}
        </IonButton>
      </div>
    </div>
  );
}

/** A read-only stock field that counts serial numbers, with the button that opens their entry on a copy of them. */
export function SerialStockField({ label, value, serials, onSerials, testId }: { label: string; value: string; serials: readonly string[]; onSerials?(serials: string[]): void; testId?: string }) {
  // `value` is drawn as given and not counted from `serials`, so the caller has to keep the two in
  // step. Without `onSerials` the button is left out.
  const s = useMessages();
  return (
    <div className="field-with-flag">
      <div className="field-with-flag-input">
        <TextField label={label} placeholder="0" value={value} readonly testId={testId} />
      </div>
      {onSerials && (
        <IonButton fill="outline" aria-label={s.addImeiOrSerial} onClick={() => showSerialModal(serials, [], onSerials)}>
          <IonIcon slot="icon-only" icon={listOutline} aria-hidden="true" />
        </IonButton>
      )}
    </div>
  );
}
