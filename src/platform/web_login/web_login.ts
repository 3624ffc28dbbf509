
export interface WebLoginHandlers {
  /** An address started loading (every page and redirect the sign-in passes through). */
  onPageStarted(address: string): void;
  onPageFinished(): void;
  onError(): void;
  /** The user closed the page without a result. */
  onClosed(): void;
}

export interface WebLoginSession {
  close(): void;
}

/** A server sign-in page shown over the app, reporting the addresses it reaches. */
export interface WebLogin {
  open(address: string, handlers: WebLoginHandlers): Promise<WebLoginSession>;
}
