import { fetchMessageDataList } from '../../../../repository/data_list_repo.ts';
import { ShiftData } from '../model/shift_model.ts';

/** GET /shifts: every record, in the server's order; a record of the wrong shape fails the list. */
export const fetchAllShifts = (): Promise<ShiftData[]> => fetchMessageDataList('/shifts', ShiftData.fromJson);
