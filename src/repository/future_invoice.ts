import { apiUrl } from '../constant/api_config.ts';
import { CustomHttpClientGet } from '../http_client/custom_http_client_get.ts';

export type InvoicePlatform = 'sales' | 'purchases';

export class FutureInvoice {
  /** The next invoice number as the server sends it (a JSON text, quotes included), or "" on any failure. */
  async getFutureInvoice(platform: InvoicePlatform): Promise<string> {
    try {
      const reply = await new CustomHttpClientGet().get(apiUrl('/new-invoice', { platform }));
      return reply.status === 200 ? reply.body : '';
    } catch {
      return '';
    }
  }
}
