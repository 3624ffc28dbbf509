import { apiUrl } from '../constant/api_config.ts';
import { Rights } from '../core/rights.ts';
import type { WriteOutcome } from '../core/write/write_outcome.ts';
import { CustomHttpClient } from '../http_client/custom_http_client.ts';
import { CustomHttpClientGet } from '../http_client/custom_http_client_get.ts';
import { bodyMessage } from '../http_client/http_reply.ts';
import { GetProductSettingModel } from '../model/product_setting_model.ts';

/** How the server answered a settings request: its status, and its "message" when the body could be read. */
export interface SettingsReply extends WriteOutcome {
  readonly status: number;
  /** False when the body is not JSON or its "message" is not text. */
  readonly readable: boolean;
}

/** The settings could not be read: the server refused the request. */
export class SettingsRefused extends Error {
  constructor(readonly reply: SettingsReply) {
    super(`Product settings refused with status ${reply.status}`);
  }
}

function replyOf(status: number, body: string): SettingsReply {
  return { ok: status === 200, status, ...bodyMessage(body) };
}

/** The business's product settings. Holds no state and shows nothing: its callers tell the user. */
class ProductSettingRepo {
  /** The settings; throws `SettingsRefused` when the server refuses, `UnreadableReply` for a 200 that does not read. */
  fetchProductSetting(): Promise<GetProductSettingModel> {
    return new CustomHttpClientGet().getJson(apiUrl('/product-settings'), GetProductSettingModel.fromJson, { refused: (reply) => new SettingsRefused(replyOf(reply.status, reply.body)) });
  }

  /** Sends the drawer's fields and answers how the server took them; throws when they could not be sent. */
  async updateProductSetting(fields: Record<string, string>): Promise<SettingsReply> {
    const reply = await new CustomHttpClient().uploadFile(fields, apiUrl('/product-settings'), { permission: Rights.manageSettings.update });
    return replyOf(reply.status, await reply.text());
  }
}

export const productSettingRepo = new ProductSettingRepo();
