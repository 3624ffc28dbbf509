/*
 * Stands in for push messaging with state that a test sets and reads directly. The app's side
 * registers listeners through the service methods, and the test then fires them with the emit
 * methods.
 */
import type { PushMessage, PushService } from './push_service.ts';

/**
 * Scripted push service for tests.
 * @testSeam the double tests install.
 */
export class FakePush implements PushService {
  failStart: Error | null = null;
  token: string | null = 'device-token';
  permissionRequests = 0;
  private refresh: ((token: string) => void)[] = [];
  private foreground: ((message: PushMessage) => void)[] = [];
  background?: (message: PushMessage) => Promise<void>;

  async start(): Promise<void> {
    // With `failStart` set, start() rejects with that same error, as on an unconfigured build.
    if (this.failStart) throw this.failStart;
  }
  async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
  }
  async getToken(): Promise<string | null> {
    return this.token;
  }
  async onTokenRefresh(listener: (token: string) => void): Promise<void> {
    this.refresh.push(listener);
  }
  async onForegroundMessage(listener: (message: PushMessage) => void): Promise<void> {
    this.foreground.push(listener);
  }
  async setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): Promise<void> {
    // Holds one handler, the latest; the test calls it through `background`.
    this.background = handler;
  }
  emitTokenRefresh(token: string): void {
    // Runs the listeners in the order they were added and leaves `token` as it is, so getToken()
    // does not follow an emitted refresh.
    this.refresh.forEach((l) => l(token));
  }
  emitForeground(message: PushMessage): void {
    this.foreground.forEach((l) => l(message));
  }
}
