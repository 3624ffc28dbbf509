import type { UrlLauncher } from './url_launcher.ts';

export class WebUrlLauncher implements UrlLauncher {
  async openExternal(url: string): Promise<void> {
    // A new tab that cannot reach back into the app.
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
