/*
 * Draws the product code as a text field with a scan button beside it. Typing and scanning both
 * report through changeCode, so the code itself belongs to the parent. Only the scanner's open
 * state is kept here, set by the button and reset when the scanner is dismissed.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { scanOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useMessages } from '../../generated/l10n.ts';
import { TextField } from '../../page_kit/text_field.tsx';
import { BarcodeScannerWidget } from '../../widgets/barcode_scanner_widget.tsx';

/** The product code, typed or scanned. */
export function ProductCodeField({ code, changeCode }: { code: string; changeCode(code: string): void }) {
  const s = useMessages();
  const [scanning, setScanning] = useState(false);
  return (
    <div className="form-row product-field-row bottom-aligned">
      <TextField label={s.sku} placeholder={s.enterProductCode} value={code} onChange={changeCode} />
      <IonButton className="row-end-button" fill="outline" aria-label={s.scanProductCode} onClick={() => setScanning(true)}>
        <IonIcon slot="icon-only" icon={scanOutline} aria-hidden="true" />
      </IonButton>
      <BarcodeScannerWidget isOpen={scanning} onDismiss={() => setScanning(false)} onBarcodeDetected={changeCode} />
    </div>
  );
}
