import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { accessorKeysByPlace } from './scripts/build/accessor_keys_by_place.ts';
import { catalogueNames } from './scripts/build/catalogue_names.ts';
import { ionicComponentId, ionicPerComponent } from './scripts/build/ionic_per_component.ts';
import { ioniconsPerIcon } from './scripts/build/ionicons_per_icon.ts';
import { deferredHarfbuzz } from './scripts/build/deferred_harfbuzz.ts';
import { entryAfterSplash } from './scripts/build/entry_after_splash.ts';
import { precompress } from './scripts/build/precompress.ts';
import { startChunks } from './scripts/build/start_chunks.ts';
import { startUpPreloads } from './scripts/build/start_up_preloads.ts';

// Ionic's packages declare no "sideEffects", so every component would be bundled;
// their component modules only define elements when used, so unused ones can go.
const SIDE_EFFECT_FREE = [/node_modules\/@ionic\/react\/dist\/index\.js$/, /node_modules\/@ionic\/core\/components\/ion-[a-z-]+\.js$/, /node_modules\/ionicons\/icons\/index\.mjs$/];

// The browser's push, preference and secure storage the start reads first (the splash page is in the entry).
// The English texts are one of them: a file of their own, asked for beside the entry, so the entry is smaller and the texts
// are parsed apart from it, and every text the first screens draw is in before they draw.
const FIRST_PAINT_MODULES = ['src/platform/push/web_push.ts', '@capacitor/preferences/dist/esm/web.js', 'src/platform/secure_store/web_secure_store.ts', 'src/generated/intl/messages_en.ts'];

// The chunks of the app's own code (src/app/app_code.ts, page_code.ts, route_table_code.ts): the home page drawn first, the app with the route table and the feature wiring, the home shell and the overlay layers.
const START_CHUNKS = /^assets\/(first-home|app|home|layers)-[\w-]+\.js$/;
// The reads the list pages start as they open (`*_reads.ts`, one chunk): its few imports fetched at once, so the request goes out before the page's code is in.
const READ_AHEAD = /^assets\/page-reads-[\w-]+\.js$/;
// A page whose records come that early then waits for its own code, four imports deep: its imports fetched at once too.
const READ_AHEAD_PAGES = /^assets\/(attendance_screen|product_list|stock_list_main|sales_list_screen|party_list_screen)-[\w-]+\.js$/;

export default defineConfig({
  plugins: [
    react(),
    ionicPerComponent(),
    ioniconsPerIcon(),
    deferredHarfbuzz(),
    accessorKeysByPlace(),
    catalogueNames(),
    startUpPreloads({
      modules: FIRST_PAINT_MODULES,
      // The Latin faces of the splash page's texts: regular and the heavy product name.
      fonts: [/noto-sans-latin-(400|800)-normal\.woff2$/],
    }),
    startChunks({
      firstPaint: ['src/app/main.tsx', ...FIRST_PAINT_MODULES],
      chunks: [
        // The home page a signed-in start draws first, before the app's code is fetched.
        { name: 'first-home', roots: ['src/app/home_first.tsx'] },
        // With the router outlet and the app element, which Ionic's index runs itself: in a chunk of their own, a piece
        // they import that a later chunk also reached (the overlay layers') brought that chunk whole into the start.
        { name: 'app', roots: ['src/app/app_parts.ts', 'src/app/feature_wiring.tsx', '@ionic/core/components/ion-router-outlet.js', '@ionic/core/components/ion-app.js'] },
        // What the page frame shares with the home shell (the header, its bar and buttons, the content, the shared popup, the
        // error view, the lists' guarded refresh, the page-lifecycle hooks): ahead of the home shell, so a page opened first (a
        // tile tapped as the app starts) fetches neither the home shell nor its elements for them, and the home shell none of the
        // page kit.
        {
          name: 'frame-kit',
          roots: [
            'src/page_kit/global_popup.tsx',
            'src/page_kit/shell_tab.tsx',
            'src/page_kit/bar_header.tsx',
            'src/page_kit/global_error_widget.tsx',
            'src/core/guarded_refresh.ts',
            'src/core/helpers/page_lifecycle.ts',
            ...['IonPage', 'IonHeader', 'IonToolbar', 'IonButtons', 'IonButton', 'IonIcon', 'IonContent'].map(ionicComponentId),
          ],
        },
        { name: 'home', roots: ['src/app/home.tsx'] },
        // What the pages opened from the home page share: the page frame, the pull-to-refresh, the row menu and the delete
        // question's store, the write kit and the writing client, the sale record. Taken before the chunks below, so a page opened first
        // (a tap on the home grid) fetches this, not the whole of the overlay layers or of the reads made ready ahead.
        {
          name: 'page-kit',
          roots: [
            'src/page_kit/page_frame.tsx',
            'src/page_kit/pull_to_refresh.tsx',
            'src/widgets/row_menu.tsx',
            'src/page_kit/delete_confirmation_store.ts',
            'src/core/write/use_write.ts',
            'src/core/write/write_outcome.ts',
            'src/http_client/custom_http_client.ts',
            'src/model/written_numbers.ts',
            // The sale record, which a party's page, the sales pages and the set-aside sales' settler of the layers read.
            'src/model/sale_transaction_model.ts',
            // The reply envelope of the lists' reads, which the sales kit would take otherwise.
            'src/model/data_envelope.ts',
          ],
        },
        // The first rows the lists read ahead keep, which the sales kit would take otherwise, bringing it whole to the product
        // and stock lists; apart from the page kit, which the pages that read no first rows ahead fetch too.
        { name: 'first-rows', roots: ['src/provider/first_rows_hook.ts', 'src/repository/list_off_thread/first_rows_store.ts', 'src/repository/list_off_thread/first_records.ts'] },
        // The sales' reads and writes and the receipt printer's state, which the sales list and the set-aside sales' settler of
        // the layers share: a chunk of their own, so the list opened first fetches neither the layers nor the page kit more.
        { name: 'sale-kit', roots: ['src/provider/sale_provider.ts', 'src/thermal_printing_invoices/thermal_printer.ts'] },
        // The overlay layers, mounted after the first page.
        { name: 'layers', roots: ['src/app/root_layers.tsx', 'src/screens/sales/set_aside_settler.tsx'] },
        // The reads the list pages start as they open, fetched once the app has time (prepareReadsAhead): one file, not ten.
        { name: 'page-reads', roots: ['src/screens/product/provider/product_list_reads.ts', 'src/screens/stock_list/provider/stock_list_reads.ts', 'src/screens/hrm/attendance/provider/attendance_reads.ts'] },
      ],
    }),
    entryAfterSplash(),
    precompress(),
  ],
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    // A dynamic import lets the browser find its chunk's imports as it reads them (the stylesheets still
    // come with it): a link tag per imported file, added from script, costs the main thread about as much
    // as it saves. The start's chunks matched here have their imports asked for with them; the small modules the
    // start imports the app's, the home page's and the layers' chunks through (app_parts, home_first,
    // root_layers) are not matched, so each of those chunks is asked for once the module naming it is in. Matched
    // too, a start read 0.97 to 1.07 of this at a phone's pace: left as it is.
    modulePreload: { resolveDependencies: (file, deps, { hostType }) => (hostType === 'html' || [START_CHUNKS, READ_AHEAD, READ_AHEAD_PAGES].some((chunks) => chunks.test(file)) ? deps : []) },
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
