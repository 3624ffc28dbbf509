import { LoadingSpinner } from '../page_kit/centered_views.tsx';
import { IonPage, useIonRouter } from '@ionic/react';
import { Suspense, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { lazyPart } from '../core/helpers/lazy_part.ts';
import { loadOnce } from '../core/helpers/load_once.ts';
import { whenIdle } from '../core/helpers/when_idle.ts';
import { usePageDidEnter, usePageWillLeave } from '../core/helpers/page_lifecycle.ts';
import { usePageVisit } from '../core/helpers/page_visit.ts';
import { GlobalPopup } from '../page_kit/global_popup.tsx';
import { ShellTabPage } from '../page_kit/shell_tab.tsx';
import { backButton, SHELL_BACK_PRIORITY } from '../platform/back_button/index.ts';
import { HomeScreen } from '../screens/home/home_screen.tsx';
import { HomeBottomBar } from './home_bar.tsx';
import { homeArrived } from './home_handover.ts';

// The other four pages load on their first showing, so the home page draws without their code.
const DashboardScreen = lazyPart(async () => ({ default: (await import('../screens/dash_board/dashboard.tsx')).DashboardScreen }));
const SettingScreen = lazyPart(() => import('../screens/settings/setting_screen.tsx'));
const PosSaleScreen = lazyPart(() => import('../screens/sales/pos_sale_screen.tsx'));
const ReportsMenu = lazyPart(() => import('../screens/report/reports.tsx'));
// Asked only on back: its alert's code stays out of the first draw and is fetched once the page has time.
const loadExitQuestion = loadOnce(() => import('./exit_question.tsx'));
const ExitQuestion = lazyPart(loadExitQuestion);

const loading = (page: ReactNode) => <Suspense fallback={<LoadingSpinner className="page-spinner" />}>{page}</Suspense>;

/** The five pages, in the bar's order (home_bar.tsx). */
const PAGES: readonly (() => ReactNode)[] = [
  () => <HomeScreen />,
  () => loading(<PosSaleScreen />),
  () => loading(<DashboardScreen />),
  () => loading(<ReportsMenu />),
  () => loading(<SettingScreen />),
];

/** The signed-in home: five pages under a fixed bar; back asks before leaving the app. */
export default function Home() {
  const router = useIonRouter();
  // Opened anew (after a sale) the shell starts again at its home page, drawn afresh inside the page it
  // keeps: a new page of its own in place of the shown one would stay invisible under Ionic's outlet.
  const visit = usePageVisit();
  const [shown, setShown] = useState({ visit, index: 0, chosen: false });
  const currentIndex = shown.visit === visit ? shown.index : 0;
  // A tab chosen in the bar (not the shell's first page) takes the focus to its title.
  const chosen = shown.visit === visit && shown.chosen;
  const setCurrentIndex = (index: number) => setShown({ visit, index, chosen: true });
  const [askExit, setAskExit] = useState(false);
  const onTop = useRef(true);

  // A start that drew the home page first hands over to this one once it shows.
  useLayoutEffect(homeArrived, []);
  useEffect(() => whenIdle(() => void loadExitQuestion().catch(() => undefined)), []);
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
        <ShellTabPage key={`${visit}:${currentIndex}`} focusTitle={chosen}>{PAGES[currentIndex]()}</ShellTabPage>
        <HomeBottomBar current={currentIndex} onSelect={setCurrentIndex} />
      </GlobalPopup>
      {/* Made only when asked: the first draw has no alert element to set up. */}
      {askExit && (
        <Suspense fallback={null}>
          <ExitQuestion
            onAnswer={(leaving) => {
              setAskExit(false);
              if (leaving) leave();
            }}
          />
        </Suspense>
      )}
    </IonPage>
  );
}
