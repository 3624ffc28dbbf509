import { App } from '@capacitor/app';
import { isNativePlatform } from '../native.ts';

/** Above Ionic's page navigation (0), below its overlays (100), so open dialogs close first. */
export const SHELL_BACK_PRIORITY = 10;

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: (processNextHandler: () => void) => void | Promise<void>): void };
}

/**
 * The system back action. Ionic raises "ionBackButton" for Android's back button (Capacitor)
 * and lets handlers register by priority; tests raise the same event.
 */
export const backButton = {
  subscribe(priority: number, handler: (processNextHandler: () => void) => void | Promise<void>): () => void {
    const listener = (event: Event) => (event as BackButtonEvent).detail.register(priority, handler);
    document.addEventListener('ionBackButton', listener);
    return () => document.removeEventListener('ionBackButton', listener);
  },

  /** Leaves the app: Android closes it; a browser tab has nothing to close into. */
  exitApp(): void {
    if (isNativePlatform()) void App.exitApp();
    else window.close();
  },
};
