import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { getLanguageName, useSelectedLanguage } from '../../constant/language_map.ts';
import { CurrencyMethods } from '../../core/currency.ts';
import { splashShownAt } from '../../core/boot_splash.ts';
import { useNavigator } from '../../core/navigation.ts';
import { preloadPage } from '../../core/page_preload.ts';
import { useMessages } from '../../generated/l10n.ts';
import { permissions } from '../../platform/permissions/index.ts';
import { changeLocale } from '../../provider/language_change_provider.ts';
import { runSplashCheck, takeSplashCheck, type SplashRun } from './splash_start.ts';
import './splash_screen.css';

/** The developer named at the foot of the splash page. */
const DEVELOPER_NAME = 'Trelix';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** One second of splash, counted from index.html's paint of it. */
const splashSecond = () => wait(Math.max(0, 1000 - (performance.now() - splashShownAt())));

/**
 * The no-internet question, which the first screen does without: its code is fetched once the splash
 * is up, while the server can still be reached, so the question can show when it no longer can.
 */
const loadOfflineDialog = () => import('./splash_offline_dialog.tsx');
const SplashOfflineDialog = lazy(loadOfflineDialog);

/** Restores the saved display language. */
async function setLanguage(): Promise<void> {
  const code = await getLanguageName();
  useSelectedLanguage.setState({ code });
  await changeLocale(code);
}

export default function SplashScreen() {
  const s = useMessages();
  const { replaceAll } = useNavigator();
  const [offlineDialog, setOfflineDialog] = useState(false);
  const failures = useRef({ count: 0 });
  const active = useRef(true);

  // The decision is made while the splash shows its second (the entry begins the first one).
  const checkUserValidity = useRef(async (run: SplashRun = runSplashCheck(failures.current)) => {
    failures.current = run.failures;
    const page = await run.firstPage;
    if (page === null) {
      if (active.current) setOfflineDialog(true);
      return;
    }
    // The next page opens with its code in, so no spinner page comes between.
    await Promise.all([splashSecond(), preloadPage(page).catch(() => undefined)]);
    if (active.current) replaceAll(page);
  });

  useEffect(() => {
    active.current = true;
    void loadOfflineDialog().catch(() => undefined);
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
    <IonPage>
      <IonContent fullscreen className="splash-content">
        <div data-testid="splash" className="splash-body">
          <img src="/images/splashLogo.svg" alt="" width={210} height={210} />
          <div className="splash-name">Trelix</div>
          <div className="splash-tagline">Billing • Sales • Inventory • Reports</div>
          <IonSpinner name="circular" color="light" className="splash-spinner" />
          <div className="splash-maker">{`${s.poweredBy} ${DEVELOPER_NAME}`}</div>
        </div>
        <Suspense fallback={null}>
          <SplashOfflineDialog
            isOpen={offlineDialog}
            // Once the dialog is gone, check again.
            onDismissed={() => {
              setOfflineDialog(false);
              void checkUserValidity.current();
            }}
          />
        </Suspense>
      </IonContent>
    </IonPage>
  );
}
