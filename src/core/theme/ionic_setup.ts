import { setupIonicReact } from '@ionic/react';
import { reducedMotion } from './reduced_motion.ts';

// Ionic's configuration, set once before its first component draws: with the app, or with the
// splash page's no-internet question when that comes first. Under a request for less motion, no
// sheet, dialog, menu or page slides or fades. A page that comes in takes the focus on its title (the
// page kit's level-1 heading), or where it was left when the user comes back to it, so the keyboard and
// a screen reader start on the new page rather than on the document.
setupIonicReact({ mode: 'md', animated: !reducedMotion(), focusManagerPriority: ['heading', 'banner'] });
