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
