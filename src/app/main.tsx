import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../core/theme/fonts.css';
import '../core/theme/theme.css';
import { FcmService } from '../service/fcm_service.ts';
import { afterSplashPaint, handOverBootSplash } from '../core/boot_splash.ts';
import { loadWhile } from '../core/helpers/load_once.ts';
import { warmDateFormats } from '../core/helpers/warm_date_formats.ts';
import { currentLocaleName } from '../generated/intl/messages_all.ts';
import { providePageDrawnFirst, providePagePreload, provideRouteTable } from '../core/page_preload.ts';
import { ROUTES } from '../core/route_names.ts';
import { beginSplashCheck } from '../screens/splash_screen/provider/splash_start.ts';
import { loadAppCode, loadFirstHome, loadStartCode } from './app_code.ts';
import { loadHomeShell } from './page_code.ts';
import { wireHttpClients } from './http_client_wiring.ts';
import { restoreDisplaySettings } from './restore_display_settings.ts';
import { StartView } from './start_view.tsx';

// A page can show once the app that routes to it is in too.
provideRouteTable(loadAppCode);
providePagePreload(ROUTES['/home'], loadHomeShell);
// A signed-in start draws the home page before the app's code is in.
providePageDrawnFirst(ROUTES['/home'], loadFirstHome);

async function main(): Promise<void> {
  wireHttpClients();
  // A start at the splash page checks the server and decides the first page while React draws.
  const startsAtSplash = window.location.pathname === ROUTES['/'];
  if (startsAtSplash) {
    const check = beginSplashCheck();
    // Any page the check opens but the home page needs the app's code: it comes once the splash has
    // painted. The home page of a signed-in start is drawn first, and the app fetched after it.
    void afterSplashPaint()
      .then(() => check.signedIn)
      .then((signedIn) => signedIn || loadStartCode())
      .catch(() => undefined);
  }
  // A page opened by its address comes with the app's code, fetched again after a failure until it comes.
  const appCode = startsAtSplash ? undefined : loadWhile(loadAppCode, () => true, 8000);
  // Push messaging is optional; its permission prompt is answered before the first view.
  await FcmService.start();
  const [app] = await Promise.all([appCode, restoreDisplaySettings()]);
  // The saved language is known now: the lists' date formats are made on another core while the first page draws.
  warmDateFormats(currentLocaleName().replaceAll('_', '-'));
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <StartView app={app} />
    </StrictMode>,
  );
  handOverBootSplash();
}

void main();
