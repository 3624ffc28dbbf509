import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { ionicPerComponent } from './scripts/build/ionic_per_component.ts';
import { ioniconsPerIcon } from './scripts/build/ionicons_per_icon.ts';
import { deferredHarfbuzz } from './scripts/build/deferred_harfbuzz.ts';
import { precompress } from './scripts/build/precompress.ts';
import { startUpPreloads } from './scripts/build/start_up_preloads.ts';

// Ionic's packages declare no "sideEffects", so every component would be bundled;
// their component modules only define elements when used, so unused ones can go.
const SIDE_EFFECT_FREE = [/node_modules\/@ionic\/react\/dist\/index\.js$/, /node_modules\/@ionic\/core\/components\/ion-[a-z-]+\.js$/, /node_modules\/ionicons\/icons\/index\.mjs$/];

export default defineConfig({
  plugins: [
    react(),
    ionicPerComponent(),
    ioniconsPerIcon(),
    deferredHarfbuzz(),
    startUpPreloads({
      // The splash page, and the browser's push, preference and secure storage the start reads first.
      modules: ['src/screens/splash_screen/splash_screen.tsx', 'src/platform/push/web_push.ts', '@capacitor/preferences/dist/esm/web.js', 'src/platform/secure_store/web_secure_store.ts'],
      // The Latin faces of the splash page's texts: regular and the heavy product name.
      fonts: [/noto-sans-latin-(400|800)-normal\.woff2$/],
    }),
    precompress(),
  ],
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    rollupOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !SIDE_EFFECT_FREE.some((pattern) => pattern.test(id)),
      },
    },
  },
  // The catalogue worker is a module worker (src/repository/catalogue/).
  worker: { format: 'es' },
  server: { host: '127.0.0.1' },
});
