import { setupIonicReact } from '@ionic/react';

// Ionic's configuration, set once before its first component draws: with the app, or with the
// splash page's no-internet question when that comes first.
setupIonicReact({ mode: 'md' });
