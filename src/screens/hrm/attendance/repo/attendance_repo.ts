import { fetchMessageDataList } from '../../../../repository/data_list_repo.ts';
import { AttendanceData } from '../model/attendance_model.ts';

/** GET /attendances: every record, in the server's order; a record of the wrong shape fails the list. */
export const fetchAllAttendance = (): Promise<AttendanceData[]> => fetchMessageDataList('/attendances', AttendanceData.fromJson);
