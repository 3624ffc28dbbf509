import { apiUrl, urlPath } from '../../../constant/api_config.ts';
import { errorText } from '../../../core/error_text.ts';
import { feedback } from '../../../core/feedback.ts';
import { S } from '../../../generated/l10n.ts';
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
  /** Creates a purchase (right "purchases.create"); null after the failure was shown. */
  createPurchase(save: PurchaseSave): Promise<SavedPurchase | null> {
    return this.write(apiUrl('/purchase'), purchaseCreateBody(save), Rights.purchases.create, 'Purchase creation failed: ');
  }

  /** Updates a purchase (right "purchases.update"); null after the failure was shown. */
  updatePurchase(purchaseId: number, save: PurchaseSave): Promise<SavedPurchase | null> {
    return this.write(apiUrl(urlPath`/purchase/${purchaseId}`), purchaseUpdateBody(save), Rights.purchases.update, 'Purchase update failed: ');
  }

  private async write(url: string, body: Record<string, unknown>, permission: Right, refused: string): Promise<SavedPurchase | null> {
    try {
      const reply = await new CustomHttpClient().post(JSON.stringify(body), url, { addContentTypeInHeader: true, permission });
      if (!reply.ok) {
        feedback.showError(`${refused}${refusalOf(reply)}`);
        return null;
      }
      feedback.showSuccess(S.current.addedSuccessfully);
      return savedPurchaseOf(reply);
    } catch (error) {
      feedback.showError(S.current.anErrorOccurredWithText(errorText(error)));
      return null;
    }
  }
}
