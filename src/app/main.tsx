import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../core/theme/fonts.css';
import '../core/theme/theme.css';
import { FcmService } from '../service/fcm_service.ts';
import { handOverBootSplash } from '../core/boot_splash.ts';
import { ROUTES } from '../core/route_names.ts';
import { wireHttpClients } from './http_client_wiring.ts';
import { restoreDisplaySettings } from './restore_display_settings.ts';
import { MyApp } from './root_view.tsx';
import { loadRouteTable } from './start_pages.ts';

async function main(): Promise<void> {
  wireHttpClients();
  // A start at the splash page checks the server and decides the first page while React draws.
  const startsAtSplash = window.location.pathname === ROUTES['/'];
  if (startsAtSplash) void import('../screens/splash_screen/splash_start.ts').then((start) => start.beginSplashCheck());
  // A start elsewhere needs the route table to draw its page.
  const routeTable = startsAtSplash ? undefined : loadRouteTable().catch(() => undefined);
  setupIonicReact({ mode: 'md' });
  // Push messaging is optional; its permission prompt is answered before the first view.
  await FcmService.start();
  const [routes] = await Promise.all([routeTable, restoreDisplaySettings()]);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp routes={routes} />
    </StrictMode>,
  );
  handOverBootSplash();
}

void main();
