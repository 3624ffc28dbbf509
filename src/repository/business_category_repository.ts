/*
 * Loads the business categories and checks the status itself before reading the body. Any status
 * but 200, a non-list or an unreadable item ends in the same prefixed error.
 */
import { apiUrl } from '../constant/api_config.ts';
import { CustomHttpClientGet } from '../http_client/custom_http_client_get.ts';
import { replyErrorText } from '../http_client/http_reply.ts';
import { BusinessCategory } from '../model/business_info_model.ts';

export class BusinessCategoryRepository {
  /** Raises "Error fetching business categories: " followed by what went wrong. */
  async getBusinessCategories(): Promise<BusinessCategory[]> {
    try {
      const reply = await new CustomHttpClientGet().get(apiUrl('/business-categories'));
      if (reply.status !== 200) throw new Error(replyErrorText(reply));
      const data = reply.json<{ data?: unknown }>().data;
      if (!Array.isArray(data)) throw new Error('The business categories are not a list.');
      return data.map((item) => BusinessCategory.fromJson(item));
    } catch (error) {
      // A plain Error prints as "Error: not a list" and becomes "Exception: not a list"; other
      // kinds, such as TypeError, keep their own name.
      throw new Error(`Error fetching business categories: ${String(error).replace(/^Error: /, 'Exception: ')}`, { cause: error });
    }
  }
}

export const businessCategoryRepository = new BusinessCategoryRepository();
