import type { UrlLauncher } from './url_launcher.ts';

/** Test double: records every address instead of opening it. */
export class RecordingUrlLauncher implements UrlLauncher {
  constructor(readonly opened: string[] = []) {}

  async openExternal(url: string): Promise<void> {
    this.opened.push(url);
  }
}
