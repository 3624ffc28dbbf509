import { IonAlert, IonPage, IonSpinner, useIonRouter, useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { barChart, barChartOutline, calculator, calculatorOutline, documentText, documentTextOutline, home, homeOutline, settings, settingsOutline } from 'ionicons/icons';
import { lazy, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { S, useMessages } from '../generated/l10n.ts';
import { GlobalPopup } from '../page_kit/global_popup.tsx';
import { PlainIcon } from '../page_kit/plain_icon.tsx';
import { backButton, SHELL_BACK_PRIORITY } from '../platform/back_button/index.ts';
import { HomeScreen } from '../screens/home/home_screen.tsx';

// The other four pages load on their first showing, so the home page draws without their code.
const DashboardScreen = lazy(async () => ({ default: (await import('../screens/dash_board/dashboard.tsx')).DashboardScreen }));
const SettingScreen = lazy(() => import('../screens/settings/setting_screen.tsx'));
const PosSaleScreen = lazy(() => import('../screens/sales/pos_sale_screen.tsx'));
const ReportsMenu = lazy(() => import('../screens/report/reports.tsx'));

const loading = (page: ReactNode) => <Suspense fallback={<IonSpinner className="page-spinner" />}>{page}</Suspense>;

interface NavItem {
  label: (s: S) => string;
  selectedIcon: string;
  icon: string;
  page: (s: S) => ReactNode;
}

/** The five pages, in bar order. */
const PAGES: readonly NavItem[] = [
  { label: (s) => s.home, selectedIcon: home, icon: homeOutline, page: () => <HomeScreen /> },
  { label: (s) => s.pos, selectedIcon: calculator, icon: calculatorOutline, page: () => loading(<PosSaleScreen />) },
  { label: (s) => s.dashboard, selectedIcon: barChart, icon: barChartOutline, page: () => loading(<DashboardScreen />) },
  // The reports menu, as "/Reports" opens it, without its way back.
  { label: (s) => s.reports, selectedIcon: documentText, icon: documentTextOutline, page: () => loading(<ReportsMenu back={false} />) },
  { label: (s) => s.setting, selectedIcon: settings, icon: settingsOutline, page: () => loading(<SettingScreen />) },
];

/** The signed-in home: five pages under a fixed bar; back asks before leaving the app. */
export default function Home() {
  const s = useMessages();
  const router = useIonRouter();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [askExit, setAskExit] = useState(false);
  const onTop = useRef(true);

  useIonViewDidEnter(() => {
    onTop.current = true;
  });
  useIonViewWillLeave(() => {
    onTop.current = false;
  });
  useEffect(
    () =>
      backButton.subscribe(SHELL_BACK_PRIORITY, (processNextHandler) => {
        if (onTop.current) setAskExit(true);
        else processNextHandler();
      }),
    [],
  );

  const leave = () => {
    if (router.canGoBack()) router.goBack();
    else backButton.exitApp();
  };

  return (
    <IonPage className="home-shell" data-testid="home-shell">
      <GlobalPopup>
        <div className="home-shell-page" key={currentIndex}>
          {PAGES[currentIndex].page(s)}
        </div>
        <nav className="home-bottom-bar" role="tablist">
          {PAGES.map((item, index) => (
            <button
              key={index}
              type="button"
              role="tab"
              className="home-bottom-item"
              aria-selected={index === currentIndex}
              onClick={() => setCurrentIndex(index)}
            >
              <PlainIcon icon={index === currentIndex ? item.selectedIcon : item.icon} />
              <span className="home-bottom-label">{item.label(s)}</span>
            </button>
          ))}
        </nav>
      </GlobalPopup>
      {/* Made only when asked: the first draw has no alert element to set up. */}
      {askExit && (
        <IonAlert
          isOpen
          header={s.areYouSure}
          message={s.doYouWantToExitTheApp}
          buttons={[
            { text: s.no, role: 'cancel' },
            { text: s.yes, role: 'confirm' },
          ]}
          onDidDismiss={(event) => {
            setAskExit(false);
            if (event.detail.role === 'confirm') leave();
          }}
        />
      )}
    </IonPage>
  );
}
