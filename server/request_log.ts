import type { IncomingMessage } from 'node:http';
import { fieldsOfJson, type ParsedBody } from './http_kit.ts';

/** A request as the tests read it back: parsed, with no credential kept. */
export interface LoggedRequest {
  method: string;
  /** Path below "/api/v1". */
  path: string;
  /** The query string with its "?", or "". */
  query: string;
  /** The headers without Authorization and Cookie. */
  headers: Record<string, string>;
  /** The e-mail of the account whose session the bearer token named; "unknown" for a token of no session; null without one. */
  signedInAs: string | null;
  /** Text fields of the form or JSON object; a password shows as "<sent>", or "" when it was empty. */
  fields: Record<string, string>;
  /** A JSON body as sent, passwords shown as in `fields`. */
  json?: unknown;
  /** Part name -> name of the file sent in it. */
  files: Record<string, string>;
  at: number;
}

const SECRET_HEADERS = new Set(['authorization', 'cookie', 'proxy-authorization']);
const isSecretField = (name: string) => /password/i.test(name);
const hidden = (value: unknown) => (value === '' ? '' : '<sent>');

function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, isSecretField(k) ? hidden(v) : withoutSecrets(v)]));
}

/** The one log of what the API received, newest last; it keeps the latest `capacity` requests. */
export class RequestLog {
  readonly entries: LoggedRequest[] = [];

  constructor(readonly capacity = 500) {}

  record(req: IncomingMessage, url: URL, path: string, body: ParsedBody, signedInAs: string | null): void {
    const headers = Object.fromEntries(
      Object.entries(req.headers).flatMap(([k, v]) => (SECRET_HEADERS.has(k) || v === undefined ? [] : [[k, String(v)]])),
    );
    const json = body.json === undefined ? undefined : withoutSecrets(body.json);
    this.entries.push({
      method: req.method ?? 'GET',
      path,
      query: url.search,
      headers,
      signedInAs,
      fields: json === undefined ? (withoutSecrets(body.fields) as Record<string, string>) : fieldsOfJson(json),
      ...(json === undefined ? {} : { json }),
      files: Object.fromEntries(Object.entries(body.files).map(([part, file]) => [part, file.name])),
      at: Date.now(),
    });
    if (this.entries.length > this.capacity) this.entries.splice(0, this.entries.length - this.capacity);
  }

  clear(): void {
    this.entries.length = 0;
  }
}
