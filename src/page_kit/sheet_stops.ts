// Where a bottom sheet stands: every sheet of the app opens whole and closes by a swipe down to nothing.

/**
 * A bottom sheet that opens at its full height, with no stop between open and closed. Its handle has no stop to
 * move to, so it is no stop of the keyboard's either (Ionic's would take a Tab and do nothing).
 */
export const WHOLE_SHEET: { readonly initialBreakpoint: number; readonly breakpoints: number[]; readonly handleBehavior: 'none' } = {
  initialBreakpoint: 1,
  breakpoints: [0, 1],
  handleBehavior: 'none',
};
