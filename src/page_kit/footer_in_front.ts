/**
 * What stands at the foot of a page: Ionic's footers, the home shell's bottom bar, a round action at the foot, and any
 * other action a screen stands over its list's foot, which it marks `foot-action`.
 */
const FOOT_BARS = 'ion-footer, .home-bottom-bar, .fab-vertical-bottom, .foot-action';

/**
 * The bar at the foot of what is in front now, the dialog on top or else the page, for a message at the
 * screen's foot to stand above rather than over its buttons: of several (a tab's Save bar over the shell's
 * bar, two pages while one slides over the other) the one whose top stands highest. None when the dialog or
 * page in front has no bar at its foot.
 */
export function footerInFront(): HTMLElement | undefined {
  // A dialog on its way out already takes no taps (Ionic lets them through to what is under it).
  const dialogs = [...document.querySelectorAll<HTMLElement>('ion-modal:not(.overlay-hidden)')].filter((dialog) => dialog.style.pointerEvents !== 'none');
  const front = dialogs.at(-1);
  const bars = [...(front ?? document).querySelectorAll<HTMLElement>(FOOT_BARS)].filter(
    (bar) => (front !== undefined || bar.closest('ion-modal') === null) && bar.closest('.ion-page-hidden') === null && shownAtFoot(bar),
  );
  let highest: { bar: HTMLElement; top: number } | undefined;
  for (const bar of bars) {
    const top = bar.getBoundingClientRect().top;
    if (!highest || top < highest.top) highest = { bar, top };
  }
  return highest?.bar;
}

/** Laid out, with a height, and its top on the screen. */
function shownAtFoot(bar: HTMLElement): boolean {
  const box = bar.getBoundingClientRect();
  return bar.offsetParent !== null && box.height > 0 && box.top >= 0 && box.top < window.innerHeight;
}
