import { clientSession, type RightName } from './client_session.ts';
import { HttpReply, type StreamedReply } from './http_reply.ts';
import { baseName, InFlightWrites, mapFailure, standardHeaders } from './request_support.ts';
import { fetchWithTimeout, NetworkFailure, PERMISSION_DENIED, UNAUTHORIZED_ERROR } from './network_failure.ts';
import { sessionEnded } from './session_expiry.ts';

export type PostBody = Record<string, string> | string;

export interface WriteOptions {
  /** Sent exactly as given, in place of the standard headers. */
  headers?: Record<string, string>;
  /** The right ("module.action") that this write needs; refused locally when missing. */
  permission?: RightName;
  /** Adds "Content-Type: application/json" to the standard headers. */
  addContentTypeInHeader?: boolean;
}

export type PostOptions = WriteOptions;

export interface UploadOptions {
  file?: File | Blob | null;
  fileFieldName?: string;
  contentType?: string;
  permission?: RightName;
  /** Sent beside the standard headers (an idempotency key). */
  headers?: Record<string, string>;
}

const inFlight = new InFlightWrites();

/** The writing client: POST, DELETE and multipart uploads. */
export class CustomHttpClient {
  post(body: PostBody, url: string, options: PostOptions = {}): Promise<HttpReply> {
    // A field map travels as a URL-encoded form; fetch sets its Content-Type.
    const encoded = typeof body === 'string' ? body : new URLSearchParams(body);
    return this.send('POST', url, encoded, options);
  }

  /** A real PUT with a JSON text body (not a POST carrying "_method"). */
  put(body: string, url: string, options: PostOptions = {}): Promise<HttpReply> {
    return this.send('PUT', url, body, options);
  }

  delete(url: string, options: WriteOptions = {}): Promise<HttpReply> {
    return this.send('DELETE', url, undefined, options);
  }

  /** A write the server takes as a GET (a move into a branch): sent, guarded and refused as every other write. */
  getAsWrite(url: string, options: WriteOptions = {}): Promise<HttpReply> {
    return this.send('GET', url, undefined, options);
  }

  async uploadFile(fields: Record<string, string>, url: string, options: UploadOptions = {}): Promise<StreamedReply> {
    if (options.permission && !clientSession().holdsRight(options.permission)) throw new Error(PERMISSION_DENIED);
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    if (options.file) form.append(options.fileFieldName ?? 'image', options.file, fileName(options.file));
    // The multipart encoder sets its own Content-Type with the boundary, so a given one is not sent.
    return this.upload(url, form, uploadKey(url, fields, options.file ? [options.file] : []), options.headers);
  }

  async uploadMultipleFiles(
    fields: Record<string, string>,
    files: Record<string, File | Blob>,
    url: string,
    options: { permission?: RightName } = {},
  ): Promise<StreamedReply> {
    if (options.permission && !clientSession().holdsRight(options.permission)) throw new Error(PERMISSION_DENIED);
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    for (const [field, file] of Object.entries(files)) form.append(field, file, fileName(file));
    return this.upload(url, form, uploadKey(url, fields, Object.values(files)));
  }

  private async send(
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    body: string | URLSearchParams | undefined,
    options: WriteOptions,
  ): Promise<HttpReply> {
    if (options.permission && !clientSession().holdsRight(options.permission)) {
      return HttpReply.synthetic(403, PERMISSION_DENIED);
    }
    return inFlight.run(`${method} ${url} ${body?.toString() ?? ''}`, async () => {
      const session = clientSession();
      const sentIn = session.current();
      try {
        const headers = options.headers ? { ...options.headers } : standardHeaders(await session.authorization());
        if (!options.headers && options.addContentTypeInHeader) headers['Content-Type'] = 'application/json';
        const { response, body: text } = await fetchWithTimeout(url, { method, headers, body });
        if (sessionEnded(response.status, sentIn)) return HttpReply.synthetic(response.status, UNAUTHORIZED_ERROR);
        return new HttpReply(response.status, text ?? '', response.headers);
      } catch (error) {
        return mapFailure(error);
      }
    });
  }

  private upload(url: string, form: FormData, key: string, extraHeaders: Record<string, string> = {}): Promise<StreamedReply> {
    return inFlight.run(key, async () => {
      const session = clientSession();
      const sentIn = session.current();
      try {
        const headers = { ...extraHeaders, ...standardHeaders(await session.authorization()) };
        const { response } = await fetchWithTimeout(url, { method: 'POST', headers, body: form }, { untilHeaders: true });
        if (sessionEnded(response.status, sentIn)) throw new Error(UNAUTHORIZED_ERROR);
        return { status: response.status, headers: response.headers, text: () => response.text() };
      } catch (error) {
        // Uploads raise the failure texts; the write that sent them tells the user.
        if (error instanceof NetworkFailure) throw new Error(error.message, { cause: error });
        throw error;
      }
    });
  }
}

function fileName(file: File | Blob): string {
  return baseName(file instanceof File ? file.name : 'file');
}

function uploadKey(url: string, fields: Record<string, string>, files: (File | Blob)[]): string {
  const fileIds = files.map((f) => `${f instanceof File ? f.name : 'blob'}:${f.size}`);
  return `UPLOAD ${url} ${JSON.stringify(fields)} ${fileIds.join(',')}`;
}
