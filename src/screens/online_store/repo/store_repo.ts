import { apiUrl, urlPath } from '../../../constant/api_config.ts';
import { errorText } from '../../../core/error_text.ts';
import { feedback } from '../../../core/feedback.ts';
import { S } from '../../../generated/l10n.ts';
import { CustomHttpClient } from '../../../http_client/custom_http_client.ts';
import { CustomHttpClientGet } from '../../../http_client/custom_http_client_get.ts';
import { replyMessage } from '../../../http_client/http_reply.ts';
import { readJsonTree } from '../../../model/ordered_json.ts';
import { StoreModel, StoreOrderListModel } from '../model/store_model.ts';

export interface StoreFields {
  name: string;
  slug: string;
  phone: string;
  whatsapp: string;
  address: string;
  description: string;
}

interface WriteTexts {
  /** The success toast; none saves silently. */
  success?: string;
  failure: string;
}

/**
 * A store write: true when the server took it, else false after a toast that says why. The store
 * names no right: no module of the staff rights form covers it.
 */
async function storeWrite(path: string, fields: Record<string, string>, texts: WriteTexts, accepted: (status: number) => boolean = (status) => status === 200): Promise<boolean> {
  try {
    const reply = await new CustomHttpClient().post(fields, apiUrl(path));
    const decoded = reply.body === '' ? null : reply.json();
    if (!accepted(reply.status)) {
      feedback.showError(replyMessage(decoded) ?? texts.failure);
      return false;
    }
    if (texts.success !== undefined) feedback.showSuccess(texts.success);
    return true;
  } catch (error) {
    feedback.showError(S.current.errorWithText(errorText(error)));
    return false;
  }
}

/** The online store of the business and its orders. Holds no state. */
export class StoreRepo {
  fetchMyStore(): Promise<StoreModel> {
    return new CustomHttpClientGet().getJson(apiUrl('/store'), StoreModel.fromJson);
  }

  /** Creates the store or saves it; the first save may be answered 201. */
  saveStore(body: StoreFields): Promise<boolean> {
    const fields = { name: body.name, slug: body.slug, phone: body.phone, whatsapp: body.whatsapp, address: body.address, description: body.description };
    return storeWrite('/store', fields, { failure: 'Failed to save store' }, (status) => status === 200 || status === 201);
  }

  updateTheme(theme: string): Promise<boolean> {
    return storeWrite('/store/theme', { theme }, { success: 'Theme updated', failure: 'Failed to update theme' });
  }

  updateDomain(domain: string): Promise<boolean> {
    return storeWrite('/store/domain', { custom_domain: domain }, { success: 'Domain updated', failure: 'Failed to update domain' });
  }

  /** All orders, or those of one status when a non-empty one is given. */
  fetchOrders(status?: string): Promise<StoreOrderListModel> {
    return new CustomHttpClientGet().getJson(apiUrl('/store/orders', { status: status ? status : undefined }), (json, reply) =>
      StoreOrderListModel.fromReply(json, readJsonTree(reply.body)),
    );
  }

  updateOrderStatus(orderId: number, status: string): Promise<boolean> {
    return storeWrite(urlPath`/store/orders/${orderId}/status`, { status }, { failure: 'Failed to update order' });
  }
}
