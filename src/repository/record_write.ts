// The one way the record writes that answer with their record (POS documents, loans) read the
// reply and tell the user: the status decides, a save without its record in "data" is still a
// save, a delete answered 204 without a body succeeds, and a body that is not JSON shows a plain
// message. Each says how it went in a toast and never raises.

import { errorText } from '../core/error_text.ts';
import { feedback } from '../core/feedback.ts';
import { S } from '../generated/l10n.ts';
import { decodedBody, replyMessage, type HttpReply } from '../http_client/http_reply.ts';
import { isJsonObject } from '../model/json_reader.ts';

/** A write the server took, with the record it sent back when it sent one. */
export interface SavedRecord<T> {
  readonly record: T | null;
}

/** Failures show "Error: " and the text; a refusal the server's message, else the client's, else "Request failed (HTTP n)". */
export async function saveRecord<T>(send: () => Promise<HttpReply>, read: (data: unknown) => T, succeeded: readonly number[]): Promise<SavedRecord<T> | null> {
  try {
    const reply = await send();
    const decoded = decodedBody(reply);
    if (succeeded.includes(reply.status)) {
      const data = isJsonObject(decoded) ? decoded.data : undefined;
      const record = data === null || data === undefined ? null : read(data);
      feedback.showSuccess(replyMessage(decoded) ?? 'Saved');
      return { record };
    }
    feedback.showError(replyMessage(decoded) ?? replyMessage(decoded, 'error') ?? S.current.requestFailedHttp(String(reply.status)));
    return null;
  } catch (error) {
    feedback.showError(`${S.current.error}: ${errorText(error)}`);
    return null;
  }
}

/** True for a delete answered 200 or 204; the texts are the record's own fallbacks. */
export async function deleteRecord(send: () => Promise<HttpReply>, texts: { deleted: string; failed: string }): Promise<boolean> {
  try {
    const reply = await send();
    const decoded = decodedBody(reply);
    if (reply.status === 200 || reply.status === 204) {
      feedback.showSuccess(replyMessage(decoded) ?? texts.deleted);
      return true;
    }
    feedback.showError(replyMessage(decoded) ?? replyMessage(decoded, 'error') ?? texts.failed);
    return false;
  } catch (error) {
    feedback.showError(`${S.current.error}: ${errorText(error)}`);
    return false;
  }
}
