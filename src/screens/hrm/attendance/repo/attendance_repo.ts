import { fetchMessageDataList } from '../../../../repository/data_list_repo.ts';
import { firstRowsStore } from '../../../../repository/first_rows_store.ts';
import { AttendanceData } from '../model/attendance_model.ts';

/** The first records of the attendance read in flight, for the list's first screen of rows. */
export const attendanceFirstRows = firstRowsStore<AttendanceData>();

/** GET /attendances: every record, in the server's order; a record of the wrong shape fails the list. Its first records come first. */
export const fetchAllAttendance = (): Promise<AttendanceData[]> => fetchMessageDataList('/attendances', AttendanceData.fromJson, attendanceFirstRows);
