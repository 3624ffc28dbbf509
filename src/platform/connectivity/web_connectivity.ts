import { APIConfig } from '../../constant/api_config.ts';
import { serverAnswers } from '../../http_client/network_failure.ts';
import type { Connectivity } from './connectivity.ts';

/**
 * The browser's own online flag, confirmed by a light request to the server root: a browser
 * can be "online" on a network that reaches nothing. The probe is opaque (`no-cors`): any answer
 * means reachable, so a server root that sends no CORS headers still counts.
 */
export class WebConnectivity implements Connectivity {
  async check(): Promise<boolean> {
    return navigator.onLine && serverAnswers(APIConfig.serverRoot);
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
