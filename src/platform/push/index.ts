/*
 * Chooses the push service by platform on first use and keeps that instance, so listeners and the
 * token held by it are shared by later callers. An installed service takes precedence.
 */
import { isNativePlatform } from '../native.ts';
import type { PushService } from './push_service.ts';

export type { PushNotification, PushMessage, PushService } from './push_service.ts';

let current: PushService | undefined;

export async function pushService(): Promise<PushService> {
  if (!current) {
    current = isNativePlatform()
      ? new (await import('./capacitor_push.ts')).CapacitorPush()
      : new (await import('./web_push.ts')).WebPush();
  }
  return current;
}

/** @testSeam tests install a double here. */
export function installPushService(service: PushService): void {
  current = service;
}
