import { setupIonicReact } from '@ionic/react';
import { reducedMotion } from './reduced_motion.ts';

// Ionic's configuration, set once before its first component draws: with the app, or with the
// splash page's no-internet question when that comes first. Under a request for less motion, no
// sheet, dialog, menu or page slides or fades.
setupIonicReact({ mode: 'md', animated: !reducedMotion() });
