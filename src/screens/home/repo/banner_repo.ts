import { apiUrl } from '../../../constant/api_config.ts';
import { CustomHttpClientGet } from '../../../http_client/custom_http_client_get.ts';
import { Banner } from '../model/banner_model.ts';

export class BannerRepo {
  /** Every banner, in server order; raises the server's message or "HTTP <status>". */
  fetchAllIBanners(): Promise<Banner[]> {
    return new CustomHttpClientGet().getJson(apiUrl('/banners'), (json) => {
      const data = (json as { data?: unknown }).data;
      if (!Array.isArray(data)) throw new Error('The banners are not a list.');
      return data.map((item) => Banner.fromJson(item));
    });
  }
}
