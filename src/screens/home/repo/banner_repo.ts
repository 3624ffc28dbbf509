import { apiUrl } from '../../../constant/api_config.ts';
import { CustomHttpClientGet } from '../../../http_client/custom_http_client_get.ts';
import { replyErrorText } from '../../../http_client/http_reply.ts';
import { Banner } from '../model/banner_model.ts';

export class BannerRepo {
  /** Every banner, in server order; raises the server's message or "HTTP <status>". */
  async fetchAllIBanners(): Promise<Banner[]> {
    const reply = await new CustomHttpClientGet().get(apiUrl('/banners'));
    if (reply.status !== 200) throw new Error(replyErrorText(reply));
    const data = reply.json<{ data?: unknown }>().data;
    if (!Array.isArray(data)) throw new Error('The banners are not a list.');
    return data.map((item) => Banner.fromJson(item));
  }
}
