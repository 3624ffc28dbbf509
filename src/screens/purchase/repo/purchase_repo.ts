import { apiUrl, urlPath } from '../../../constant/api_config.ts';
import { Rights, type Right } from '../../../core/rights.ts';
import { CustomHttpClient } from '../../../http_client/custom_http_client.ts';
import { HttpReply, refusalText } from '../../../http_client/http_reply.ts';
import { isJsonObject } from '../../../model/json_reader.ts';
import { PurchaseTransaction } from '../../../model/purchase_transaction_model.ts';
import { PurchaseListRepo } from '../../../repository/purchase_list_repo.ts';
import { purchaseCreateBody, purchaseUpdateBody, type PurchaseSave } from '../model/purchase_write.ts';
import { keepNumberKinds } from '../../../model/ordered_json.ts';

/** A purchase the server took. `purchase` is absent when its reply could not be read: it is saved all the same. */
export interface SavedPurchase {
  readonly purchase?: PurchaseTransaction;
}

/** The server's answer to a purchase write: saved, or refused with the reason. */
export type PurchaseOutcome = ({ readonly ok: true } & SavedPurchase) | { readonly ok: false; readonly message: string };

/** Why a write was refused: the server's "message", else the client's own "error", else the status. */
function refusalOf(reply: HttpReply): string {
  try {
    return refusalText(reply) ?? `HTTP ${reply.status}`;
  } catch {
    return `HTTP ${reply.status}`;
  }
}

/** The purchase in a good reply: under "data" when there is one, else the body itself; absent when it does not read. */
function savedPurchaseOf(reply: HttpReply): SavedPurchase {
  try {
    const decoded: unknown = reply.json();
    const data = isJsonObject(decoded) && isJsonObject(decoded.data) ? decoded.data : decoded;
    // The purchase keeps the kinds of its numbers, for the receipt that prints them as sent.
    return { purchase: keepNumberKinds(PurchaseTransaction.fromJson(data), reply.body, data === decoded ? [] : ['data']) };
  } catch {
    return {};
  }
}

/** The purchase requests; holds no state. */
export class PurchaseRepo extends PurchaseListRepo {
  /** Creates a purchase (right "purchases.create"); raises when it could not be sent. */
  createPurchase(save: PurchaseSave): Promise<PurchaseOutcome> {
    return this.write(apiUrl('/purchase'), purchaseCreateBody(save), Rights.purchases.create);
  }

  /** Updates a purchase (right "purchases.update"). */
  updatePurchase(purchaseId: number, save: PurchaseSave): Promise<PurchaseOutcome> {
    return this.write(apiUrl(urlPath`/purchase/${purchaseId}`), purchaseUpdateBody(save), Rights.purchases.update);
  }

  private async write(url: string, body: Record<string, unknown>, permission: Right): Promise<PurchaseOutcome> {
    const reply = await new CustomHttpClient().post(JSON.stringify(body), url, { addContentTypeInHeader: true, permission });
    return reply.ok ? { ok: true, ...savedPurchaseOf(reply) } : { ok: false, message: refusalOf(reply) };
  }
}
