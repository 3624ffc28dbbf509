import { createAnimation, type AnimationBuilder } from '@ionic/react';
import { PAGE_ENTERING_CLASS } from '../page_entering.ts';
import { reducedMotion } from './reduced_motion.ts';

/**
 * Page transition: the incoming page fades in; the page underneath stays as it is. Under a request
 * for less motion (asked at each transition, so a change of the setting holds at once) the new page
 * is simply there.
 *
 * Ionic would keep the incoming page `ion-page-invisible` until it hears the fade's end, which on a
 * busy phone comes frames after the page is fully drawn; the fade takes that class off as it starts
 * (its first frame holds the page at opacity 0 already) and marks the page as entering until its end.
 */
/**
 * How long the fade takes: Material's fade for what comes onto the screen over what is there (a dialog, a sheet),
 * 150 ms. A page is read once it is fully shown, so every millisecond of the fade is one the person waits on every page
 * they open; 300 ms was a third of a list's whole opening at a phone's pace. The fade is the browser's to run (opacity
 * alone), so a busy page thread does not make it stutter.
 */
const FADE_MS = 150;

/**
 * How it eases: the phone's own curve for what comes onto the screen (Material's emphasized deceleration, the curve
 * Android gives an entering element): most of the way in two frames, then a long soft settle, so the page is all but
 * fully shown (99 %) at 112 ms, three quarters into the fade. The plain deceleration (linear-out-slow-in) got there
 * only in the fade's last frame, and an ease-in-out only with the fade's end, behind Ionic's own work there.
 */
const ENTER_EASING = 'cubic-bezier(0.05, 0.7, 0.1, 1)';

export const fadeTransition: AnimationBuilder = (_baseEl: HTMLElement, opts?: { enteringEl?: HTMLElement; leavingEl?: HTMLElement }) => {
  const root = createAnimation().duration(reducedMotion() ? 0 : FADE_MS).easing(ENTER_EASING);
  if (opts?.enteringEl) {
    root.addAnimation(
      createAnimation()
        .addElement(opts.enteringEl)
        .beforeAddClass(PAGE_ENTERING_CLASS)
        .beforeRemoveClass('ion-page-invisible')
        .afterRemoveClass(PAGE_ENTERING_CLASS)
        .fromTo('opacity', '0', '1'),
    );
  }
  return root;
};
