import type { ScannedCode, Scanner } from './scanner.ts';

/**
 * Test double: the test emits captures as the camera would.
 * @testSeam the double tests install.
 */
export class FakeScanner implements Scanner {
  readonly ownView = false;
  running = false;
  stops = 0;
  private onCapture: ((codes: readonly ScannedCode[]) => void) | null = null;

  async start(onCapture: (codes: readonly ScannedCode[]) => void): Promise<void> {
    this.onCapture = onCapture;
    this.running = true;
  }

  async stop(): Promise<void> {
    this.running = false;
    this.stops += 1;
  }

  emit(codes: readonly ScannedCode[]): void {
    if (this.running) this.onCapture?.(codes);
  }
}
