/*
 * Shows a camera dialog that reports one barcode and then asks its parent to close it.
 * `BarcodeScannerWidget` mounts `ScannerPanel` only while open, so each opening gets a fresh
 * scanner and a fresh delivered mark, and closing unmounts the panel, which stops the scanner. The
 * panel starts the scanner in an effect, passes the first usable code to the parent and shows a
 * message over the picture when starting fails.
 */
import { IonIcon, IonModal } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { debugLog } from '../platform/debug_log/index.ts';
import { codeOfCapture, createScanner } from '../platform/scanner/index.ts';
import { errorText } from '../core/error_text.ts';
import { useLatest } from '../core/helpers/use_latest.ts';

export interface BarcodeScannerWidgetProps {
  /**
   * The parent owns this and must set it to false in `onDismiss`. After a scan or a tap on Close,
   * `onDismiss` is called once by the panel and again when the modal has gone, so it must bear
   * being called twice.
   */
  isOpen: boolean;
  /** Gets the text of the first code read, exactly as read. */
  onBarcodeDetected: (code: string) => void;
  /** The dialog closed, with or without a code. */
  onDismiss: () => void;
}

/** A small dialog with the camera and a moving scan line; hands over the first code and closes. */
export function BarcodeScannerWidget({ isOpen, onBarcodeDetected, onDismiss }: BarcodeScannerWidgetProps) {
  return (
    <IonModal isOpen={isOpen} onDidDismiss={onDismiss} className="barcode-scanner-dialog" style={{ '--width': '340px', '--height': 'auto', '--border-radius': '8px' }}>
      {isOpen && <ScannerPanel onBarcodeDetected={onBarcodeDetected} onClose={onDismiss} />}
    </IonModal>
  );
}

function ScannerPanel({ onBarcodeDetected, onClose }: { onBarcodeDetected: (code: string) => void; onClose: () => void }) {
  const preview = useRef<HTMLVideoElement | null>(null);
  const [problem, setProblem] = useState<string | null>(null);
  // A ref and not state: the scanner callback must see the change at once, without waiting for a
  // render.
  const delivered = useRef(false);
  // The effect depends on this holder and not on the callbacks, and reads them from it at the
  // moment of the call.
  const latest = useLatest({ onBarcodeDetected, onClose });

  useEffect(() => {
    let cancelled = false;
    // The promise is kept so that the cleanup can reach the scanner even when the dialog closes
    // before it is ready.
    const scannerPromise = createScanner();
    void scannerPromise.then(async (scanner) => {
      if (cancelled) return;
      try {
        await scanner.start((codes) => {
          const code = codeOfCapture(codes);
          // Codes read while the dialog is closing are not delivered again.
          if (code === null || delivered.current) return;
          // Set before the callbacks run, so a further read during them is dropped.
          delivered.current = true;
          debugLog.write(`Barcode found: ${code}`);
          latest.current.onBarcodeDetected(code);
          latest.current.onClose();
        }, preview.current);
        // A scanner with its own screen has finished once that screen closes.
        if (scanner.ownView && !delivered.current && !cancelled) latest.current.onClose();
      } catch (error) {
        if (!cancelled) setProblem(`Camera not available: ${errorText(error)}`);
      }
    });
    // If the dialog closes before the scanner exists, the start step was queued first on the
    // promise: it sees `cancelled` and returns, and then `stop` runs on a scanner that was never
    // started.
    return () => {
      cancelled = true;
      void scannerPromise.then((scanner) => scanner.stop());
    };
  }, [latest]);

  return (
    <div data-testid="barcode-scanner" style={{ background: '#000', padding: 10, borderRadius: 8, width: 320, boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ color: '#fff', fontSize: 18 }}>Scan Barcode</span>
        <button type="button" aria-label="Close" onClick={onClose} style={{ background: 'none', border: 'none', padding: 6, display: 'inline-flex', cursor: 'pointer' }}>
          <IonIcon icon={closeOutline} aria-hidden="true" style={{ color: '#fff', fontSize: 24 }} />
        </button>
      </div>
      <div style={{ marginTop: 10, position: 'relative', width: 300, height: 300, borderRadius: 10, overflow: 'hidden', background: '#111' }}>
        <video ref={preview} muted playsInline style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        <div className="scan-line" style={{ position: 'absolute', left: 10, right: 10, height: 2, background: 'red', animation: 'trelix-scan-line 2s ease-in-out infinite alternate' }} />
        {problem && (
          <p role="alert" style={{ position: 'absolute', inset: 0, margin: 0, padding: 16, color: '#fff', display: 'flex', alignItems: 'center', textAlign: 'center' }}>
            {problem}
          </p>
        )}
      </div>
    </div>
  );
}

/** The button face beside a search field; the screen opens the scanner from its own tap handler. */
export function BarCodeButton() {
  // Border and padding count within the 100 by 48 box, so the picture gets at most 88 by 36 (100 −
  // 2 − 10 and 48 − 2 − 10).
  return (
    <div className="barcode-button" style={{ width: 100, height: 48, border: '1px solid #D8D8D8', borderRadius: 8, padding: 5, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <img src="/images/barcode.png" alt="Scan barcode" style={{ maxWidth: '100%', maxHeight: '100%' }} />
    </div>
  );
}
