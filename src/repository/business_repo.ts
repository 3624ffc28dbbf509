import { apiUrl } from '../constant/api_config.ts';
import { apiDate } from '../core/api_date.ts';
import { S } from '../generated/l10n.ts';
import { CustomHttpClientGet } from '../http_client/custom_http_client_get.ts';
import { BusinessInformationModel } from '../model/business_info_model.ts';
import { DashboardOverviewModel } from '../model/dashboard_overview_model.ts';
import { TodaysSummaryModel } from '../model/todays_summary_model.ts';
import { dashboardQuery } from '../model/dashboard_range.ts';

class BusinessRepository {
  /** The business information; raises the server's message or "HTTP <status>". */
  async fetchBusinessData(): Promise<BusinessInformationModel> {
    return new CustomHttpClientGet().getJson(apiUrl('/business'), BusinessInformationModel.fromJson);
  }

  /** For the start-up decision: null when the stored sign-in is no longer good, or the business cannot be read at all. */
  checkBusinessData(): Promise<BusinessInformationModel | null> {
    return new CustomHttpClientGet().getReplyOr<BusinessInformationModel | null>(apiUrl('/business'), (reply) => BusinessInformationModel.fromJson(reply.json()), null);
  }

  /** Today's figures; today is the device's local day. */
  async fetchTodaySummaryData(today: Date = new Date()): Promise<TodaysSummaryModel> {
    return new CustomHttpClientGet().getJson(apiUrl('/summary', { date: apiDate(today) }), TodaysSummaryModel.fromJson);
  }

  /**
   * The figures of a period key ("today", "last_seven_days", or a custom range key). A custom
   * range that is incomplete or runs backwards is refused here, before anything is sent.
   */
  async dashboardData(duration: string): Promise<DashboardOverviewModel> {
    const query = dashboardQuery(duration);
    if (query === null) throw new Error(S.current.dateFilterWarn);
    return new CustomHttpClientGet().getJson(apiUrl('/dashboard', query), DashboardOverviewModel.fromJson);
  }
}

export const businessRepository = new BusinessRepository();
