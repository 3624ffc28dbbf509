import { isNativePlatform } from '../native.ts';
import type { ScannedCode, Scanner } from './scanner.ts';

export type { ScannedCode, Scanner } from './scanner.ts';

let makeScanner: (() => Promise<Scanner>) | undefined;

/** A new scanner for one scan. */
export async function createScanner(): Promise<Scanner> {
  if (makeScanner) return makeScanner();
  return isNativePlatform() ? new (await import('./capacitor_scanner.ts')).CapacitorScanner() : new (await import('./web_scanner.ts')).WebScanner();
}

/**
 * Tests install a double.
 * @testSeam tests install a double here.
 */
export function installScanner(make: () => Scanner): void {
  makeScanner = async () => make();
}

/** The text the caller gets from a capture: that of its first code; none for an empty capture or a code without text. */
export function codeOfCapture(codes: readonly ScannedCode[]): string | null {
  const first = codes[0];
  return first?.rawValue ? first.rawValue : null;
}