/*
 * Runs the attendance repository against a mocked server, from the request to the records or the
 * error its caller gets. The first group repeats the same checks for three senders: a working
 * worker, a page without workers, and a page whose worker fails to load, so the three must agree.
 * The second group follows the first records through their store: handed over, painted, then
 * replaced by the whole list or dropped on failure. freshRepo must run before each read, because
 * the repository keeps its worker and store at module level.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../test/api_session.ts';
import { listReply } from '../../../../test/first_records_replies.ts';
import { fakeListWorker } from '../../../../test/list_worker_double.ts';
import { setupMswServer } from '../../../../test/msw.ts';
import { unreadableBecause } from '../../../../test/unreadable_reply.ts';
import { answerAttendanceAsk, ATTENDANCE_FIRST_RECORDS as FIRST_RECORDS } from './attendance_reading.ts';

const server = setupMswServer();

/**
 * Fields such as business_id and note are left out; a record reads without them.
 */
const record = (i: number) => ({ id: i, employee_id: i, shift_id: 1, date: '2026-12-28', time_in: '09:00:00', time_out: '17:00:00', employee: { id: i, name: `Worker ${i}` }, shift: { id: 1, name: 'Day' } });
/**
 * 320 records, so 20 remain after the first 300.
 */
const RECORDS = Array.from({ length: FIRST_RECORDS + 20 }, (_, i) => record(i + 1));
const REPLY = listReply('"message":"Attendance fetched",', RECORDS.map((r) => JSON.stringify(r)), '');

type Sender = 'the worker' | 'the page' | 'the page once the worker failed to load';

/** The attendance repository with no worker started yet, on a signed-in device; `pageFetch` spies on the page's own fetch. */
async function freshRepo(sender: Sender) {
  // The repository module holds its reader and store as constants, so it has to be loaded anew for
  // each test. The import at the end comes after the Worker double or stub is in place.
  vi.resetModules();
  const { freshDevice } = await import('../../../../test/session_fixture.ts');
  freshDevice({ token: 't1' });
  if (sender === 'the page') vi.stubGlobal('Worker', undefined);
  else fakeListWorker(answerAttendanceAsk, sender === 'the worker' ? 'answers' : 'fails to load');
  // The spy still lets the request through, so the mock server answers it while the calls are
  // counted.
  const pageFetch = vi.spyOn(globalThis, 'fetch');
  return { pageFetch, ...(await import('./attendance_repo.ts')) };
}

/**
 * Counts requests for the list itself, leaving out calls the page makes to other addresses.
 */
const asked = (fetched: { mock: { calls: unknown[][] } }) => fetched.mock.calls.filter(([url]) => String(url).endsWith('/attendances')).length;

// Brings back Worker and fetch, so one sender's setup does not leak into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe.each<Sender>(['the worker', 'the page', 'the page once the worker failed to load'])('GET /attendances sent by %s', (sender) => {
  it('reads every record with the sign-in token', async () => {
    let authorization: string | null = null;
    // The comma expression notes the header first, then returns the reply as the handler's value.
    server.use(http.get(api('/attendances'), ({ request }) => ((authorization = request.headers.get('authorization')), new HttpResponse(REPLY))));
    const { pageFetch, fetchAllAttendance } = await freshRepo(sender);
    const records = await fetchAllAttendance();
    expect(authorization).toBe('Bearer t1');
    expect(records.map((r) => [r.id, r.employee?.name, r.shift?.name])).toEqual(RECORDS.map((r) => [r.id, r.employee.name, 'Day']));
    // A working worker sends the request itself, so the page's fetch is not used; otherwise the
    // page sends it exactly once, also after the worker failed to load.
    expect(asked(pageFetch)).toBe(sender === 'the worker' ? 0 : 1);
  });

  // One expected error per reply, whoever sent the request.
  it.each<[string, () => Response, object]>([
    ['a refusal with its message', () => HttpResponse.json({ message: 'Busy now' }, { status: 500 }), { message: 'Busy now' }],
    ['a 200 that is no JSON', () => new HttpResponse('<html>busy</html>'), { message: "The server's reply could not be read." }],
    ['a record of the wrong shape', () => HttpResponse.json({ data: [{ id: 'one' }] }), unreadableBecause(/AttendanceData/)],
    ['a "message" that is no text', () => HttpResponse.json({ message: 5, data: [] }), unreadableBecause(/message/)],
  ])('fails as the page always did on %s', async (_, answer, failure) => {
    server.use(http.get(api('/attendances'), answer));
    const { fetchAllAttendance } = await freshRepo(sender);
    await expect(fetchAllAttendance()).rejects.toMatchObject(failure);
  });
});

describe('the first records of GET /attendances, sent by the worker before the rest', () => {
  async function reading(reply: string, listWaits: boolean) {
    server.use(http.get(api('/attendances'), () => new HttpResponse(reply)));
    const { fetchAllAttendance, attendanceFirstRows: first } = await freshRepo('the worker');
    // The wait is registered before the read starts; with no list waiting, the read does not pause
    // for painting.
    const release = listWaits ? first.expect() : () => undefined;
    let settled = false;
    const read = fetchAllAttendance().finally(() => (settled = true));
    // Keeps a rejection that comes before the test awaits the read from being reported as
    // unhandled; read itself still rejects.
    read.catch(() => undefined);
    return { read, release, isSettled: () => settled, first };
  }

  it('hands a waiting list the first records, and the rest once the list has painted them', async () => {
    const { read, isSettled, first } = await reading(REPLY, true);
    await vi.waitFor(() => expect(first.get()).not.toBeNull());
    const shown = first.get()!;
    expect(shown.map((r) => r.id)).toEqual(RECORDS.slice(0, FIRST_RECORDS).map((r) => r.id));
    // Gives a read that did not wait for painting 50 ms to settle, so that the next check would
    // catch it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(isSettled()).toBe(false);
    // Reports the very array the store handed out as painted, which lets the rest of the read go
    // on.
    first.painted(shown);
    expect((await read).map((r) => r.id)).toEqual(RECORDS.map((r) => r.id));
  });

  it('reads the rest at once where no list waits for the first records', async () => {
    const { read } = await reading(REPLY, false);
    expect(await read).toHaveLength(RECORDS.length);
  });

  it('lets the first records go with a reply that fails after them', async () => {
    // Cuts the closing brace and adds a second "message". JSON.parse keeps the last of two equal
    // keys, so the number 5 wins and the reply fails after its first records have gone out.
    const { read, first } = await reading(`${REPLY.slice(0, -1)},"message":5}`, true);
    await vi.waitFor(() => expect(first.get()).not.toBeNull());
    first.painted(first.get()!);
    await expect(read).rejects.toMatchObject(unreadableBecause(/message/));
    // The store is emptied on failure, so no rows of a failed read stay on offer.
    expect(first.get()).toBeNull();
  });
});
