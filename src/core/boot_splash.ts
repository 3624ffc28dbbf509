// The splash that index.html paints before any script runs, handed over to the app.

declare global {
  interface Window {
    /** When index.html's splash was painted, on the page's clock. */
    __trelixSplashPainted?: number;
  }
}

/** When the splash first showed: index.html's paint, or now for a page without it. */
export function splashShownAt(): number {
  return window.__trelixSplashPainted ?? performance.now();
}

/**
 * Takes the painted splash away once the app has drawn its first page (the splash page, or the page
 * opened by its address), in the frame that shows it, so the splash never blinks out in between.
 */
export function handOverBootSplash(): void {
  const splash = document.getElementById('boot-splash');
  if (!splash) return;
  const look = () => {
    if (document.querySelector('#root .ion-page:not(.ion-page-invisible)')) splash.remove();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}
