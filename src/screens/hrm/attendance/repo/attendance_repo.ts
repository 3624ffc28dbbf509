import { fetchMessageDataList } from '../../../../repository/data_list_repo.ts';
import { firstRowsStore } from '../../../../repository/first_rows_store.ts';
import { AttendanceData } from '../model/attendance_model.ts';

/** The first records of the attendance read in flight, for the list's first screen of rows. */
export const attendanceFirstRows = firstRowsStore<AttendanceData>();

/**
 * The records read for the list's first screen: it opens on one day's records, a few among every day's in the
 * server's order, so it takes more than a list that draws each record (a screen holds six or seven rows).
 * @testSeam the tests make lists longer and shorter than it.
 */
export const ATTENDANCE_FIRST_RECORDS = 300;

/** GET /attendances: every record, in the server's order; a record of the wrong shape fails the list. Its first records come first. */
export const fetchAllAttendance = (): Promise<AttendanceData[]> => fetchMessageDataList('/attendances', AttendanceData.fromJson, { store: attendanceFirstRows, count: ATTENDANCE_FIRST_RECORDS });
