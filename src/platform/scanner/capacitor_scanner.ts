import { BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import type { ScannedCode, Scanner } from './scanner.ts';

/** ML Kit's code scanner, which shows its own camera screen and asks for no camera permission of its own. */
export class CapacitorScanner implements Scanner {
  readonly ownView = true;

  async start(onCapture: (codes: readonly ScannedCode[]) => void): Promise<void> {
    const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
    if (!available) await BarcodeScanner.installGoogleBarcodeScannerModule();
    try {
      const { barcodes } = await BarcodeScanner.scan();
      onCapture(barcodes.map((code) => ({ rawValue: code.rawValue })));
    } catch {
      // Closed by the user: no code.
      onCapture([]);
    }
  }

  async stop(): Promise<void> {
    // The code scanner's screen closes by itself.
  }
}
