import { apiUrl, urlPath } from '../../../constant/api_config.ts';
import { outcomeOf, type WriteOutcome } from '../../../core/write/write_outcome.ts';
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

/**
 * A store write: the server's answer with its message; raises when it could not be sent or its
 * reply read. The store names no right: no module of the staff rights form covers it.
 */
async function storeWrite(path: string, fields: Record<string, string>, accepted: readonly number[] = [200]): Promise<WriteOutcome> {
  const reply = await new CustomHttpClient().post(fields, apiUrl(path));
  const decoded = reply.body === '' ? null : reply.json();
  return outcomeOf(reply.status, accepted, replyMessage(decoded));
}

/** The online store of the business and its orders. Holds no state. */
export class StoreRepo {
  fetchMyStore(): Promise<StoreModel> {
    return new CustomHttpClientGet().getJson(apiUrl('/store'), StoreModel.fromJson);
  }

  /** Creates the store or saves it; the first save may be answered 201. */
  saveStore(body: StoreFields): Promise<WriteOutcome> {
    const fields = { name: body.name, slug: body.slug, phone: body.phone, whatsapp: body.whatsapp, address: body.address, description: body.description };
    return storeWrite('/store', fields, [200, 201]);
  }

  updateTheme(theme: string): Promise<WriteOutcome> {
    return storeWrite('/store/theme', { theme });
  }

  updateDomain(domain: string): Promise<WriteOutcome> {
    return storeWrite('/store/domain', { custom_domain: domain });
  }

  /** All orders, or those of one status when a non-empty one is given. */
  fetchOrders(status?: string): Promise<StoreOrderListModel> {
    return new CustomHttpClientGet().getJson(apiUrl('/store/orders', { status: status ? status : undefined }), (json, reply) =>
      StoreOrderListModel.fromReply(json, readJsonTree(reply.body)),
    );
  }

  updateOrderStatus(orderId: number, status: string): Promise<WriteOutcome> {
    return storeWrite(urlPath`/store/orders/${orderId}/status`, { status });
  }
}
