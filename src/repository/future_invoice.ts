import { apiUrl } from '../constant/api_config.ts';
import { CustomHttpClientGet } from '../http_client/custom_http_client_get.ts';

export type InvoicePlatform = 'sales' | 'purchases';

export class FutureInvoice {
  /** The next invoice number as the server sends it (a JSON text, quotes included), or "" on any failure. */
  getFutureInvoice(platform: InvoicePlatform): Promise<string> {
    return new CustomHttpClientGet().getReplyOr(apiUrl('/new-invoice', { platform }), (reply) => reply.body, '');
  }
}
