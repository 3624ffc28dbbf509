/*
 * Checks the start-up decision against in-memory dependencies: which page comes first, in what
 * order the stored state, the server and the business information are asked, and how often a
 * failed reachability check is repeated. Where order matters, a promise is held open by the test
 * and answered by hand, with the calls logged as events in between.
 */
import { PAGE_PATHS, ROUTES } from '../../core/route_names.ts';
import { checkReachable, firstPageWhenReachable, type StartUpDeps } from './start_up.ts';

type Business = 'loaded' | 'failed' | 'throws' | 'not asked';

const reachable = async () => true;

/**
 * Builds the dependencies together with the counters they raise, so a test can read afterwards
 * what was called. Only 'loaded' resolves to true; 'throws' rejects as an unreadable reply would.
 */
function deps(hasToken: boolean, business: Business, skip: boolean) {
  const calls = { business: 0, currencyRemoved: 0 };
  const d: StartUpDeps = {
    hasAuthToken: async () => hasToken,
    skipOnBoarding: async () => skip,
    checkBusinessData: async () => {
      calls.business += 1;
      if (business === 'throws') throw new SyntaxError('Unexpected token < in JSON');
      return business === 'loaded';
    },
    removeSavedCurrency: async () => {
      calls.currencyRemoved += 1;
    },
  };
  return { d, calls };
}

describe('first page after the splash', () => {
  it.each<[boolean, Business, boolean, string, boolean]>([
    // token, business information, skip_on_boding, first page, saved currency removed
    [true, 'loaded', false, ROUTES['/home'], false],
    [true, 'loaded', true, ROUTES['/home'], false],
    [true, 'failed', true, PAGE_PATHS.signIn, false],
    [true, 'failed', false, ROUTES['/onBoard'], false],
    [true, 'throws', true, PAGE_PATHS.signIn, false],
    [true, 'throws', false, ROUTES['/onBoard'], false],
    [false, 'not asked', true, PAGE_PATHS.signIn, true],
    [false, 'not asked', false, ROUTES['/onBoard'], true],
  ])('token %s, business %s, skip %s: %s', async (token, business, skip, page, removed) => {
    const { d, calls } = deps(token, business, skip);
    expect(await firstPageWhenReachable(reachable, d)).toBe(page);
    // The removal is not awaited by the code under test, but it is called before the page is
    // returned, so the count is already final here.
    expect(calls.currencyRemoved).toBe(removed ? 1 : 0);
    expect(calls.business).toBe(token ? 1 : 0);
  });
});

describe('a stored sign-in at start', () => {
  it('is told before the business check answers, so the home code comes meanwhile', async () => {
    const events: string[] = [];
    let answer: (loaded: boolean) => void = () => undefined;
    const pending = firstPageWhenReachable(reachable, {
      ...deps(true, 'loaded', false).d,
      onSignedIn: () => events.push('signed in'),
      checkBusinessData: () => {
        events.push('business asked');
        return new Promise<boolean>((resolve) => (answer = resolve));
      },
    });
    // The business check must have been called before it can be answered: until then `answer` is
    // still the empty function, and calling it would leave the promise pending.
    await vi.waitFor(() => expect(events).toEqual(['signed in', 'business asked']));
    answer(true);
    expect(await pending).toBe(ROUTES['/home']);
  });

  it('is not told without a token', async () => {
    const onSignedIn = vi.fn();
    expect(await firstPageWhenReachable(reachable, { ...deps(false, 'not asked', true).d, onSignedIn })).toBe(PAGE_PATHS.signIn);
    expect(onSignedIn).not.toHaveBeenCalled();
  });
});

describe('the stored state and the reachability check', () => {
  it('are read side by side; the business is asked only once the server is reachable', async () => {
    const events: string[] = [];
    let answer: (reachable: boolean) => void = () => undefined;
    const d = deps(true, 'loaded', false).d;
    const pending = firstPageWhenReachable(() => new Promise<boolean>((resolve) => (answer = resolve)), {
      ...d,
      onSignedIn: () => events.push('signed in'),
      skipOnBoarding: async () => (events.push('flag read'), false),
      checkBusinessData: async () => (events.push('business asked'), true),
    });
    // The flag comes first because its read is called synchronously, while the sign-in is told
    // only after the token promise settles. The exact list also proves that the business was not
    // asked while reachability is open.
    await vi.waitFor(() => expect(events).toEqual(['flag read', 'signed in']));
    answer(true);
    expect(await pending).toBe(ROUTES['/home']);
    expect(events).toEqual(['flag read', 'signed in', 'business asked']);
  });

  it.each([true, false])('unreachable with a token %s: no page, nothing asked or removed, a failed read not raised', async (token) => {
    const { d, calls } = deps(token, 'loaded', true);
    expect(await firstPageWhenReachable(async () => false, d)).toBeNull();
    // The rejected token read must neither replace the null result nor surface as an unhandled
    // rejection.
    expect(await firstPageWhenReachable(async () => false, { ...d, hasAuthToken: () => Promise.reject(new Error('no storage')) })).toBeNull();
    expect(calls).toEqual({ business: 0, currencyRemoved: 0 });
  });
});

describe('reachability at start', () => {
  it('retries three failures silently and reports the fourth', async () => {
    let checks = 0;
    const failures = { count: 0 };
    expect(await checkReachable(async () => (++checks, false), failures)).toBe(false);
    // The first three failures raise the count from 0 to 3; the fourth finds it at 3 and ends the
    // loop, which makes four checks.
    expect(checks).toBe(4);
    // The count is not reset: the next failure reports at once.
    expect(await checkReachable(async () => (++checks, false), failures)).toBe(false);
    expect(checks).toBe(5);
  });

  it('goes on as soon as a check succeeds, and counts a throwing check as a failure', async () => {
    const answers = [false, false, true];
    const failures = { count: 0 };
    expect(await checkReachable(async () => answers.shift()!, failures)).toBe(true);
    // Two failures were counted before the third answer succeeded, and success leaves the count as
    // it is.
    expect(failures.count).toBe(2);
    // Starting at 3, a single throwing check is enough to end with false; from a lower count it
    // would be retried first.
    expect(await checkReachable(async () => Promise.reject(new Error('x')), { count: 3 })).toBe(false);
  });
});
