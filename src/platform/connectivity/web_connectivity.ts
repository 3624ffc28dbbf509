import type { Connectivity } from './connectivity.ts';

/**
 * The browser's own online flag, confirmed by a light request to the server root: a browser
 * can be "online" on a network that reaches nothing. The probe is opaque (`no-cors`): any answer
 * means reachable, so a server root that sends no CORS headers still counts. The request is the
 * clients', handed in: they sit above the device adapters.
 */
export class WebConnectivity implements Connectivity {
  constructor(private readonly serverAnswers: () => Promise<boolean>) {}

  async check(): Promise<boolean> {
    return navigator.onLine && this.serverAnswers();
  }

  onStatus(listener: (connected: boolean) => void): () => void {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  }
}
