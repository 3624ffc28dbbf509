import type { MouseEvent, PointerEvent, TouchEvent } from 'react';

/** When a touch's release on a control last acted, by control: the click the browser makes of the same touch then does nothing. */
const releasedAt = new WeakMap<Element, number>();
/** A click this soon after a touch released on its control is that touch's own. */
const SAME_TAP_MS = 1000;

/**
 * Gives `control` the focus once the frame being drawn is painted (a task after the next frame begins), unless the
 * focus moved meanwhile or the control left the page. A focus moved from another control restyles and lays out the
 * page at once, which at a phone's pace held the change's frame back some 50 ms on a long cart's first tap.
 */
function focusAfterPaint(control: HTMLElement): void {
  const before = document.activeElement;
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (control.isConnected && document.activeElement === before) control.focus({ preventScroll: true });
    }, 0),
  );
}

/**
 * A button's handlers that act on a touch's (or pen's) release over it, not on the click the browser makes of it
 * afterwards: that click comes after the touch is made into mouse events, which in a long page is a task of its own
 * (hit tests and the compatibility mouse events) before the tap's change could be drawn. A mouse or the keyboard
 * still acts on the click; a touch that became a scroll ends in a cancel, not a release, and does nothing.
 */
export function actOnRelease(act: () => void): { onPointerUp(event: PointerEvent<HTMLElement>): void; onTouchEnd(event: TouchEvent<HTMLElement>): void; onClick(event: MouseEvent<HTMLElement>): void } {
  return {
    onPointerUp: (event) => {
      if (event.pointerType === 'mouse' || event.button !== 0) return;
      const control = event.currentTarget;
      // The browser sends a touch's pointer events to a disabled control too (its own fieldset's or a locked form's), never its click.
      if (control.matches(':disabled')) return;
      // A touch is held by the control it pressed, wherever it goes: it acts only when it is let go over it.
      const box = control.getBoundingClientRect();
      if (event.clientX < box.left || event.clientX > box.right || event.clientY < box.top || event.clientY > box.bottom) return;
      releasedAt.set(control, event.timeStamp);
      act();
    },
    // The touch that acted makes no mouse events and no click: the browser would run them, hit tests and all, in a
    // task before the frame the change drew. The control takes the focus, as that touch's press would have given it.
    onTouchEnd: (event) => {
      const control = event.currentTarget;
      if (!releasedAt.has(control) || !event.cancelable) return;
      releasedAt.delete(control);
      event.preventDefault();
      if (document.activeElement !== control) focusAfterPaint(control);
    },
    onClick: (event) => {
      const released = releasedAt.get(event.currentTarget);
      releasedAt.delete(event.currentTarget);
      // A click from the keyboard has no pointer (its detail is 0) and always acts.
      if (released !== undefined && event.detail > 0 && event.timeStamp - released < SAME_TAP_MS) return;
      act();
    },
  };
}
