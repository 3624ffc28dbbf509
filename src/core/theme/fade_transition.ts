import { createAnimation, type AnimationBuilder } from '@ionic/react';
import { reducedMotion } from './reduced_motion.ts';

/**
 * Page transition: the incoming page fades in; the page underneath stays as it is. Under a request
 * for less motion (asked at each transition, so a change of the setting holds at once) the new page
 * is simply there.
 */
export const fadeTransition: AnimationBuilder = (_baseEl: HTMLElement, opts?: { enteringEl?: HTMLElement; leavingEl?: HTMLElement }) => {
  const root = createAnimation().duration(reducedMotion() ? 0 : 300).easing('ease-in-out');
  if (opts?.enteringEl) root.addAnimation(createAnimation().addElement(opts.enteringEl).fromTo('opacity', '0', '1'));
  return root;
};
