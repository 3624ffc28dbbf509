import { apiUrl } from '../../../constant/api_config.ts';
import { feedback } from '../../../core/feedback.ts';
import { CustomHttpClient } from '../../../http_client/custom_http_client.ts';
import type { HttpReply } from '../../../http_client/http_reply.ts';
import { MANAGE_SETTINGS_UPDATE } from '../../../repository/business_update_repository.ts';

/** A reply body's text field, when it has one. */
function textField(reply: HttpReply, key: string): string | undefined {
  const decoded: unknown = reply.json();
  if (decoded && typeof decoded === 'object' && key in decoded) {
    const value: unknown = (decoded as Record<string, unknown>)[key];
    if (typeof value === 'string') return value;
  }
  return undefined;
}

export const InvoiceSizeRepo = {
  /** Saves the thermal paper size on its own; true when the server took it. Shows the outcome. */
  async invoiceSizeChange(sizeKey: string): Promise<boolean> {
    try {
      const reply = await new CustomHttpClient().post({ invoice_size: sizeKey }, apiUrl('/invoice-settings/update'), { permission: MANAGE_SETTINGS_UPDATE });
      const message = textField(reply, 'message');
      if (reply.status === 200) {
        feedback.showSuccess(message ?? 'Updated successfully');
        return true;
      }
      // The client's own failure replies carry "error" in place of "message".
      feedback.showError(message ?? textField(reply, 'error') ?? `HTTP ${reply.status}`);
      return false;
    } catch (error) {
      feedback.showError(error instanceof Error ? error.message : String(error));
      return false;
    }
  },
};
