import { apiUrl } from '../constant/api_config.ts';
import { errorText } from '../core/error_text.ts';
import { feedback } from '../core/feedback.ts';
import { Rights } from '../core/rights.ts';
import { CustomHttpClient } from '../http_client/custom_http_client.ts';
import { CustomHttpClientGet } from '../http_client/custom_http_client_get.ts';
import { GetProductSettingModel } from '../model/product_setting_model.ts';


const isDemoAccount = (text: string) => text.toLowerCase().includes('demo account');

/** A refusal's message: the demo account's as a short information toast, any other as an error. */
function showRefusal(message: string): void {
  if (isDemoAccount(message)) feedback.showToast(message, 'info');
  else feedback.showError(message);
}

/** The text "message" of a body, the fallback when it has none, or undefined when the body is unreadable. */
function refusalMessage(body: string, fallback: string): string | undefined {
  try {
    const decoded: unknown = JSON.parse(body);
    const message: unknown = decoded && typeof decoded === 'object' ? (decoded as { message?: unknown }).message : undefined;
    if (message === undefined || message === null) return fallback;
    return typeof message === 'string' ? message : undefined;
  } catch {
    return undefined;
  }
}

/** The business's product settings. Holds no state. */
export class ProductSettingRepo {
  async fetchProductSetting(): Promise<GetProductSettingModel> {
    try {
      const reply = await new CustomHttpClientGet().get(apiUrl('/product-settings'));
      if (reply.status === 200) return GetProductSettingModel.fromJson(reply.json());
      const message = refusalMessage(reply.body, 'Failed to fetch Setting');
      if (message === undefined) feedback.showError(`Failed to fetch. Status Code: ${reply.status}`);
      else showRefusal(message);
      throw new Error(message ?? 'Failed to fetch Setting');
    } catch (error) {
      const text = errorText(error);
      if (!isDemoAccount(text)) feedback.showError(`Error: ${text}`);
      throw new Error(`Error: ${text}`, { cause: error });
    }
  }

  /** Sends the drawer's fields; true when the server took them. Reports a failure itself. */
  async updateProductSetting(fields: Record<string, string>): Promise<boolean> {
    try {
      const reply = await new CustomHttpClient().uploadFile(fields, apiUrl('/product-settings'), { permission: Rights.manageSettings.update });
      const body = await reply.text();
      if (reply.status === 200) return true;
      const message = refusalMessage(body, 'Failed to update');
      if (message === undefined) feedback.showError(`Failed to update. Status Code: ${reply.status}`);
      else showRefusal(message);
      return false;
    } catch (error) {
      feedback.showError(`Error: ${errorText(error)}`);
      return false;
    }
  }
}

export const productSettingRepo = new ProductSettingRepo();
