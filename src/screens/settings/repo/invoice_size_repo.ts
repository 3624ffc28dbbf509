import { apiUrl } from '../../../constant/api_config.ts';
import { Rights } from '../../../core/rights.ts';
import { outcomeOf, type WriteOutcome } from '../../../core/write/write_outcome.ts';
import { CustomHttpClient } from '../../../http_client/custom_http_client.ts';
import { replyMessage } from '../../../http_client/http_reply.ts';

export const InvoiceSizeRepo = {
  /** Saves the thermal paper size on its own; the server's answer (200 takes it) with its message. */
  async invoiceSizeChange(sizeKey: string): Promise<WriteOutcome> {
    const reply = await new CustomHttpClient().post({ invoice_size: sizeKey }, apiUrl('/invoice-settings/update'), { permission: Rights.manageSettings.update });
    const decoded = reply.json();
    // The client's own failure replies carry "error" in place of "message".
    const message = reply.status === 200 ? replyMessage(decoded) : (replyMessage(decoded) ?? replyMessage(decoded, 'error') ?? `HTTP ${reply.status}`);
    return outcomeOf(reply.status, [200], message);
  },
};
