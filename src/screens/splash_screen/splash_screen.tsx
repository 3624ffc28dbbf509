import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useEffect } from 'react';
import { CurrencyMethods } from '../../core/currency.ts';
import { useNavigator } from '../../core/navigation.ts';
import { preferences } from '../../platform/preferences/index.ts';
import { businessRepository } from '../../repository/business_repository.ts';
import { hasAuthToken, SKIP_ON_BOARDING_KEY } from '../../repository/constant_functions.ts';
import { chooseFirstPage } from './first_page.ts';

async function nextPage(): Promise<string> {
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const hasToken = await hasAuthToken();
  const skipOnBoarding = (await preferences().getBool(SKIP_ON_BOARDING_KEY)) ?? false;
  if (!hasToken) {
    void CurrencyMethods.removeCurrencyFromLocalDatabase();
    return chooseFirstPage({ hasToken, businessLoaded: false, skipOnBoarding });
  }
  let businessLoaded = false;
  try {
    businessLoaded = (await businessRepository.checkBusinessData()) !== null;
  } catch {
    // An unreadable reply counts as a failed load: the user goes on to sign in.
  }
  return chooseFirstPage({ hasToken, businessLoaded, skipOnBoarding });
}

export default function SplashScreen() {
  const { replaceAll } = useNavigator();
  useEffect(() => {
    let active = true;
    void CurrencyMethods.getCurrencyFromLocalDatabase();
    void nextPage().then((path) => active && replaceAll(path));
    return () => {
      active = false;
    };
  }, [replaceAll]);
  return (
    <IonPage>
      <IonContent fullscreen className="splash-content">
        <div data-testid="splash" style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', color: '#fff' }}>
          <div style={{ fontSize: 32, fontWeight: 800 }}>Trelix</div>
          <div style={{ opacity: 0.7 }}>Billing • Sales • Inventory • Reports</div>
          <IonSpinner name="circular" color="light" style={{ marginTop: 48 }} />
        </div>
      </IonContent>
    </IonPage>
  );
}
