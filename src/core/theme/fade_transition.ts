import { createAnimation, type AnimationBuilder } from '@ionic/react';

/** Page transition: the incoming page fades in; the page underneath stays as it is. */
export const fadeTransition: AnimationBuilder = (_baseEl: HTMLElement, opts?: { enteringEl?: HTMLElement; leavingEl?: HTMLElement }) => {
  const root = createAnimation().duration(300).easing('ease-in-out');
  if (opts?.enteringEl) root.addAnimation(createAnimation().addElement(opts.enteringEl).fromTo('opacity', '0', '1'));
  return root;
};
