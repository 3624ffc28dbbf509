// The one way a due is collected (a party's, a guest invoice's, a walk-in sale's): a JSON POST
// naming the dues right, whose accepted reply always counts as done, also when its record
// cannot be read, so that the screen never invites a second collection of the same money.

import { apiUrl } from '../constant/api_config.ts';
import { errorText } from '../core/error_text.ts';
import { Rights } from '../core/rights.ts';
import { CustomHttpClient } from '../http_client/custom_http_client.ts';
import { decodedBody, refusalText, replyMessage, type HttpReply } from '../http_client/http_reply.ts';
import { isJsonObject } from '../model/json_reader.ts';
import { keepNumberKinds } from '../model/ordered_json.ts';

/** Not done (refused or not sent), or done with the record the server returned when it could be read. */
export type CollectOutcome<T> = { readonly done: false } | { readonly done: true; readonly record: T | undefined };

/** The server's answer to a collection: taken with its message and record, or refused with the reason. */
export type CollectReply<T> = { readonly ok: true; readonly message?: string; readonly record: T | undefined } | { readonly ok: false; readonly reason: string };

const readOrNone = <T>(decoded: unknown, read: (json: unknown) => T): T | undefined => {
  const data = isJsonObject(decoded) ? decoded.data : undefined;
  if (!isJsonObject(data)) return undefined;
  try {
    return read(data);
  } catch {
    return undefined;
  }
};

const decodedOrNone = (reply: HttpReply): unknown => {
  try {
    return decodedBody(reply);
  } catch {
    return null;
  }
};

export const isCollected = <T>(outcome: CollectOutcome<T>): boolean => outcome.done;

/**
 * Sends a collection; a create, so 200 and 201 are accepted. A refusal's reason is the server's
 * message, else the client's own refusal, else "HTTP <status>". Raises when it could not be sent.
 */
export async function sendDueCollection<T>(path: string, body: Record<string, unknown>, read: (json: unknown) => T): Promise<CollectReply<T>> {
  const reply = await new CustomHttpClient().post(JSON.stringify(body), apiUrl(path), { addContentTypeInHeader: true, permission: Rights.dues.read });
  if (reply.status === 200 || reply.status === 201) {
    const decoded = decodedOrNone(reply);
    const record = readOrNone(decoded, read);
    // The collection keeps the kinds of its numbers, for the receipt that prints them as sent.
    return { ok: true, message: replyMessage(decoded), record: record && typeof record === 'object' ? keepNumberKinds(record, reply.body, ['data']) : record };
  }
  let reason: string | undefined;
  try {
    reason = refusalText(reply);
  } catch (error) {
    reason = errorText(error);
  }
  return { ok: false, reason: reason ?? `HTTP ${reply.status}` };
}
