/*
 * Tests the attendance screen while the server's reply is only partly in, and the making of its
 * date formats ahead of the first rows. A streamed reply stops after the first records until the
 * test releases it, so the half-loaded state can be looked at for as long as needed. The list
 * worker's double answers in the same thread, and the rows are told apart by the worker names that
 * carry their index.
 */
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiDate } from '../../../core/api_date.ts';
import { now } from '../../../core/clock.ts';
import { S } from '../../../generated/l10n.ts';
import { BusinessUser } from '../../../model/business_info_model.ts';
import owner from '../../../model/fixtures/business_owner.json';
import { UserPermissionNotifier } from '../../../provider/user_permission_provider.ts';
import { api } from '../../../test/api_session.ts';
import { listReply } from '../../../test/first_records_replies.ts';
import { setupMswServer } from '../../../test/msw.ts';
import { renderScreenAt } from '../../../test/render_app.tsx';
import { freshDevice } from '../../../test/session_fixture.ts';
import AttendanceScreen from './attendance_screen.tsx';
import { prepare } from './provider/attendance_reads.ts';
import { answerAttendanceAsk, ATTENDANCE_FIRST_RECORDS as FIRST_RECORDS } from './repo/attendance_reading.ts';
import { attendanceFirstRows } from './repo/attendance_repo.ts';
import { fakeListWorker } from '../../../test/list_worker_double.ts';

const server = setupMswServer();
/**
 * Twenty more than the first batch, so there are records both just past it and well beyond the
 * point where the reply pauses.
 */
const RECORDS = FIRST_RECORDS + 20;

/** Attendance record `i` of Worker i, today's where `today` holds it, else of a day long past. */
const record = (i: number, today: Set<number>) =>
  JSON.stringify({ id: i, employee_id: i, shift_id: 1, date: today.has(i) ? apiDate(now()) : '2020-01-06', time_in: '09:00:00', time_out: '17:00:00', employee: { id: i, name: `Worker ${i}` } });

/** GET /attendances sends its first records and a few more, then the rest only once `answer` is called. */
function attendanceHeldBack(today: Set<number>): { answer(): void } {
  const texts = Array.from({ length: RECORDS }, (_, i) => record(i, today));
  const body = listReply('"message":"ok",', texts, '');
  // The cut falls where record FIRST_RECORDS + 5 begins, so the part sent first holds five whole
  // records more than the first batch needs.
  const cut = body.indexOf(texts[FIRST_RECORDS + 5]);
  const bytes = new TextEncoder().encode(body);
  // The cut is a position in characters but the stream is split in bytes, so the head is encoded
  // by itself to learn its length.
  const head = new TextEncoder().encode(body.slice(0, cut)).length;
  let answer = () => undefined as void;
  // The promise runs its executor at once, so `answer` already releases the stream by the time
  // this function returns.
  const answered = new Promise<void>((resolve) => (answer = resolve));
  freshDevice({ token: 't' });
  server.use(
    http.head('*', () => new HttpResponse(null, { status: 200 })),
    http.get(api('/business'), () => HttpResponse.json(owner)),
    http.get(api('/employees'), () => HttpResponse.json({ message: 'ok', data: [] })),
    http.get(api('/attendances'), () => {
      const stream = new ReadableStream<Uint8Array>({
        async start(controller) {
          // The head goes out at once and the reply then stays open, neither ended nor failed,
          // until the test calls `answer`.
          controller.enqueue(bytes.slice(0, head));
          await answered;
          controller.enqueue(bytes.slice(head));
          controller.close();
        },
      });
      return new HttpResponse(stream, { headers: { 'Content-Type': 'application/json' } });
    }),
  );
  // The business information is in before the screen opens, as after a sign-in.
  UserPermissionNotifier.onBusinessLoaded(BusinessUser.fromJson(owner.data.user));
  return { answer: () => answer() };
}

