/** The formats a date is shown in across the app: a day with its month's short name, and a time of day. */
export const WARMED_FORMATS: readonly Intl.DateTimeFormatOptions[] = [
  { day: '2-digit', month: 'short', year: 'numeric' },
  { hour: '2-digit', minute: '2-digit', hour12: true },
];

/**
 * Has a short-lived worker make the app's date formats as the app starts. The first date format a page's process
 * makes reads the browser's calendar and pattern data in, some 0.1 s at a phone's pace, and that data is kept for the
 * whole process, the page's own thread included: made on another core first, a list's first dates on the page's
 * thread take a millisecond or two, where the first list to show a date paid the 0.1 s in its first render (or in an
 * idle moment just as a tap came). A tag the browser does not know is made in English, as the app shows it. Without
 * workers the first format pays as before.
 */
export function warmDateFormats(locale: string): void {
  if (typeof Worker === 'undefined') return;
  let worker: Worker;
  try {
    worker = new Worker(new URL('./date_format_worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return;
  }
  const done = () => worker.terminate();
  worker.addEventListener('message', done);
  worker.addEventListener('error', done);
  worker.postMessage(locale);
}
