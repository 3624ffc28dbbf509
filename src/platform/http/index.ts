import { isNativePlatform } from '../native.ts';
import { nativeHttp } from './native_http.ts';
import { browserHttp, type HttpTransport } from './http_transport.ts';

export type { TransportInit, HttpTransport } from './http_transport.ts';

let current: HttpTransport | undefined;

/**
 * In the Android app every request goes through the native HTTP stack: the WebView's origin is
 * foreign to the business server, and a native request needs no CORS preflight.
 */
export function httpTransport(): HttpTransport {
  current ??= isNativePlatform() ? nativeHttp() : browserHttp;
  return current;
}

/** Whether requests go through the page's own fetch (not the native stack, nor a test's double). */
export function fetchesInPage(): boolean {
  return httpTransport() === browserHttp;
}

/**
 * Tests install a double.
 * @testSeam tests install a double here.
 */
export function installHttpTransport(next: HttpTransport | undefined): void {
  current = next;
}