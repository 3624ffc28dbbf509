import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeOverlaysByEscape } from './overlay_escape.ts';

describe('closeOverlaysByEscape', () => {
  let stop: (() => void) | undefined;
  afterEach(() => {
    stop?.();
    document.body.innerHTML = '';
  });

  /** Overlays as Ionic leaves them in the document; the front one's dismiss is watched. */
  const setUp = (overlays: string, backdropDismiss: boolean) => {
    document.body.innerHTML = `<ion-app>${overlays}</ion-app>`;
    const shown = [...document.querySelectorAll<HTMLElement>('ion-app > *')];
    const dismissals = shown.map((overlay) => {
      const dismiss = vi.fn(async () => true);
      // The handler reads backdropDismiss and dismiss as properties of the element, so assigning
      // them is enough. All overlays of a row get the same backdropDismiss.
      Object.assign(overlay, { backdropDismiss, dismiss });
      return dismiss;
    });
    stop = closeOverlaysByEscape();
    return dismissals;
  };
  const press = (key: string) => document.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));

  // The last column holds dismiss calls in document order. In the first row two modals are up and
  // the later one counts as the front, giving [0, 1]; in the second the later one is hidden, so
  // the alert is the front, giving [1, 0].
  it.each([
    ['closes the front dialog that keeps its backdrop taps', '<ion-modal></ion-modal><ion-modal id="front"></ion-modal>', false, 'Escape', [0, 1]],
    ['skips overlays already hidden', '<ion-alert></ion-alert><ion-modal class="overlay-hidden"></ion-modal>', false, 'Escape', [1, 0]],
    ['leaves to Ionic one its backdrop closes', '<ion-modal></ion-modal>', true, 'Escape', [0]],
    ['never closes the progress overlay of a save', '<ion-modal></ion-modal><ion-loading></ion-loading>', false, 'Escape', [0, 0]],
    ['keeps a dialog open while it saves', '<ion-modal><div data-saving="true"></div></ion-modal>', false, 'Escape', [0]],
    ['closes a dialog whose save is over', '<ion-modal><div data-saving="false"></div></ion-modal>', false, 'Escape', [1]],
    ['does nothing on another key', '<ion-modal></ion-modal>', false, 'Enter', [0]],
  ])('%s', (_case, overlays, backdropDismiss, key, calls) => {
    // The handler calls dismiss before dispatchEvent returns, so the counts can be read without
    // waiting.
    const dismissals = setUp(overlays, backdropDismiss);
    press(key);
    expect(dismissals.map((dismiss) => dismiss.mock.calls.length)).toEqual(calls);
  });
});
