// The attendance worker: sends GET /attendances and reads its reply away from the page, its first records
// sent ahead for the list's first screen of rows.

import type { ListWorkerAsk } from '../../../../repository/list_off_thread/list_worker_answers.ts';
import { answerAttendanceAsk, type AttendanceWorkerAnswer } from './attendance_reading.ts';

const scope = self as unknown as { onmessage: ((event: MessageEvent<ListWorkerAsk>) => void) | null; postMessage(answer: AttendanceWorkerAnswer): void };

scope.onmessage = (event) => void answerAttendanceAsk(event.data, (answer) => scope.postMessage(answer));
