import { IonAlert, IonPage, IonSpinner, useIonRouter } from '@ionic/react';
import { barChart, barChartOutline, calculator, calculatorOutline, documentText, documentTextOutline, home, homeOutline, settings, settingsOutline } from 'ionicons/icons';
import { lazy, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { usePageDidEnter, usePageWillLeave } from '../core/helpers/page_lifecycle.ts';
import { usePageVisit } from '../core/helpers/page_visit.ts';
import { S, useMessages } from '../generated/l10n.ts';
import { GlobalPopup } from '../page_kit/global_popup.tsx';
import { PlainIcon } from '../page_kit/plain_icon.tsx';
import { ShellTabPage } from '../page_kit/shell_tab.tsx';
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
  { label: (s) => s.reports, selectedIcon: documentText, icon: documentTextOutline, page: () => loading(<ReportsMenu />) },
  { label: (s) => s.setting, selectedIcon: settings, icon: settingsOutline, page: () => loading(<SettingScreen />) },
];

/** The signed-in home: five pages under a fixed bar; back asks before leaving the app. */
export default function Home() {
  const s = useMessages();
  const router = useIonRouter();
  // Opened anew (after a sale) the shell starts again at its home page, drawn afresh inside the page it
  // keeps: a new page of its own in place of the shown one would stay invisible under Ionic's outlet.
  const visit = usePageVisit();
  const [shown, setShown] = useState({ visit, index: 0 });
  const currentIndex = shown.visit === visit ? shown.index : 0;
  const setCurrentIndex = (index: number) => setShown({ visit, index });
  const [askExit, setAskExit] = useState(false);
  const onTop = useRef(true);

  usePageDidEnter(() => {
    onTop.current = true;
  });
  usePageWillLeave(() => {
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
        <ShellTabPage key={`${visit}:${currentIndex}`}>{PAGES[currentIndex].page(s)}</ShellTabPage>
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
