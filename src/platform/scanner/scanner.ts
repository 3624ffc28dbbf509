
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
