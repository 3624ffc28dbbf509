/*
 * Shows a login page in the in-app browser and turns the plugin's events into calls on the given
 * handlers. The listeners belong to one session and are removed when it ends, whether the user or
 * the app closes it.
 */
import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import type { PluginListenerHandle } from '@capacitor/core';
import type { WebLogin, WebLoginHandlers, WebLoginSession } from './web_login.ts';

/** The in-app browser of Android, with its own close button. */
export class CapacitorWebLogin implements WebLogin {
  async open(address: string, handlers: WebLoginHandlers): Promise<WebLoginSession> {
    // Listeners are in place before the page opens below, so its first events are not missed.
    const listeners: PluginListenerHandle[] = await Promise.all([
      InAppBrowser.addListener('urlChangeEvent', (event) => handlers.onPageStarted(event.url)),
      InAppBrowser.addListener('browserPageLoaded', () => handlers.onPageFinished()),
      InAppBrowser.addListener('pageLoadError', () => handlers.onError()),
      InAppBrowser.addListener('closeEvent', () => {
        release();
        handlers.onClosed();
      }),
    ]);
    let released = false;
    function release(): void {
      // Both the close event and close() come here; the second call does nothing.
      if (released) return;
      released = true;
      listeners.forEach((listener) => void listener.remove());
    }
    await InAppBrowser.openWebView({ url: address, toolbarType: ToolBarType.BLANK, isPresentAfterPageLoad: false });
    return {
      close() {
        // Gives up the listeners first, as this close comes from the app and not the user.
        release();
        void InAppBrowser.close();
      },
    };
  }
}
