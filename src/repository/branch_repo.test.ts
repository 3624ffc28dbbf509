/*
 * Checks leaving a branch against a mocked server, with a fresh signed-in device for each test.
 * The first suite calls the repository directly with a table of replies and inspects the request
 * headers it sent. The second goes through the write runner, because the loading overlay belongs
 * to the whole move and not to the request alone.
 */
import { delay, http, HttpResponse } from 'msw';
import { useFeedback } from '../core/feedback.ts';
import { REQUEST_TIMEOUT_MS } from '../http_client/network_failure.ts';
import { api } from '../test/api_session.ts';
import { setupMswServer } from '../test/msw.ts';
import { freshDevice } from '../test/session_fixture.ts';
import { QueryClient } from '@tanstack/react-query';
import { runWrite } from '../core/write/run_write.ts';
import { branchMoveWrite } from '../provider/branch_writes.ts';
import { BranchRepo } from './branch_repo.ts';

const server = setupMswServer();
const url = api('/exit-branch/7');

let device: ReturnType<typeof freshDevice>;
beforeEach(() => {
  device = freshDevice({ token: 't1' });
});
// The time-out test switches to fake timers; without this they would stay on for whatever runs
// next.
afterEach(() => vi.useRealTimers());

describe('BranchRepo.exitBranch', () => {
  it.each([
    [200, {}, true, []],
    [422, { message: 'You are not in this branch.' }, false, ['error: You are not in this branch.']],
    [500, {}, false, ['error: Failed to exit']],
  ])('answered %s gives %s', async (status, body, answer, toasts) => {
    let headers: Headers | undefined;
    server.use(
      http.get(url, ({ request }) => {
        headers = request.headers;
        return HttpResponse.json(body, { status });
      }),
    );
    expect(await new BranchRepo().exitBranch('7')).toBe(answer);
    expect(device.toasts()).toEqual(toasts);
    expect(useFeedback.getState().loading).toBeNull();
    expect(headers?.get('authorization')).toBe('Bearer t1');
    expect(headers?.get('accept')).toBe('application/json');
  });

  it('gives up after the time-out, and the move takes its overlay down', async () => {
    // The fake clock also moves with real time, so polling and the mocked server still make
    // progress.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    server.use(
      http.get(url, async () => {
        // The server never answers, so only the client's time-out can end the request.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const exit = runWrite(branchMoveWrite, { id: '7', isSwitch: false }, new QueryClient());
    // Seeing the overlay first makes the later null check prove that it was taken down, not that
    // it never appeared.
    await vi.waitFor(() => expect(useFeedback.getState().loading).toBe('Processing'));
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 10);
    expect(await exit).toBe(false);
    expect(useFeedback.getState().loading).toBeNull();
    // The shared client's own toast, then the move's fallback.
    expect(device.toasts()).toEqual(['error: Request timed out. Please try again.', 'error: Failed to exit']);
  });
});
