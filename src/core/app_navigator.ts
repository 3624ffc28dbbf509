// Navigation for code that runs outside a screen (a document builder opening its viewer): the
// root view hands over its router's push once it is mounted.

let push: ((path: string) => void) | undefined;

export function provideAppNavigator(next: ((path: string) => void) | undefined): void {
  push = next;
}

/** Opens a page of the one path registry; does nothing before the root view is up. */
export function navigateTo(path: string): void {
  push?.(path);
}

let backsLeft = 0;

/** Asks for one more way back once the page beneath has been reached (a page closing two at once). */
export function goBackOnceMoreOnArrival(): void {
  backsLeft = 1;
}

/** Whether a further way back was asked for; asked once. */
export function takeBackOnArrival(): boolean {
  const asked = backsLeft > 0;
  backsLeft = 0;
  return asked;
}
