/*
 * Scans codes in the browser by showing the camera stream in a given video element and running a
 * detector over it on a timer. start() gets the camera, then the detector, then begins polling;
 * stop() ends the polling and releases the camera. The `stopped` flag links the two, since stop()
 * may come while start() or a detection is still waiting.
 */
import type { ScannedCode, Scanner } from './scanner.ts';

interface Detector {
  detect(source: HTMLVideoElement): Promise<{ rawValue: string }[]>;
}

const SCAN_INTERVAL_MS = 150;

/**
 * The browser's own BarcodeDetector where it has one; otherwise the same API over the
 * ZXing reader, whose WebAssembly file the app serves itself.
 */
async function makeDetector(): Promise<Detector> {
  const native = (globalThis as { BarcodeDetector?: new () => Detector }).BarcodeDetector;
  if (native) return new native();
  const [{ BarcodeDetector, prepareZXingModule }, { default: wasmUrl }] = await Promise.all([
    import('barcode-detector/ponyfill'),
    import('zxing-wasm/reader/zxing_reader.wasm?url'),
  ]);
  // Points the reader at the bundled WebAssembly file's URL; other files keep their usual prefix
  // plus path. It must be set before the detector first loads the module.
  prepareZXingModule({ overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path) } });
  return new BarcodeDetector();
}

export class WebScanner implements Scanner {
  readonly ownView = false;
  private stream: MediaStream | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private stopped = false;

  async start(onCapture: (codes: readonly ScannedCode[]) => void, preview: HTMLVideoElement | null): Promise<void> {
    if (!preview) throw new Error('No camera preview');
    if (!navigator.mediaDevices?.getUserMedia) throw new Error('This browser has no camera access');
    const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    // stop() may have run while the permission prompt was open, when there was no stream to
    // release yet, so the camera just granted is turned off here.
    if (this.stopped) {
      stream.getTracks().forEach((track) => track.stop());
      return;
    }
    this.stream = stream;
    preview.srcObject = stream;
    preview.muted = true;
    preview.playsInline = true;
    // play() settles only once frames arrive; the detection loop waits for them itself.
    void preview.play().catch(() => undefined);
    const detector = await makeDetector();
    let detecting = false;
    this.timer = setInterval(() => {
      // A tick is skipped while a detection is still running, so slow ones don't pile up: one of
      // 400 ms lets the ticks at 150 and 300 ms pass. A `readyState` below 2 means the video has
      // no current frame to read.
      if (detecting || this.stopped || preview.readyState < 2) return;
      detecting = true;
      detector
        .detect(preview)
        .then((codes) => {
          // A result that arrives after stop() is dropped. A capture without codes is still passed
          // on, as an empty list.
          if (!this.stopped) onCapture(codes.map((code) => ({ rawValue: code.rawValue })));
        })
        .catch(() => undefined)
        .finally(() => {
          detecting = false;
        });
    }, SCAN_INTERVAL_MS);
  }

  async stop(): Promise<void> {
    // The flag is not reset, so each scan needs a new instance. Clearing the timer and stream
    // below makes a repeated call harmless.
    this.stopped = true;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = null;
  }
}
