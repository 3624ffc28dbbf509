
/** Opens an address in the app that handles it (WhatsApp, the browser). */
export interface UrlLauncher {
  openExternal(url: string): Promise<void>;
}
