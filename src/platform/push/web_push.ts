import type { PushMessage, PushService } from './push_service.ts';

/** The web build has no push project: starting fails, so the app runs without push messages. */
export class WebPush implements PushService {
  async start(): Promise<void> {
    throw new Error('push messaging is not available in the browser');
  }
  async requestPermission(): Promise<void> {}
  async getToken(): Promise<string | null> {
    return null;
  }
  async onTokenRefresh(_listener: (token: string) => void): Promise<void> {}
  async onForegroundMessage(_listener: (message: PushMessage) => void): Promise<void> {}
  async setBackgroundHandler(_handler: (message: PushMessage) => Promise<void>): Promise<void> {}
}
