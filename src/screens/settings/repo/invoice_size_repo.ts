import { apiUrl } from '../../../constant/api_config.ts';
import { feedback } from '../../../core/feedback.ts';
import { Rights } from '../../../core/rights.ts';
import { CustomHttpClient } from '../../../http_client/custom_http_client.ts';
import { errorText } from '../../../core/error_text.ts';
import { replyMessage } from '../../../http_client/http_reply.ts';

export const InvoiceSizeRepo = {
  /** Saves the thermal paper size on its own; true when the server took it. Shows the outcome. */
  async invoiceSizeChange(sizeKey: string): Promise<boolean> {
    try {
      const reply = await new CustomHttpClient().post({ invoice_size: sizeKey }, apiUrl('/invoice-settings/update'), { permission: Rights.manageSettings.update });
      const decoded = reply.json();
      const message = replyMessage(decoded);
      if (reply.status === 200) {
        feedback.showSuccess(message ?? 'Updated successfully');
        return true;
      }
      // The client's own failure replies carry "error" in place of "message".
      feedback.showError(message ?? replyMessage(decoded, 'error') ?? `HTTP ${reply.status}`);
      return false;
    } catch (error) {
      feedback.showError(errorText(error));
      return false;
    }
  },
};
