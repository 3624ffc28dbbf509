import { chooseFirstPage } from './first_page.ts';

/** Failed reachability checks retried silently before the no-internet dialog shows. */
const SILENT_RETRIES = 3;

export interface StartUpDeps {
  hasAuthToken(): Promise<boolean>;
  /** Told as soon as a stored sign-in is found, before the business check answers. */
  onSignedIn?(): void;
  skipOnBoarding(): Promise<boolean>;
  /** Resolves with whether the business information loaded. */
  checkBusinessData(): Promise<boolean>;
  removeSavedCurrency(): Promise<void>;
}

/** The stored sign-in (told at once when found) and the onboarding flag: local reads, asked of no server. */
async function readStoredState(deps: StartUpDeps): Promise<[boolean, boolean]> {
  return Promise.all([
    deps.hasAuthToken().then((has) => {
      if (has) deps.onSignedIn?.();
      return has;
    }),
    deps.skipOnBoarding(),
  ]);
}

/**
 * The first working page once `reachable` says the server can be reached; null when it cannot. The
 * stored state is read while the reachability check runs, as the two do not depend on each other; the
 * business check and the removal of the saved currency wait for both. A business check that fails
 * with an error (an unreadable reply) counts as a failed load, so the user is never left on the splash page.
 */
export async function firstPageWhenReachable(reachable: () => Promise<boolean>, deps: StartUpDeps): Promise<string | null> {
  const stored = readStoredState(deps);
  // A read that fails while the server is unreachable is not waited for.
  stored.catch(() => undefined);
  if (!(await reachable())) return null;
  const [hasToken, skipOnBoarding] = await stored;
  if (!hasToken) {
    void deps.removeSavedCurrency().catch(() => undefined);
    return chooseFirstPage({ hasToken, businessLoaded: false, skipOnBoarding });
  }
  const businessLoaded = await deps.checkBusinessData().catch(() => false);
  return chooseFirstPage({ hasToken, businessLoaded, skipOnBoarding });
}

/**
 * Checks reachability: three failures are retried at once, the fourth and every later one
 * (the count is never reset) ask for the dialog. `failures` is the running count.
 */
export async function checkReachable(check: () => Promise<boolean>, failures: { count: number }): Promise<boolean> {
  for (;;) {
    if (await check().catch(() => false)) return true;
    if (failures.count >= SILENT_RETRIES) return false;
    failures.count += 1;
  }
}
