import { apiUrl } from '../../../../constant/api_config.ts';
import { CustomHttpClientGet } from '../../../../http_client/custom_http_client_get.ts';
import { firstRowsStore } from '../../../../repository/list_off_thread/first_rows_store.ts';
import { ListReadOffThread, refusalOf } from '../../../../repository/list_off_thread/list_read_off_thread.ts';
import type { AttendanceData } from '../model/attendance_model.ts';
import { answerAttendanceText, type AttendanceAnswer } from './attendance_reading.ts';

/** The first records of the attendance read in flight, for the list's first screen of rows. */
export const attendanceFirstRows = firstRowsStore<AttendanceData>();

const attendances = new ListReadOffThread<AttendanceData[], AttendanceData, AttendanceAnswer, AttendanceData[]>({
  start: () => new Worker(new URL('./attendance_worker.ts', import.meta.url), { type: 'module' }),
  readHere: answerAttendanceText,
  outcome: (answer, status) => {
    if ('records' in answer) return answer.records;
    throw refusalOf(answer, status);
  },
  firstOf: (first) => first,
  store: attendanceFirstRows,
});

/** Makes ready what reading the attendance list needs (its worker), reading nothing. */
export const prepareAttendanceRead = (): void => attendances.start();

/**
 * GET /attendances: every record, in the server's order; a record of the wrong shape fails the list. The reply is
 * received and read in the attendance worker, its first records handed to the list ahead of the rest.
 */
export function fetchAllAttendance(): Promise<AttendanceData[]> {
  const request = attendances.request();
  return new CustomHttpClientGet().getReply(apiUrl('/attendances'), request.read, request.transport);
}
