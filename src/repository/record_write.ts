// The one way the record writes that answer with their record (POS documents, loans) read the
// reply: the status decides, a save without its record in "data" is still a save, and a delete
// answered 204 without a body succeeds. A body that is not JSON raises; the write definition
// tells the user.

import type { WriteOutcome } from '../core/write/write_outcome.ts';
import { decodedBody, refusalText, replyMessage, type HttpReply } from '../http_client/http_reply.ts';
import { isJsonObject } from '../model/json_reader.ts';

/** How the server answered a record write, with the record it sent back when it took the write and sent one. */
export interface RecordReply<T> extends WriteOutcome {
  readonly record: T | null;
}

/** A refusal carries the server's message, else the client's own ("error"). */
function refusal(reply: HttpReply): WriteOutcome {
  return { ok: false, status: reply.status, message: refusalText(reply) };
}

export async function saveRecord<T>(send: () => Promise<HttpReply>, read: (data: unknown) => T, succeeded: readonly number[]): Promise<RecordReply<T>> {
  const reply = await send();
  if (!succeeded.includes(reply.status)) return { ...refusal(reply), record: null };
  const decoded = decodedBody(reply);
  const data = isJsonObject(decoded) ? decoded.data : undefined;
  return { ok: true, message: replyMessage(decoded), record: data === null || data === undefined ? null : read(data) };
}

/** A write whose reply says nothing more than its status (a move into a branch): taken when answered one of `succeeded`. */
export async function sendWrite(send: () => Promise<HttpReply>, succeeded: readonly number[]): Promise<WriteOutcome> {
  const reply = await send();
  return succeeded.includes(reply.status) ? { ok: true, status: reply.status } : refusal(reply);
}

/** A delete is taken when answered 200 or 204. */
export async function deleteRecord(send: () => Promise<HttpReply>): Promise<WriteOutcome> {
  const reply = await send();
  return reply.status === 200 || reply.status === 204 ? { ok: true, message: replyMessage(decodedBody(reply)) } : refusal(reply);
}
