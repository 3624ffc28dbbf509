/*
 * Gives a test its own in-memory secure store and preferences, installed where the app looks for
 * them, and clears toasts left by an earlier test.
 */
import { installPreferences, MemoryPreferences } from '../platform/preferences/index.ts';
import { installSecureStore } from '../platform/secure_store/index.ts';
import { MemorySecureStore } from '../platform/secure_store/memory_secure_store.ts';
import { appRestart } from '../platform/app_restart/index.ts';
import { feedback, useFeedback } from '../core/feedback.ts';
import { wireHttpClients } from '../app/http_client_wiring.ts';

/** Fresh in-memory device stores and a counting restart for one test. */
export function freshDevice({ token }: { token?: string } = {}) {
  const secure = new MemorySecureStore();
  const prefs = new MemoryPreferences();
  // Only an omitted token leaves the store without one; an empty string is still stored.
  if (token !== undefined) secure.values.set('token', token);
  wireHttpClients();
  installSecureStore(secure);
  installPreferences(prefs);
  feedback.reset();
  // An object, so that a destructured `restarts` still sees later counts.
  const restarts = { count: 0 };
  appRestart.install(() => {
    restarts.count += 1;
  });
  return { secure, prefs, restarts, toasts: () => useFeedback.getState().toasts.map((t) => `${t.kind}: ${t.text}`) };
}
