import { isNativePlatform } from '../native.ts';

/** One code of a capture; a code may carry no text. */
export interface ScannedCode {
  readonly rawValue: string | undefined;
}

/** The platform's camera barcode and QR scanner, at its default settings. */
export interface Scanner {
  /** True when the scanner shows its own camera screen, so the dialog shows none. */
  readonly ownView: boolean;
  /**
   * Starts the camera, showing it in `preview` unless the scanner has its own view. Every
   * capture goes to `onCapture`. With its own view, completes when that view closes.
   */
  start(onCapture: (codes: readonly ScannedCode[]) => void, preview: HTMLVideoElement | null): Promise<void>;
  /** Stops the camera; safe to call more than once. */
  stop(): Promise<void>;
}

let makeScanner: (() => Promise<Scanner>) | undefined;

/** A new scanner for one scan. */
export async function createScanner(): Promise<Scanner> {
  if (makeScanner) return makeScanner();
  return isNativePlatform() ? new (await import('./capacitor_scanner.ts')).CapacitorScanner() : new (await import('./web_scanner.ts')).WebScanner();
}

/** Tests install a double. */
export function installScanner(make: () => Scanner): void {
  makeScanner = async () => make();
}

/** The text the caller gets from a capture: that of its first code; none for an empty capture or a code without text. */
export function codeOfCapture(codes: readonly ScannedCode[]): string | null {
  const first = codes[0];
  return first?.rawValue ? first.rawValue : null;
}
