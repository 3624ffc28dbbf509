import { isNativePlatform } from '../native.ts';

/** Opens an address in the app that handles it (WhatsApp, the browser). */
export interface UrlLauncher {
  openExternal(url: string): Promise<void>;
}

let current: UrlLauncher | undefined;

export async function urlLauncher(): Promise<UrlLauncher> {
  current ??= isNativePlatform() ? new (await import('./capacitor_url_launcher.ts')).CapacitorUrlLauncher() : new (await import('./web_url_launcher.ts')).WebUrlLauncher();
  return current;
}

/** Tests install a double. */
export function installUrlLauncher(next: UrlLauncher): void {
  current = next;
}
