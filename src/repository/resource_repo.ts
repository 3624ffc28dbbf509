import { apiUrl, urlPath } from '../constant/api_config.ts';
import { CustomHttpClient } from '../http_client/custom_http_client.ts';
import { decodedOr, replyMessage } from '../http_client/http_reply.ts';
import { PERMISSION_DENIED } from '../http_client/network_failure.ts';
import type { Right } from '../core/rights.ts';
import type { ResourceWriteTexts, WriteAction } from '../core/write/write_texts.ts';
import type { BodyFields, JsonBodyFields } from '../model/body_fields.ts';

/** How a resource's writes travel: URL-encoded form fields, multipart form fields, or a JSON object. */
export type BodyEncoding = 'form' | 'multipart' | 'json';

/** One resource's writes: where they go, how the body travels and the right each needs. */
export interface ResourceWriteSpec {
  /** "/brands"; an update and a delete go to the path followed by "/" and the id. */
  path: string;
  encoding: BodyEncoding;
  /** The right of each write; a write whose right is `undefined` names none. */
  rights: Record<WriteAction, Right | undefined>;
  texts: ResourceWriteTexts;
  /** The statuses that count as success where the resource's server differs from the usual ones. */
  accepts?: Partial<Record<WriteAction, readonly number[]>>;
}

const textFields = (fields: BodyFields | JsonBodyFields): Record<string, string> =>
  Object.fromEntries(fields.map(([key, value]) => [key, value === null ? '' : String(value)]));

const SUCCESS: Record<WriteAction, readonly number[]> = { create: [200, 201], update: [200], delete: [200, 204] };

/**
 * The reply's "message" when the body is JSON and carries a text; a body that is not JSON has none.
 * A request that met no reply carries the clients' own text under "error" (no connection, a time-out).
 */
function messageOf(body: string, unanswered = false): string | undefined {
  const decoded = decodedOr(body, undefined);
  return replyMessage(decoded) ?? (unanswered ? replyMessage(decoded, 'error') : undefined);
}

async function send(spec: ResourceWriteSpec, action: WriteAction, url: string, fields: BodyFields | JsonBodyFields, file?: File | null): Promise<{ status: number; body: string; localRefusal: boolean; unanswered?: boolean }> {
  const client = new CustomHttpClient();
  const permission = spec.rights[action];
  if (action === 'delete') {
    const reply = await client.delete(url, { permission });
    return { status: reply.status, body: reply.body, localRefusal: isLocalRefusal(reply.status, reply.body), unanswered: reply.failure !== null };
  }
  if (spec.encoding === 'multipart') {
    const reply = await client.uploadFile(textFields(fields), url, { permission, file });
    return { status: reply.status, body: await reply.text(), localRefusal: false };
  }
  const reply =
    spec.encoding === 'json'
      ? await client.post(JSON.stringify(Object.fromEntries(fields)), url, { permission, addContentTypeInHeader: true })
      : await client.post(textFields(fields), url, { permission });
  return { status: reply.status, body: reply.body, localRefusal: isLocalRefusal(reply.status, reply.body), unanswered: reply.failure !== null };
}

/** The writing client's own answer to a write whose right the user lacks (nothing was sent). */
function isLocalRefusal(status: number, body: string): boolean {
  if (status !== 403) return false;
  const decoded = decodedOr(body, undefined);
  return replyMessage(decoded, 'error') === PERMISSION_DENIED && replyMessage(decoded) === undefined;
}

/** How the server took a resource write; "message" is the reply's, when it carried a text. */
export type ResourceWriteOutcome =
  | { readonly kind: 'taken' | 'refused'; readonly message: string | undefined }
  /** The writing client refused it, as the user lacks its right; nothing was sent. */
  | { readonly kind: 'notPermitted' }
  /** The record's id has a fraction; nothing was sent. */
  | { readonly kind: 'notWhole' };

/**
 * Sends one write of a resource: the status decides (a create 200 or 201, an update 200, a delete
 * 200 or 204), whatever the body holds. Raises when it could not be sent; the write definition
 * tells the user (src/provider/send_resource_write.ts).
 */
export async function sendResourceRequest(
  spec: ResourceWriteSpec,
  action: WriteAction,
  id: number | string | undefined,
  fields: BodyFields | JsonBodyFields = [],
  file?: File | null,
): Promise<ResourceWriteOutcome> {
  // A record is addressed by a whole number: 5.0 goes as 5, and an id with a fraction sends nothing.
  if (action !== 'create' && typeof id === 'number' && !Number.isInteger(id)) return { kind: 'notWhole' };
  const url = action === 'create' ? apiUrl(spec.path) : apiUrl(`${spec.path}${urlPath`/${String(id ?? 0)}`}`);
  const reply = await send(spec, action, url, fields, file);
  if ((spec.accepts?.[action] ?? SUCCESS[action]).includes(reply.status)) return { kind: 'taken', message: messageOf(reply.body) };
  return reply.localRefusal ? { kind: 'notPermitted' } : { kind: 'refused', message: messageOf(reply.body, reply.unanswered) };
}
