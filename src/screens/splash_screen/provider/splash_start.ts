import { CurrencyMethods } from '../../../core/currency.ts';
import { afterSplashPaint } from '../../../core/boot_splash.ts';
import { loadOnce } from '../../../core/helpers/load_once.ts';
import { preloadPage } from '../../../core/page_preload.ts';
import { ROUTES } from '../../../core/route_names.ts';
import { connectivity } from '../../../platform/connectivity/index.ts';
import { preferences } from '../../../platform/preferences/index.ts';
import { businessRepository } from '../../../repository/business_repo.ts';
import { hasAuthToken, SKIP_ON_BOARDING_KEY } from '../../../repository/constant_functions.ts';
import { checkReachable, firstPageWhenReachable } from '../start_up.ts';

/** One run of the splash page's check: the reachability count it keeps, and the first page (null: unreachable). */
export interface SplashRun {
  failures: { count: number };
  firstPage: Promise<string | null>;
  /** Whether a sign-in is stored: the start most likely opens the home page. */
  signedIn: Promise<boolean>;
}

/** The reachability check and the start-up decision; the next page's code is fetched as soon as it is known. */
export function runSplashCheck(failures: { count: number }): SplashRun {
  const skipOnBoarding = preferences()
    .getBool(SKIP_ON_BOARDING_KEY)
    .then((skip) => skip ?? false);
  // A stored sign-in most likely opens the home shell: its code comes while the checks run, once the
  // splash has painted, which it would only hold up. The flag that someone signed in on this device is
  // read sooner than the stored sign-in itself, so it starts the fetch where it is set; either starts it once.
  const homeCode = loadOnce(() => afterSplashPaint().then(() => preloadPage(ROUTES['/home'])));
  const homeAhead = () => void homeCode().catch(() => undefined);
  void skipOnBoarding.then((signedInBefore) => signedInBefore && homeAhead()).catch(() => undefined);
  let toldSignedIn: (signedIn: boolean) => void = () => undefined;
  const signedIn = new Promise<boolean>((resolve) => (toldSignedIn = resolve));
  const firstPage = (async () => {
    const page = await firstPageWhenReachable(() => checkReachable(() => connectivity().check(), failures), {
      hasAuthToken: () =>
        hasAuthToken().then(
          (has) => {
            toldSignedIn(has);
            return has;
          },
          (error: unknown) => {
            toldSignedIn(false);
            throw error;
          },
        ),
      onSignedIn: homeAhead,
      skipOnBoarding: () => skipOnBoarding,
      checkBusinessData: async () => {
        const info = await businessRepository.checkBusinessData();
        // The home shell starts from the business information just loaded instead of asking again. The
        // query cache comes with the app's code, after the splash has drawn.
        if (info) {
          const [{ queryClient }, { keepBusinessInfo }] = await Promise.all([import('../../../provider/query_client.ts'), import('../../../provider/business_info_provider.ts')]);
          keepBusinessInfo(queryClient, info);
        }
        return info !== null;
      },
      removeSavedCurrency: () => CurrencyMethods.removeCurrencyFromLocalDatabase(),
    });
    if (page !== null) void preloadPage(page).catch(() => undefined);
    return page;
  })();
  return { failures, firstPage, signedIn };
}

let early: SplashRun | undefined;

/** Called by the entry for a start at the splash page: the check runs while React draws the first view. */
export function beginSplashCheck(): SplashRun {
  early ??= runSplashCheck({ count: 0 });
  early.firstPage.catch(() => undefined);
  return early;
}

/** The run the entry began, once; later checks (a remounted splash, "Ok" on the dialog) run afresh. */
export function takeSplashCheck(): SplashRun {
  const run = early ?? runSplashCheck({ count: 0 });
  early = undefined;
  return run;
}
