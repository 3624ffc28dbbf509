import { fetchMessageDataList } from '../../../../repository/data_list_repo.ts';
import { HolidayData } from '../model/holiday_list_model.ts';

/** GET /holidays: every holiday, in the server's order; a value of the wrong type fails the list. */
export const fetchAllHolidays = (): Promise<HolidayData[]> => fetchMessageDataList('/holidays', HolidayData.fromJson);
