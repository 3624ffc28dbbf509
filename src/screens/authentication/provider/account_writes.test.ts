// @vitest-environment node
import { http, HttpResponse, delay } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiUrl } from '../../../constant/api_config.ts';
import { setupMswServer } from '../../../test/msw.ts';
import { answerRequests } from '../../../test/record_requests.ts';
import { freshDevice } from '../../../test/session_fixture.ts';
import { changePasswordWrite } from './account_writes.ts';

const server = setupMswServer();
let device: ReturnType<typeof freshDevice>;
// A new device for each test keeps the toasts and the restart count of one case out of the next.
beforeEach(() => {
  device = freshDevice({ token: 'T1' });
});

describe('changing the password', () => {
  it('sends both passwords with the sign-in token', async () => {
    const seen = answerRequests(server, { '/change-password': { body: { message: 'Changed' } } });
    expect(await changePasswordWrite.send({ current: 'old-pass', password: 'new-pass' })).toBe(true);
    // The exact string pins the form encoding, the server's field names and their order.
    expect(seen[0].body).toBe('current_password=old-pass&password=new-pass');
    expect(seen[0].headers.authorization).toBe('Bearer T1');
  });

  // ChangePassRepo accepts 200 alone, so even a 201 counts as refused and its message is shown as
  // an error.
  it.each([
    [{ status: 201, body: { message: 'Created?' } }, 'error: Created?'],
    // A refused password is the server's message, not an expired session: nobody is signed out.
    [{ status: 401, body: { message: 'The current password is incorrect.' } }, 'error: The current password is incorrect.'],
  ])('%j is a refusal', async (answer, toast) => {
    answerRequests(server, { '/change-password': answer });
    expect(await changePasswordWrite.send({ current: 'old-pass', password: 'new-pass' })).toBe(false);
    expect(device.toasts()).toEqual([toast]);
    expect(device.restarts.count).toBe(0);
  });

  it('gives up after 30 seconds and says so', async () => {
    // Just these two timer functions are faked; Date and the rest of the clock stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      server.use(
        http.post(apiUrl('/change-password'), async () => {
          // Twice the time-out, so the reply is still outstanding when the 30 seconds are over.
          await delay(60_000);
          return HttpResponse.json({ message: 'late' });
        }),
      );
      // Not awaited yet: the time-out fires only once the fake clock is moved, so awaiting here
      // would hang the test.
      const result = changePasswordWrite.send({ current: 'old-pass', password: 'new-pass' });
      await vi.advanceTimersByTimeAsync(30_000);
      expect(await result).toBe(false);
      // The first 'error:' is the kind of toast; the text after it has passed through
      // errorWithText.
      expect(device.toasts()).toEqual(['error: Error: Request timed out. Please try again.']);
    } finally {
      // Runs even when an expectation throws, so fake timers do not leak into later tests.
      vi.useRealTimers();
    }
  });
});
