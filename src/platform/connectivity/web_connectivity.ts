import { APIConfig } from '../../constant/api_config.ts';
import type { Connectivity } from './index.ts';

const PROBE_TIMEOUT_MS = 5_000;

/**
 * The browser's own online flag, confirmed by a light request to the server root: a browser
 * can be "online" on a network that reaches nothing. The probe is opaque (`no-cors`): any answer
 * means reachable, so a server root that sends no CORS headers still counts.
 */
export class WebConnectivity implements Connectivity {
  async check(): Promise<boolean> {
    if (!navigator.onLine) return false;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
    try {
      await fetch(APIConfig.serverRoot, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: controller.signal });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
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
