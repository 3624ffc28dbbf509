import { apiUrl, urlPath } from '../constant/api_config.ts';
import { errorText } from '../core/error_text.ts';
import { feedback } from '../core/feedback.ts';
import { Rights, type Right } from '../core/rights.ts';
import { CustomHttpClient } from '../http_client/custom_http_client.ts';
import { CustomHttpClientGet } from '../http_client/custom_http_client_get.ts';
import { refusalText } from '../http_client/http_reply.ts';
import type { TransferCartItem } from '../model/transfer_cart_item.ts';
import { TransferDetailsModel } from '../model/transfer_details_model.ts';
import { TransferListModel } from '../model/transfer_list_model.ts';
import { keepNumberKinds } from '../model/ordered_json.ts';

/** What a transfer create or update sends; ids are decimal texts, or absent. */
export interface TransferWriteInput {
  transferDate: string;
  fromBranchId?: string;
  toBranchId?: string;
  fromWarehouseId?: string;
  toWarehouseId?: string;
  /** "Pending", "Cancelled" or "Completed"; sent in lower case. */
  status: string;
  note: string;
  shippingCharge: string;
  products: readonly TransferCartItem[];
}

/** A plain decimal: digits with an optional fraction, nothing else ("1e3" and "0x10" are not amounts). */
const PLAIN_NUMBER = /^\d+(\.\d+)?$/;

/** The shipping charge as sent: the typed amount when it is a plain number, else 0. */
export function shippingChargeOf(text: string): number {
  const trimmed = text.trim();
  return PLAIN_NUMBER.test(trimmed) ? Number(trimmed) : 0;
}

/** The JSON body of a create or, with `update`, of an update, its keys in the order sent. */
export function transferBody(input: TransferWriteInput, update: boolean): Record<string, unknown> {
  return {
    transfer_date: input.transferDate,
    from_branch_id: input.fromBranchId ?? null,
    to_branch_id: input.toBranchId ?? null,
    from_warehouse_id: input.fromWarehouseId ?? null,
    to_warehouse_id: input.toWarehouseId ?? null,
    status: input.status.toLowerCase(),
    note: input.note === '' ? null : input.note,
    shipping_charge: shippingChargeOf(input.shippingCharge),
    products: input.products.map((line) => ({
      stock_id: line.stockId,
      quantity: line.quantity,
      unit_price: line.unitPrice,
      tax: 0,
      discount: 0,
      serial_numbers: [...(line.serialNumber ?? [])],
    })),
    ...(update ? { _method: 'PUT' } : {}),
  };
}

/** Why a write was refused, or undefined; a body that is not JSON counts as none. */
function reasonOf(reply: Parameters<typeof refusalText>[0]): string | undefined {
  try {
    return refusalText(reply);
  } catch {
    return undefined;
  }
}

/** The transfer endpoints. Holds no state. */
export class TransferRepo {
  fetchTransferList(): Promise<TransferListModel> {
    return new CustomHttpClientGet().getJson(apiUrl('/transfers'), TransferListModel.fromJson);
  }

  fetchTransferDetails(id: string): Promise<TransferDetailsModel> {
    return new CustomHttpClientGet().getJson(apiUrl(urlPath`/transfers/${id}`), (json, reply) => {
      const details = TransferDetailsModel.fromJson(json);
      // The transfer keeps the kinds of its numbers, for the receipts that print them as sent.
      return details.data ? { ...details, data: keepNumberKinds(details.data, reply.body, ['data']) } : details;
    });
  }

  /** True when the server took the transfer (200 or 201); a refusal is shown here. */
  createTransfer(input: TransferWriteInput): Promise<boolean> {
    return this.write(apiUrl('/transfers'), transferBody(input, false), [200, 201], Rights.transfers.create, 'Failed to create transfer');
  }

  /** True when the server took the update (200 only); a refusal is shown here. */
  updateTransfer(id: string, input: TransferWriteInput): Promise<boolean> {
    return this.write(apiUrl(urlPath`/transfers/${id}`), transferBody(input, true), [200], Rights.transfers.update, 'Failed to update transfer');
  }

  /** True when the server deleted it; a refusal says why (the reply's message, else "Failed to delete"). */
  async deleteTransfer(id: string): Promise<boolean> {
    try {
      const reply = await new CustomHttpClient().delete(apiUrl(urlPath`/transfers/${id}`), { permission: Rights.transfers.delete });
      if (reply.status === 200 || reply.status === 204) return true;
      feedback.showError(reasonOf(reply) ?? 'Failed to delete');
      return false;
    } catch (error) {
      feedback.showError(`Error: ${errorText(error)}`);
      return false;
    }
  }

  private async write(url: string, body: Record<string, unknown>, success: readonly number[], permission: Right, fallback: string): Promise<boolean> {
    try {
      const reply = await new CustomHttpClient().post(JSON.stringify(body), url, { permission, addContentTypeInHeader: true });
      if (success.includes(reply.status)) return true;
      feedback.showError(reasonOf(reply) ?? fallback);
      return false;
    } catch (error) {
      feedback.showError(`Error: ${errorText(error)}`);
      return false;
    }
  }
}
