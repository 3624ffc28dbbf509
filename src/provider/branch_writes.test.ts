/*
 * Runs the branch switch and exit writes from start to finish against mocked replies, and checks
 * the result the caller gets, the toasts shown and that the loading overlay is gone. Each test
 * starts from a fresh device holding the token t1, which also records the toasts, and passes a new
 * QueryClient so nothing cached carries over.
 */
import { QueryClient } from '@tanstack/react-query';
import { delay, http, HttpResponse } from 'msw';
import { useFeedback } from '../core/feedback.ts';
import { runWrite } from '../core/write/run_write.ts';
import { REQUEST_TIMEOUT_MS } from '../http_client/network_failure.ts';
import { api } from '../test/api_session.ts';
import { setupMswServer } from '../test/msw.ts';
import { freshDevice } from '../test/session_fixture.ts';
import { branchExitWrite, branchMoveWrite } from './branch_writes.ts';

const server = setupMswServer();

let device: ReturnType<typeof freshDevice>;
beforeEach(() => {
  device = freshDevice({ token: 't1' });
});
// Real timers come back even after a failed test, so the fake clock of the time-out test cannot
// stall another one.
afterEach(() => vi.useRealTimers());

describe('the branch moves', () => {
  const json = (body: object, status: number) => () => HttpResponse.json(body, { status });
  // Each row gives the move, its flag, the reply, the result and the toasts. A 422 with a message
  // shows that message; a 500 with an empty object has no reason to show and falls back to "Failed
  // to switch" or "Failed to exit". The HTML 502 ends in the "Error: " text, of which only the
  // start is matched.
  it.each([
    ['switch', true, json({}, 200), true, []],
    ['switch', true, json({ message: 'This branch is closed.' }, 422), false, ['error: This branch is closed.']],
    ['switch', true, json({}, 500), false, ['error: Failed to switch']],
    ['switch', true, () => new HttpResponse('<html>', { status: 502 }), false, [expect.stringMatching(/^error: Error: /)]],
    ['exit', false, json({}, 200), true, []],
    ['exit', false, json({ message: 'You are not in this branch.' }, 422), false, ['error: You are not in this branch.']],
    ['exit', false, json({}, 500), false, ['error: Failed to exit']],
    ['exit', false, () => new HttpResponse('<html>', { status: 502 }), false, [expect.stringMatching(/^error: Error: /)]],
  ])('a %s answered as given tells the user so', async (move, isSwitch, answer, taken, toasts) => {
    // Filled by the handler and checked after the write; still undefined would mean the expected
    // path was not requested.
    let headers: Headers | undefined;
    server.use(
      http.get(api(`/${move}-branch/7`), ({ request }) => {
        headers = request.headers;
        return answer();
      }),
    );
    expect(await runWrite(branchMoveWrite, { id: '7', isSwitch }, new QueryClient())).toBe(taken);
    expect(device.toasts()).toEqual(toasts);
    expect(useFeedback.getState().loading).toBeNull();
    expect(headers?.get('authorization')).toBe('Bearer t1');
    expect(headers?.get('accept')).toBe('application/json');
  });

  it('the home page exit says the reason of a refusal too', async () => {
    server.use(http.get(api('/exit-branch/7'), json({ message: 'You are not in this branch.' }, 422)));
    expect(await runWrite(branchExitWrite, '7', new QueryClient())).toBe(false);
    expect(device.toasts()).toEqual(['error: You are not in this branch.']);
  });

  it('gives up after the time-out, and the move takes its overlay down', async () => {
    // The fake clock also moves along with real time, so short timers on the way to the request
    // still fire before the test jumps ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    server.use(
      http.get(api('/exit-branch/7'), async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    // Not awaited yet: the reply never comes, so the promise settles only once the clock has
    // passed the time-out.
    const exit = runWrite(branchMoveWrite, { id: '7', isSwitch: false }, new QueryClient());
    // The overlay shows that the write is under way; jumping the clock earlier could pass the
    // limit before its timer exists.
    await vi.waitFor(() => expect(useFeedback.getState().loading).toBe('Processing'));
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 10);
    expect(await exit).toBe(false);
    expect(useFeedback.getState().loading).toBeNull();
    // One toast, the move's own, with the reason.
    expect(device.toasts()).toEqual(['error: Request timed out. Please try again.']);
  });
});
