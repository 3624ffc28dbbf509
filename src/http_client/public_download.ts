import { httpTransport } from '../platform/http/index.ts';

// A plain GET of a public file (a business logo): no sign-in token, http(s) only, a time-out
// covering the whole body.

const PUBLIC_DOWNLOAD_TIMEOUT_MS = 15_000;

export interface PublicFile {
  status: number;
  bytes: Uint8Array;
}

/** Refuses any address that is not http or https before anything is sent. */
export async function downloadPublic(url: string, timeoutMs = PUBLIC_DOWNLOAD_TIMEOUT_MS): Promise<PublicFile> {
  const address = new URL(url);
  if (address.protocol !== 'http:' && address.protocol !== 'https:') throw new Error(`Not a web address: ${url}`);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await httpTransport()(address.href, { method: 'GET', credentials: 'omit', signal: controller.signal, timeoutMs, read: 'bytes' });
    return { status: response.status, bytes: new Uint8Array(await response.arrayBuffer()) };
  } finally {
    clearTimeout(timer);
  }
}
