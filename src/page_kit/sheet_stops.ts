// Where a bottom sheet stands: every sheet of the app opens whole and closes by a swipe down to nothing.

/** A bottom sheet that opens at its full height, with no stop between open and closed. */
export const WHOLE_SHEET: { readonly initialBreakpoint: number; readonly breakpoints: number[] } = { initialBreakpoint: 1, breakpoints: [0, 1] };
