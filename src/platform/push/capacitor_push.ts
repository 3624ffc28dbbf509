import { PushNotifications } from '@capacitor/push-notifications';
import type { PushMessage, PushService } from './push_service.ts';
import { pushSettings } from './push_settings.ts';

/**
 * Firebase Cloud Messaging through the Capacitor plugin. The project settings are
 * build settings (VITE_PUSH_*); the Android shell also needs its google-services file,
 * which is never committed.
 */
export class CapacitorPush implements PushService {
  private token: string | null = null;

  async start(): Promise<void> {
    if (!pushSettings()) throw new Error('push project settings are not set for this build');
    await PushNotifications.addListener('registration', (t) => {
      this.token = t.value;
    });
    await PushNotifications.register();
  }

  async requestPermission(): Promise<void> {
    await PushNotifications.requestPermissions();
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async onTokenRefresh(listener: (token: string) => void): Promise<void> {
    await PushNotifications.addListener('registration', (t) => listener(t.value));
  }

  async onForegroundMessage(listener: (message: PushMessage) => void): Promise<void> {
    await PushNotifications.addListener('pushNotificationReceived', (n) =>
      listener({ messageId: n.id, notification: n.title === undefined && n.body === undefined ? undefined : { title: n.title, body: n.body } }),
    );
  }

  async setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): Promise<void> {
    // Taps on a notification delivered while the app was in the background.
    await PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
      void handler({ messageId: action.notification.id });
    });
  }
}
