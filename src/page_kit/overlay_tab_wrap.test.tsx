/*
 * Checks where the focus ends up after a Tab near the edge of an overlay. The dispatched key event
 * does not move the focus by itself, so the tests play the browser's part: they focus a control,
 * send the key, move the focus by hand, then run the timer in which the wrapping happens. The
 * order matters, because the handler notes the focused control during the key press and compares
 * it afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keepTabInOverlays } from './overlay_tab_wrap.ts';

describe('keepTabInOverlays', () => {
  let stop: (() => void) | undefined;
  afterEach(() => {
    stop?.();
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  const PAGE = '<button id="page">On the page</button>';
  // The disabled button is no Tab stop, so the sheet's first stop is close and its last is apply.
  const SHEET = '<ion-modal id="sheet"><button id="close">Close</button><button id="gone" disabled>Gone</button><button id="apply">Apply</button></ion-modal>';

  /**
   * Presses the key on the control `from` and lets the browser move the focus to `to` (the document when null),
   * as its own Tab order would; then what has the focus once the press is over.
   */
  const press = (app: string, from: string, to: string | null, key = 'Tab', shiftKey = false) => {
    // The fake timers must be in place before the key press, since the handler defers its work
    // with setTimeout.
    vi.useFakeTimers();
    document.body.innerHTML = `<ion-app>${app}</ion-app>`;
    stop = keepTabInOverlays();
    // An id that matches nothing, as in the row with 'nothing', leaves the focus on the body,
    // which the handler treats as lost.
    document.getElementById(from)?.focus();
    document.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, bubbles: true }));
    if (to) document.getElementById(to)?.focus();
    else (document.activeElement as HTMLElement | null)?.blur();
    vi.runAllTimers();
    // The body has no id, so a focus that went nowhere reads as 'the document'.
    return document.activeElement?.id || 'the document';
  };

  // In the first row apply is the last stop and the focus leaves it, so the timer focuses close.
  // In the row that stays on apply, the control is the edge but the focus has not moved off it, so
  // nothing happens.
  it.each([
    ['a Tab off the last control goes round to the first', PAGE + SHEET, 'apply', null, 'Tab', false, 'close'],
    ['a Shift+Tab off the first goes round to the last usable one', PAGE + SHEET, 'close', null, 'Tab', true, 'apply'],
    ['a Tab inside the sheet is the browser\'s', PAGE + SHEET, 'close', 'apply', 'Tab', false, 'apply'],
    ['a Tab from the document, the control that had the focus gone, goes to the first', PAGE + SHEET, 'nothing', null, 'Tab', false, 'close'],
    ['a Tab that stays on the last control (on to a date field\'s next part) stays', PAGE + SHEET, 'apply', 'apply', 'Tab', false, 'apply'],
    ['a sheet already closed holds nothing', PAGE + SHEET.replace('<ion-modal', '<ion-modal class="overlay-hidden"'), 'page', null, 'Tab', false, 'the document'],
    ['a sheet that lets the focus out keeps none', PAGE + SHEET.replace('<ion-modal', '<ion-modal class="ion-disable-focus-trap"'), 'apply', null, 'Tab', false, 'the document'],
    ['another key moves nothing', PAGE + SHEET, 'apply', null, 'Enter', false, 'the document'],
  ])('%s', (_case, app, from, to, key, shift, focused) => {
    expect(press(app, from, to, key, shift)).toBe(focused);
  });

  it('goes round into what a control draws in its own shadow root, where Ionic would send it to its first own child', () => {
    vi.useFakeTimers();
    document.body.innerHTML =
      '<ion-app><ion-modal><div id="picker"><span>Day</span></div><button id="cancel">Cancel</button><button id="ok">OK</button></ion-modal></ion-app>';
    // The wheel lives only in the shadow root, so it is found as the first stop only if the search
    // goes in there before reaching the cancel button.
    const shadow = document.getElementById('picker')!.attachShadow({ mode: 'open' });
    shadow.innerHTML = '<div tabindex="0" id="wheel">29</div><slot></slot>';
    stop = keepTabInOverlays();
    document.getElementById('ok')!.focus();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    // This plays Ionic sending the focus to the first own child. It is inside the modal, yet the
    // press began on the last stop and left it, so the focus still goes round.
    document.getElementById('cancel')!.focus();
    vi.runAllTimers();
    // From outside, document.activeElement would name only the host, so the shadow root is asked.
    expect(shadow.activeElement?.id).toBe('wheel');
  });
});
