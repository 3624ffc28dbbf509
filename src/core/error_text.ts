/**
 * The text of something thrown, as a toast or an error view shows it: an error's message, else
 * its printed form; a leading "Exception: " is dropped, since no text shown to the user carries it.
 */
export function errorText(error: unknown): string {
  return (error instanceof Error ? error.message : String(error)).replace(/^Exception: /, '');
}
