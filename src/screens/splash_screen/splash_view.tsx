import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { getLanguageName, useSelectedLanguage } from '../../core/language_map.ts';
import { CurrencyMethods } from '../../core/currency.ts';
import { splashSecondOver } from '../../core/boot_splash.ts';
import { useLatest } from '../../core/helpers/use_latest.ts';
import { preloadPage } from '../../core/page_preload.ts';
import { useMessages } from '../../generated/l10n.ts';
import { permissions } from '../../platform/permissions/index.ts';
import { changeLocale } from '../../provider/language_change_provider.ts';
import { runSplashCheck, takeSplashCheck, type SplashRun } from './provider/splash_start.ts';

/** The developer named at the foot of the splash page. */
const DEVELOPER_NAME = 'Trelix';

/**
 * The no-internet question, which the first screen does without: its code (Ionic's alert, and with it
 * the app's Ionic code) is fetched only when the server could not be reached, so a start that reaches
 * it draws its first page before any of that code is asked for.
 */
const SplashOfflineDialog = lazy(() => import('./splash_offline_dialog.tsx'));

/** Restores the saved display language. */
async function setLanguage(): Promise<void> {
  const code = await getLanguageName();
  useSelectedLanguage.setState({ code });
  await changeLocale(code);
}

/**
 * The splash page's view and check, drawn without Ionic or the router so a start can show it from the
 * entry alone; its look is index.html's own splash (the `boot-` classes there). `open` shows the first
 * page once the check has decided it and its code is in: after the splash's second, or at once when
 * the caller draws the page under the splash and keeps the splash over it for its second (`opensUnder`).
 * A failed `open` counts as an unreachable server.
 */
export function SplashView({ open, opensUnder = false }: { open(page: string): Promise<void> | void; opensUnder?: boolean }) {
  const s = useMessages();
  const [offlineDialog, setOfflineDialog] = useState(false);
  const failures = useRef({ count: 0 });
  const active = useRef(true);
  const opener = useLatest(open);

  // The decision is made while the splash shows its second (the entry begins the first one).
  const checkUserValidity = useRef(async (run: SplashRun = runSplashCheck(failures.current)) => {
    failures.current = run.failures;
    const page = await run.firstPage;
    if (page !== null) {
      // The next page opens with its code in, so no spinner page comes between.
      await Promise.all([opensUnder || splashSecondOver(), preloadPage(page).catch(() => undefined)]);
      if (!active.current) return;
      try {
        await opener.current(page);
        return;
      } catch {
        // The app's code could not be fetched: the connection dropped since the check.
      }
    }
    if (active.current) setOfflineDialog(true);
  });

  useEffect(() => {
    active.current = true;
    // Side by side: an error in one task ends that task only.
    void permissions().requestBluetooth().catch(() => undefined);
    void CurrencyMethods.getCurrencyFromLocalDatabase().catch(() => undefined);
    void checkUserValidity.current(takeSplashCheck()).catch(() => undefined);
    void setLanguage().catch(() => undefined);
    return () => {
      active.current = false;
    };
  }, []);

  return (
    <div data-testid="splash" className="boot-splash">
      <img src="/images/splashLogo.svg" alt="" width={210} height={210} />
      <div className="boot-name">Trelix</div>
      <div className="boot-tagline">Billing • Sales • Inventory • Reports</div>
      <div className="boot-spinner" />
      <div className="boot-maker">{`${s.poweredBy} ${DEVELOPER_NAME}`}</div>
      {offlineDialog && (
        <Suspense fallback={null}>
          <SplashOfflineDialog
            isOpen
            // Once the dialog is gone, check again.
            onDismissed={() => {
              setOfflineDialog(false);
              void checkUserValidity.current();
            }}
          />
        </Suspense>
      )}
    </div>
  );
}
