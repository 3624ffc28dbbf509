// The mark of a page of the router's outlet on its way in. Ionic keeps an entering page `ion-page-invisible` until
// its transition has finished; the app's fade takes that class off as it starts, so the page is drawn as it fades in,
// and marks the page `page-entering` until the fade has ended instead. Kept apart from the fade, which needs Ionic,
// for the start's code before it.

/** The class a page carries while the fade brings it in. */
export const PAGE_ENTERING_CLASS = 'page-entering';

/** A selector's part: a page that has come in, shown by Ionic and no longer on its way in. */
export const ENTERED = `:not(.ion-page-invisible):not(.${PAGE_ENTERING_CLASS})`;

/** A selector's part: a page not yet shown, or still on its way in. */
const ENTERING = `:is(.ion-page-invisible, .${PAGE_ENTERING_CLASS})`;

/** A page of the router's outlet not yet shown, or still on its way in. */
export const OUTLET_PAGE_ENTERING = `ion-router-outlet > .ion-page${ENTERING}`;
