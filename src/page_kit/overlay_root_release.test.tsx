/*
 * Checks when the router outlet loses its aria-hidden as overlays leave. setUp starts with the
 * outlet already hidden beside the given overlays, and leave sends a dismissal event from one of
 * them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { releaseRootAfterOverlays } from './overlay_root_release.ts';

describe('releaseRootAfterOverlays', () => {
  let stop: (() => void) | undefined;
  afterEach(() => {
    stop?.();
    document.body.innerHTML = '';
  });

  const setUp = (overlays: string) => {
    document.body.innerHTML = `<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet>${overlays}</ion-app>`;
    stop = releaseRootAfterOverlays();
    return document.querySelector('ion-router-outlet')!;
  };
  // The event has to bubble, since the listener sits on the document, and its target is the
  // overlay that is then left out of the count of those still up.
  const leave = (selector: string, event: string) => document.querySelector(selector)!.dispatchEvent(new CustomEvent(event, { bubbles: true }));

  // In the first row the loading overlay carries overlay-hidden and a toast is not among the
  // overlays counted, so the picker was the last one. In the second the alert still counts.
  it.each([
    ['the last overlay leaves', '<ion-modal id="picker"></ion-modal><ion-loading class="overlay-hidden"></ion-loading><ion-toast></ion-toast>', false],
    ['another overlay is still up', '<ion-modal id="picker"></ion-modal><ion-alert></ion-alert>', true],
  ])('shows the pages again only when %s', (_case, overlays, hidden) => {
    const outlet = setUp(overlays);
    leave('#picker', 'ionModalDidDismiss');
    expect(outlet.hasAttribute('aria-hidden')).toBe(hidden);
  });

  it('puts the pages back when the second of two leaving overlays is gone', () => {
    const outlet = setUp('<ion-modal id="picker"></ion-modal><ion-loading></ion-loading>');
    leave('#picker', 'ionModalDidDismiss');
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
    // The picker stays in the document, so without this class it would still count as shown when
    // the loading overlay leaves.
    document.querySelector('#picker')!.classList.add('overlay-hidden');
    leave('ion-loading', 'ionLoadingDidDismiss');
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
  });
});
