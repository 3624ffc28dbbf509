import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../test/api_session.ts';
import { listReply, trickyListReplies } from '../../../../test/first_records_replies.ts';
import { setupMswServer } from '../../../../test/msw.ts';
import { freshDevice } from '../../../../test/session_fixture.ts';
import { ATTENDANCE_FIRST_RECORDS as FIRST_RECORDS, attendanceFirstRows, fetchAllAttendance } from './attendance_repo.ts';

const server = setupMswServer();

/** A record whose texts hold what a scan for the list's ends could take for them. */
const tricky = (i: number) =>
  `{"id":${i},"business_id":1,"branch_id":null,"employee_id":${(i % 3) + 1},"shift_id":2,"time_in":"09:00:00","time_out":"17:30:00",` +
  `"date":"2026-12-${String((i % 28) + 1).padStart(2, '0')}","duration":"8h 30m","month":"december","note":"Late [${i}], {\\"bus\\"} \\\\ ]},[",` +
  `"created_at":"2026-12-01","updated_at":"2026-12-01","employee":{"id":${(i % 3) + 1},"name":"أحمد ]},[ ${i}"},"shift":{"id":2,"name":"Day"}}`;
const records = (count: number) => Array.from({ length: count }, (_, i) => tricky(i + 1));
const many = records(FIRST_RECORDS + 10);

/** GET /attendances answering `body` in pieces of `size` bytes. */
function answering(body: string, size: number): void {
  const bytes = new TextEncoder().encode(body);
  const stream = () =>
    new ReadableStream<Uint8Array>({
      start(controller) {
        for (let at = 0; at < bytes.length; at += size) controller.enqueue(bytes.slice(at, at + size));
        controller.close();
      },
    });
  server.use(http.get(api('/attendances'), () => new HttpResponse(stream(), { headers: { 'Content-Type': 'application/json' } })));
}

/** The read while a list waits for its first records: what it shows first, and whether the read settled before they were painted. */
async function readWithListWaiting(body: string, size: number) {
  answering(body, size);
  const release = attendanceFirstRows.expect();
  let settled = false;
  const read = fetchAllAttendance().finally(() => (settled = true));
  read.catch(() => undefined);
  return { read, release, settledYet: () => settled };
}

beforeEach(() => freshDevice({ token: 't' }));

describe('the attendance records read as their reply streams in', () => {
  it.each(trickyListReplies(many))('hands a waiting list the records the whole read gives first, the rest once they are painted: %s', async (_, body) => {
    for (const size of [7, 4096, body.length]) {
      const { read, release, settledYet } = await readWithListWaiting(body, size);
      await vi.waitFor(() => expect(attendanceFirstRows.get(), `pieces of ${size} bytes`).not.toBeNull());
      const first = attendanceFirstRows.get()!;
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(settledYet()).toBe(false);
      attendanceFirstRows.painted(first);
      const whole = await read;
      expect(whole).toHaveLength(FIRST_RECORDS + 10);
      expect(first).toEqual(whole.slice(0, FIRST_RECORDS));
      expect(first[0].employee?.name).toBe('أحمد ]},[ 1');
      release();
    }
  });

  it.each<[string, string, 'read' | 'fails']>([
    ['a list of no more records than the first screen holds', listReply('"message":null,', records(FIRST_RECORDS)), 'read'],
    ['a first record of the wrong shape', listReply('', ['{"id":"one"}', ...many]), 'fails'],
  ])('shows no first records for %s, only the whole read', async (_, body, outcome) => {
    const { read, release } = await readWithListWaiting(body, 512);
    if (outcome === 'read') expect(await read).toHaveLength(FIRST_RECORDS);
    else await expect(read).rejects.toThrow();
    expect(attendanceFirstRows.get()).toBeNull();
    release();
  });

  it('lets the first records go as the read fails after them', async () => {
    const { read, release } = await readWithListWaiting(listReply('', [...many, '{"id":"late"}']), 512);
    await vi.waitFor(() => expect(attendanceFirstRows.get()).toHaveLength(FIRST_RECORDS));
    attendanceFirstRows.painted(attendanceFirstRows.get()!);
    await expect(read).rejects.toThrow();
    expect(attendanceFirstRows.get()).toBeNull();
    release();
  });
});