const names = () => screen.queryAllByTestId('attendance-row').map((row) => within(row).getByText(/^Worker/).textContent);
const workers = (list: number[]) => list.map((i) => `Worker ${i}`);

// The attendance worker, answering in this thread.
beforeAll(() => void fakeListWorker(answerAttendanceAsk));
beforeEach(() => UserPermissionNotifier.onBusinessFailed());

describe('the attendance list while only its first records are in', () => {
  // In the first case workers 0, 10 and 20 show at once and FIRST_RECORDS + 10 joins them after
  // the answer. In the second, record FIRST_RECORDS + 2 has already been sent but lies past the
  // first batch, so no row may show yet.
  it.each<[string, number[], number[]]>([
    ["draws today's rows among them at once, and the whole day's once the list is in", [0, 10, 20, FIRST_RECORDS + 10], [0, 10, 20]],
    ['says nothing is found only once the list is in, where none of them is of today', [FIRST_RECORDS + 2, RECORDS - 1], []],
  ])('%s', async (_, today, first) => {
    const reply = attendanceHeldBack(new Set(today));
    renderScreenAt('/hrm/attendance', <AttendanceScreen />);
    expect(await screen.findByTestId('attendance')).toHaveTextContent('Attendance');
    if (first.length > 0) await vi.waitFor(() => expect(names()).toEqual(workers(first)));
    else {
      // With no row to wait for, the test waits for the first batch itself; otherwise the checks
      // below could pass merely because nothing had arrived.
      await vi.waitFor(() => expect(attendanceFirstRows.get()).toHaveLength(FIRST_RECORDS));
      expect(document.querySelector('.hrm-list-body .centered-spinner')).not.toBeNull();
    }
    expect(names()).toEqual(workers(first));
    // An empty filter result proves nothing while records are still on their way, so the notice
    // must hold back.
    expect(screen.queryByText('No available record found')).toBeNull();
    reply.answer();
    await vi.waitFor(() => expect(names()).toEqual(workers(today)));
  });
});

describe('the attendance list made ready before it opens', () => {
  afterEach(async () => {
    vi.restoreAllMocks();
    await S.load('en');
  });

  it("has its rows' day and time formats made in an idle moment ahead, so its first rows make none", async () => {
    // A language no row was drawn in yet: its formats are still to make.
    await S.load('de');
    const idle: IdleRequestCallback[] = [];
    // Idle work is collected instead of run, so the test decides when the idle moment comes. The
    // new length that push returns stands in for the handle.
    vi.spyOn(window, 'requestIdleCallback').mockImplementation((then) => idle.push(then));
    // The real constructor is kept before the spy replaces it, or the double would call itself
    // without end. The double is a plain function because an arrow function cannot be called with
    // `new`.
    const Format = Intl.DateTimeFormat;
    const made = vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(function (...given: ConstructorParameters<typeof Format>) {
      return new Format(...given);
    } as typeof Format);
    prepare();
    // Preparing only queues the work; nothing may be made before the idle moment.
    expect(made).not.toHaveBeenCalled();
    idle.splice(0).forEach((then) => then({ didTimeout: false, timeRemaining: () => 50 }));
    // One format for the day and one for the time.
    expect(made).toHaveBeenCalledTimes(2);
    const reply = attendanceHeldBack(new Set([0, 10, 20]));
    renderScreenAt('/hrm/attendance', <AttendanceScreen />);
    expect(await screen.findByTestId('attendance')).toHaveTextContent(S.current.attendance);
    await vi.waitFor(() => expect(names()).toEqual(workers([0, 10, 20])));
    expect(screen.getAllByTestId('attendance-row')[0]).toHaveTextContent('09:00');
    // Still two after rows were drawn: they took the prepared formats from the cache.
    expect(made).toHaveBeenCalledTimes(2);
    // Lets the held reply finish, so the request is not left open when the test ends.
    reply.answer();
  });
});
