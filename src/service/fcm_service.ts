import { errorText } from '../core/error_text.ts';
import { debugLog } from '../platform/debug_log/index.ts';
import { pushService, type PushMessage } from '../platform/push/index.ts';
import { hasAuthToken } from '../repository/constant_functions.ts';
import { postPushToken } from '../repository/push_token_repo.ts';
import { create } from 'zustand';

/** True once push messaging has started; decided once at start-up. */
export let firebaseReady = false;

export interface ForegroundDialog {
  id: number;
  title: string;
  body: string;
}

/** Foreground push messages waiting to be shown, one dialog each. */
export const usePushDialogs = create<{ dialogs: ForegroundDialog[] }>(() => ({ dialogs: [] }));
let nextDialogId = 1;

async function guarded(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // A failed set-up step ends silently; the next one still runs.
  }
}

export const FcmService = {
  /** Start-up step: starts push messaging; the app runs on without it when that fails. */
  async start(): Promise<void> {
    try {
      await (await pushService()).start();
      firebaseReady = true;
    } catch (error) {
      firebaseReady = false;
      debugLog.write(`Firebase init skipped (not configured): ${errorText(error)}`);
    }
    if (firebaseReady) await FcmService.init();
  },

  async init(): Promise<void> {
    const push = await pushService();
    await guarded(() => push.requestPermission());
    await guarded(() => push.onTokenRefresh((token) => void FcmService._registerToken(token, { onlySignedIn: true })));
    await guarded(() => push.onForegroundMessage((message) => FcmService._showForegroundDialog(message)));
    await guarded(() => push.setBackgroundHandler(firebaseMessagingBackgroundHandler));
  },

  /** After a sign-in: posts the device's push token. Never fails. */
  async registerToken(): Promise<void> {
    if (!firebaseReady) return;
    try {
      if (!(await hasAuthToken())) return;
      const token = await (await pushService()).getToken();
      await FcmService._registerToken(token);
    } catch {
      // The next sign-in or token refresh posts again.
    }
  },

  async _registerToken(token: string | null | undefined, { onlySignedIn = false } = {}): Promise<void> {
    if (!token) return;
    try {
      // A refreshed token is only posted while someone is signed in.
      if (onlySignedIn && !(await hasAuthToken())) return;
      await postPushToken(token);
    } catch {
      // The reply is not read and failures are not retried.
    }
  },

  _showForegroundDialog(message: PushMessage): void {
    if (!message.notification) return;
    const title = message.notification.title ?? 'Trelix';
    const body = message.notification.body ?? '';
    if (title === '' && body === '') return;
    usePushDialogs.setState((s) => ({ dialogs: [...s.dialogs, { id: nextDialogId++, title, body }] }));
  },

  closeDialog(id: number): void {
    usePushDialogs.setState((s) => ({ dialogs: s.dialogs.filter((d) => d.id !== id) }));
  },
};

export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  try {
    await (await pushService()).start();
    debugLog.write(`FCM background message received: ${message.messageId ?? 'null'}`);
  } catch {
    debugLog.write('FCM background handler skipped — Firebase not configured.');
  }
}
