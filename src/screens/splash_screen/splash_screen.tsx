import { IonAlert, IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { getLanguageName, useSelectedLanguage } from '../../constant/language_map.ts';
import { CurrencyMethods } from '../../core/currency.ts';
import { splashShownAt } from '../../core/boot_splash.ts';
import { useNavigator } from '../../core/navigation.ts';
import { preloadPage } from '../../core/page_preload.ts';
import { useMessages } from '../../generated/l10n.ts';
import { connectivity } from '../../platform/connectivity/index.ts';
import { permissions } from '../../platform/permissions/index.ts';
import { preferences } from '../../platform/preferences/index.ts';
import { changeLocale } from '../../provider/language_change_provider.ts';
import { businessRepository } from '../../repository/business_repository.ts';
import { businessQueryKeys } from '../../provider/query_keys.ts';
import { queryClient } from '../../provider/query_client.ts';
import { hasAuthToken, SKIP_ON_BOARDING_KEY } from '../../repository/constant_functions.ts';
import { checkReachable, decideFirstPage } from './start_up.ts';
import './splash_screen.css';

/** The developer named at the foot of the splash page. */
const DEVELOPER_NAME = 'Trelix';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function nextPage(): Promise<string> {
  // The decision is made while the splash shows its second, and the home shell's code is
  // fetched meanwhile, so a signed-in start reaches the home page as soon as it can.
  const pending = decideFirstPage({
    hasAuthToken,
    skipOnBoarding: async () => (await preferences().getBool(SKIP_ON_BOARDING_KEY)) ?? false,
    checkBusinessData: async () => {
      const info = await businessRepository.checkBusinessData();
      // The home shell starts from the business information just loaded instead of asking again.
      if (info) queryClient.setQueryData(businessQueryKeys.all, info);
      return info !== null;
    },
    removeSavedCurrency: () => CurrencyMethods.removeCurrencyFromLocalDatabase(),
  });
  void pending.then((page) => preloadPage(page)).catch(() => undefined);
  // One second of splash, counted from index.html's paint of it.
  await wait(Math.max(0, 1000 - (performance.now() - splashShownAt())));
  return pending;
}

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

  const checkUserValidity = useRef(async () => {
    if (await checkReachable(() => connectivity().check(), failures.current)) {
      const page = await nextPage();
      if (active.current) replaceAll(page);
    } else if (active.current) {
      setOfflineDialog(true);
    }
  });

  useEffect(() => {
    active.current = true;
    // Side by side: an error in one task ends that task only.
    void permissions().requestBluetooth().catch(() => undefined);
    void CurrencyMethods.getCurrencyFromLocalDatabase().catch(() => undefined);
    void checkUserValidity.current().catch(() => undefined);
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
        <IonAlert
          isOpen={offlineDialog}
          backdropDismiss={false}
          header={s.notInternetConnection}
          message={s.pleaseCheckYourInternetConnection}
          buttons={[s.ok]}
          // The one way out is "Ok": once the dialog is gone, check again.
          onDidDismiss={() => {
            setOfflineDialog(false);
            void checkUserValidity.current();
          }}
        />
      </IonContent>
    </IonPage>
  );
}
