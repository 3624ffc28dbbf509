// The app's own Capacitor plugin for requests on Android ("RawHttp", written in
// android/app/src/main/java/app/trelix/pos/http/): it hands the reply back as the server sent it.
// Capacitor's own HTTP plugin parses every reply typed as JSON itself, so a 10.0 reached the app as
// 10 and a malformed JSON body failed the call instead of reaching the app's unreadable-reply text.
import { registerPlugin } from '@capacitor/core';

export interface RawHttpRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The body: text as it stands, or bytes in base64 (`bodyEncoding`). */
  data?: string;
  bodyEncoding?: 'text' | 'base64';
  connectTimeout?: number;
  readTimeout?: number;
  /** How the reply's body comes back: as text, or (a file, not an error reply) as base64 bytes. */
  responseType: 'text' | 'base64';
}

export interface RawHttpReply {
  status: number;
  headers: Record<string, string>;
  /** The body as the server sent it: its text (in its own charset), or base64 bytes where asked. */
  body: string;
  url: string;
}

export interface RawHttpPlugin {
  request(options: RawHttpRequest): Promise<RawHttpReply>;
}

let plugin: RawHttpPlugin | undefined;

export const rawHttpPlugin = (): RawHttpPlugin => (plugin ??= registerPlugin<RawHttpPlugin>('RawHttp'));
