import { apiUrl } from '../constant/api_config.ts';
import { CustomHttpClientGet } from '../http_client/custom_http_client_get.ts';
import { replyErrorText } from '../http_client/http_reply.ts';
import { BusinessInformationModel } from '../model/business_info_model.ts';

export class BusinessRepository {
  /** The business information; raises the server's message or "HTTP <status>". */
  async fetchBusinessData(): Promise<BusinessInformationModel> {
    const reply = await new CustomHttpClientGet().get(apiUrl('/business'));
    if (reply.status !== 200) throw new Error(replyErrorText(reply));
    return BusinessInformationModel.fromJson(reply.json());
  }

  /** For the start-up decision: null when the stored sign-in is no longer good. */
  async checkBusinessData(): Promise<BusinessInformationModel | null> {
    const reply = await new CustomHttpClientGet().get(apiUrl('/business'));
    if (reply.status !== 200) return null;
    return BusinessInformationModel.fromJson(reply.json());
  }
}

export const businessRepository = new BusinessRepository();
