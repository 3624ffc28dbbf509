// How GET /attendances's reply is read, wherever it is read: in the attendance worker, or on the page where
// no worker can run. One function, so both give the same records and the same errors.

import { dataList } from '../../../../model/data_envelope.ts';
import { jsonOf, NOT_JSON } from '../../../../model/json_text.ts';
import { failureOf } from '../../../../platform/http/worker_fetch.ts';
import { listWorkerAnswerer, type ListWorkerAnswer, type ReplyTextAsk } from '../../../../repository/list_off_thread/list_worker_answers.ts';
import { AttendanceData } from '../model/attendance_model.ts';

/** The worker's answer: the records, a text that is no JSON, or the error that refused the records (its name and message). */
export type AttendanceAnswer = { id: number; records: AttendanceData[] } | { id: number; notJson: true } | { id: number; failure: { name: string; message: string } };

/**
 * The records read for the list's first screen: it opens on one day's records, a few among every day's in the
 * server's order, so it takes more than a list that draws each record (a screen holds six or seven rows).
 * @testSeam the tests make lists longer and shorter than it.
 */
export const ATTENDANCE_FIRST_RECORDS = 300;

export function answerAttendanceText({ id, body }: ReplyTextAsk): AttendanceAnswer {
  const json = jsonOf(body);
  if (json === NOT_JSON) return { id, notJson: true };
  try {
    return { id, records: dataList('/attendances', AttendanceData.fromJson, { message: true })(json) };
  } catch (error) {
    return { id, failure: failureOf(error) };
  }
}

export type AttendanceWorkerAnswer = ListWorkerAnswer<AttendanceAnswer, AttendanceData[]>;

/** How the attendance worker answers the page (see `listWorkerAnswerer`). */
export const answerAttendanceAsk = listWorkerAnswerer({
  answer: answerAttendanceText,
  first: (ask) => {
    const answer = answerAttendanceText(ask);
    return 'records' in answer ? answer.records : undefined;
  },
  firstCount: ATTENDANCE_FIRST_RECORDS,
});
