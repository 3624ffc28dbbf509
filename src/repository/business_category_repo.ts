/*
 * Loads the business categories with one GET and turns each item of the reply's data into a model.
 * A failed request, a non-list and an unreadable item all surface as one prefixed error that keeps
 * the original as its cause.
 */
import { apiUrl } from '../constant/api_config.ts';
import { CustomHttpClientGet } from '../http_client/custom_http_client_get.ts';
import { BusinessCategory } from '../model/business_info_model.ts';
import { errorText } from '../core/error_text.ts';

class BusinessCategoryRepository {
  /** Raises "Error fetching business categories: " followed by what went wrong. */
  async getBusinessCategories(): Promise<BusinessCategory[]> {
    try {
      // The await keeps a rejection inside this try; a bare return would bypass the catch.
      return await new CustomHttpClientGet().getJson(apiUrl('/business-categories'), (json) => {
        const data = (json as { data?: unknown }).data;
        if (!Array.isArray(data)) throw new Error('The business categories are not a list.');
        return data.map((item) => BusinessCategory.fromJson(item));
      });
    } catch (error) {
      throw new Error(`Error fetching business categories: ${errorText(error)}`, { cause: error });
    }
  }
}

export const businessCategoryRepository = new BusinessCategoryRepository();
