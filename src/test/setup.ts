import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { wireHttpClients } from '../app/http_client_wiring.ts';
import { writeWaitingPreferences } from '../core/helpers/paused_preference_storage.ts';

// Waits end as soon as what they wait for shows; the longer limit only keeps a busy machine from failing them.
configure({ asyncUtilTimeout: 10_000 });

// jsdom has no idle time. Ionic's ion-app finishes its start (tap feedback, the hardware back button, the
// focus ring: device matters no test here reads) in an idle callback, else in a timer that could outlive
// the file's window on a busy machine and fail the run with "window is not defined". It is left unrun.
if (!('requestIdleCallback' in window)) Object.assign(window, { requestIdleCallback: () => 0, cancelIdleCallback: () => {} });

// jsdom lays nothing out, so no size ever changes: a ResizeObserver that never calls back is what it would be.
if (!('ResizeObserver' in window)) {
  Object.assign(window, {
    ResizeObserver: class {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
    },
  });
}

// jsdom loads no fonts: the font loading API finds no face to load.
if (!('fonts' in document)) Object.assign(document, { fonts: { load: () => Promise.resolve([]), ready: Promise.resolve() } });

// Components reach the HTTP clients as the app does after start-up.
wireHttpClients();

afterEach(() => cleanup());

// A kept store (the cart) writes its changes once they pause: one still waiting as the file ends would be written
// after the file's window had gone ("window is not defined"), which fails the whole run. It is written now.
afterAll(async () => {
  writeWaitingPreferences();
  await new Promise((resolve) => setTimeout(resolve, 0));
});
