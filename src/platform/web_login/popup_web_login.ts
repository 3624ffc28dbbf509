import type { WebLogin, WebLoginHandlers, WebLoginSession } from './web_login.ts';

const POLL_MS = 200;

/**
 * A browser popup (provider pages refuse to run in frames). Only pages of the app's own origin
 * can be read: the provider's pages stay opaque, and the result page of the server root is seen
 * when the popup reaches it.
 */
export class PopupWebLogin implements WebLogin {
  async open(address: string, handlers: WebLoginHandlers): Promise<WebLoginSession> {
    const popup = window.open(address, 'trelix-web-login', 'popup,width=480,height=720');
    if (!popup) {
      handlers.onError();
      return { close() {} };
    }
    let lastAddress = '';
    let finished = false;
    let stopped = false;
    const timer = setInterval(() => {
      if (popup.closed) {
        stop();
        handlers.onClosed();
        return;
      }
      let href: string;
      let complete: boolean;
      try {
        href = popup.location.href;
        complete = popup.document.readyState === 'complete';
      } catch {
        // A page of another origin: nothing to read until it sends the popup back.
        finish();
        return;
      }
      if (href === 'about:blank') return;
      if (href !== lastAddress) {
        lastAddress = href;
        handlers.onPageStarted(href);
      }
      if (complete) finish();
    }, POLL_MS);
    function finish(): void {
      if (finished) return;
      finished = true;
      handlers.onPageFinished();
    }
    function stop(): void {
      stopped = true;
      clearInterval(timer);
    }
    return {
      close() {
        if (!stopped) stop();
        popup.close();
      },
    };
  }
}
