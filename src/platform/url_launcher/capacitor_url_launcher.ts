/*
 * Opens addresses outside the app by passing them to Capacitor's app launcher.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './url_launcher.ts';

export class CapacitorUrlLauncher implements UrlLauncher {
  async openExternal(url: string): Promise<void> {
    await AppLauncher.openUrl({ url });
  }
}
