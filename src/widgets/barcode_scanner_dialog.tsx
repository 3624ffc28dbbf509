import { IonIcon, IonModal } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { debugLog } from '../platform/debug_log/index.ts';
import { codeOfCapture, createScanner } from '../platform/scanner/index.ts';
import { errorText } from '../core/error_text.ts';
import { useLatest } from '../core/helpers/use_latest.ts';
import { useMessages } from '../generated/l10n.ts';

export interface BarcodeScannerWidgetProps {
  isOpen: boolean;
  /** Gets the text of the first code read, exactly as read. */
  onBarcodeDetected: (code: string) => void;
  /** The dialog closed, with or without a code. */
  onDismiss: () => void;
}

/** The scanner's dialog, with the camera and a moving scan line once open (barcode_scanner_widget.tsx loads it as it first opens). */
export default function BarcodeScannerDialog({ isOpen, onBarcodeDetected, onDismiss }: BarcodeScannerWidgetProps) {
  // The camera starts once the dialog has come in: a code read while it was still coming in closed it too early for
  // Ionic, and the dialog stayed over the page with the camera stopped.
  const [presented, setPresented] = useState(false);
  return (
    <IonModal
      isOpen={isOpen}
      onDidPresent={() => setPresented(true)}
      onDidDismiss={() => {
        setPresented(false);
        onDismiss();
      }}
      className="barcode-scanner-dialog"
    >
      {isOpen && <ScannerPanel scanning={presented} onBarcodeDetected={onBarcodeDetected} onClose={onDismiss} />}
    </IonModal>
  );
}

function ScannerPanel({ scanning, onBarcodeDetected, onClose }: { scanning: boolean; onBarcodeDetected: (code: string) => void; onClose: () => void }) {
  const s = useMessages();
  const preview = useRef<HTMLVideoElement | null>(null);
  const [problem, setProblem] = useState<string | null>(null);
  const delivered = useRef(false);
  const latest = useLatest({ onBarcodeDetected, onClose });

  useEffect(() => {
    if (!scanning) return;
    let cancelled = false;
    const scannerPromise = createScanner();
    void scannerPromise.then(async (scanner) => {
      if (cancelled) return;
      try {
        await scanner.start((codes) => {
          const code = codeOfCapture(codes);
          // Codes read while the dialog is closing are not delivered again.
          if (code === null || delivered.current) return;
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
    return () => {
      cancelled = true;
      void scannerPromise.then((scanner) => scanner.stop());
    };
  }, [scanning, latest]);

  return (
    <div data-testid="barcode-scanner" className="barcode-scanner">
      <div className="barcode-scanner-head">
        <span>{s.scanBarcode}</span>
        <button type="button" aria-label={s.close} onClick={onClose} className="bare-button icon-button">
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </button>
      </div>
      <div className="barcode-scanner-view">
        <video ref={preview} muted playsInline />
        <div className="scan-line" />
        {problem && (
          <p role="alert" className="barcode-scanner-message">
            {problem}
          </p>
        )}
      </div>
    </div>
  );
}
