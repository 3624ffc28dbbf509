import { apiUrl } from '../constant/api_config.ts';
import { HttpReply } from '../http_client/http_reply.ts';
import { fetchWithTimeout } from '../http_client/network_failure.ts';
import { getAuthToken } from './constant_functions.ts';

export interface AccountRequest {
  method?: 'GET' | 'POST';
  /** Form fields, sent URL-encoded in their order. */
  fields?: Record<string, string>;
  /** A multipart body in place of the form fields. */
  multipart?: FormData;
  /** Adds "Authorization" with the stored sign-in token. */
  authorized?: boolean;
  /** Sign-in and sign-up wait as long as the server takes; every other account request has the 30 s time-out. */
  timeout: boolean;
}

/**
 * The account screens' requests go out directly, not through the shared clients: a refused
 * password or code must show the server's message instead of signing the user out.
 */
export async function sendAccountRequest(path: string, request: AccountRequest): Promise<HttpReply> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (request.authorized) headers.Authorization = await getAuthToken();
  const body = request.multipart ?? (request.fields ? new URLSearchParams(request.fields) : undefined);
  const init: RequestInit = { method: request.method ?? 'POST', headers, body };
  const url = apiUrl(path);
  if (request.timeout) {
    const { response, body: text } = await fetchWithTimeout(url, init);
    return new HttpReply(response.status, text ?? '', response.headers);
  }
  const response = await fetch(url, init);
  return new HttpReply(response.status, await response.text(), response.headers);
}

export const NETWORK_ERROR_TEXT = 'Network error: Please try again';

/** The text of an error as the account screens show it after "Error: ". */
export function errorText(error: unknown): string {
  return error instanceof Error ? `Exception: ${error.message}` : String(error);
}
