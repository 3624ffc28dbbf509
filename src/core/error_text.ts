import { S } from '../generated/l10n.ts';
import { UnreadableReply } from '../http_client/http_reply.ts';
import { JsonShapeError } from '../http_client/json_value.ts';

/**
 * The text of something thrown, as a toast or an error view shows it: an error's message, else
 * its printed form; a leading "Exception: " is dropped, since no text shown to the user carries it.
 */
export function errorText(error: unknown): string {
  return (error instanceof Error ? error.message : String(error)).replace(/^Exception: /, '');
}

/** Whether a load failed on a good reply that could not be read: not JSON, empty, or of the wrong shape. */
export function isUnreadableAnswer(error: unknown): boolean {
  return (error instanceof UnreadableReply && error.answered) || error instanceof JsonShapeError;
}

/**
 * The text a screen shows for a load that failed. A good reply that could not be read shows the
 * screen's own failure text, or the shared "could not be read" one where the screen has none
 * (never the reader's words, nor a "failed request" for a 200); any other failure its own text.
 */
export function loadFailureText(error: unknown, own?: string): string {
  if (!isUnreadableAnswer(error)) return errorText(error);
  return own ?? S.current.serverReplyNotReadable;
}
