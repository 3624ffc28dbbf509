import type { WebLogin, WebLoginHandlers, WebLoginSession } from './web_login.ts';

/**
 * Emits a scripted list of addresses, each one started and finished, as a sign-in page would.
 * @testSeam the double tests install.
 */
export class FakeWebLogin implements WebLogin {
  opened: string[] = [];
  closed = 0;
  handlers?: WebLoginHandlers;

  constructor(private readonly addresses: string[]) {}

  async open(address: string, handlers: WebLoginHandlers): Promise<WebLoginSession> {
    this.opened.push(address);
    this.handlers = handlers;
    queueMicrotask(() => {
      for (const next of this.addresses) {
        handlers.onPageStarted(next);
        handlers.onPageFinished();
      }
    });
    return { close: () => void (this.closed += 1) };
  }
}
