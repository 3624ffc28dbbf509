// @vitest-environment node
import { startChunkOf, type ModuleGraph } from './start_chunks.ts';

/**
 * Ids under this path match the `ELEMENTS` pattern, so the shared `p-` pieces are sorted into an
 * `-elements` chunk just like the elements themselves.
 */
const ION = '/p/node_modules/@ionic/core/components';
const INDEX = '/p/node_modules/@ionic/react/dist/index.js';

/** A small app: the entry, the app's root and the home page, with Ionic's index and its elements. */
const IMPORTS: Record<string, string[]> = {
  '/p/src/main.tsx': ['/p/node_modules/react/index.js', '/p/src/l10n.ts'],
  '/p/src/web_store.ts': ['/p/src/store_key.ts'],
  '/p/src/root_view.tsx': ['/p/node_modules/react/index.js', INDEX, '\0ionic-component:IonSpinner', '/p/src/shared.ts', '/p/src/store_key.ts', `${ION}/ion-app.js`],
  [`${ION}/ion-app.js`]: [`${ION}/p-core.js`],
  [INDEX]: [`${ION}/ion-router-outlet.js`, `${ION}/ion-datetime.js`, `${ION}/ion-spinner.js`, `${ION}/index.js`, '/p/node_modules/react/index.js'],
  // The core's utilities the index runs (animations, the overlay controllers); a toast of the layers imports them too.
  [`${ION}/index.js`]: [`${ION}/p-core.js`, `${ION}/p-animation.js`],
  '/p/src/layers.tsx': ['\0ionic-component:useIonToast'],
  '\0ionic-component:useIonToast': [INDEX, `${ION}/index.js`, `${ION}/ion-toast.js`],
  [`${ION}/ion-toast.js`]: [`${ION}/p-core.js`, `${ION}/p-toast.js`, `${ION}/p-keyboard.js`],
  '\0ionic-component:IonSpinner': [INDEX, `${ION}/ion-spinner.js`],
  [`${ION}/ion-spinner.js`]: [`${ION}/p-core.js`],
  [`${ION}/ion-router-outlet.js`]: [`${ION}/p-core.js`, `${ION}/p-transition.js`],
  [`${ION}/ion-datetime.js`]: [`${ION}/p-core.js`, `${ION}/p-calendar.js`],
  '/p/src/home.tsx': ['/p/src/shared.ts', '/p/src/l10n.ts', '\0ionic-component:IonIcon', '/p/src/tile.tsx'],
  '\0ionic-component:IonIcon': [INDEX, `${ION}/ion-icon.js`],
  [`${ION}/ion-icon.js`]: [`${ION}/p-core.js`, `${ION}/p-icon.js`],
  // The home page's pieces, and a screen it opens later.
  '/p/src/tile.tsx': ['/p/src/shared.ts'],
  '/p/src/report.tsx': ['/p/src/shared.ts', '/p/src/report_table.tsx'],
};
/** What an element imports as it starts: the app element's keyboard helper, which the toast imports as it runs. */
const STARTED: Record<string, string[]> = { [`${ION}/ion-app.js`]: [`${ION}/p-keyboard.js`] };
/**
 * A path under `/p/` without an entry in `IMPORTS` is a leaf with no imports, so the tables list
 * just the modules that import something. Other unknown ids give null, which `runs` treats as no
 * imports.
 */
const graph: ModuleGraph = { getModuleInfo: (id) => (id in IMPORTS || id.startsWith('/p/') ? { importedIds: IMPORTS[id] ?? [], dynamicallyImportedIds: STARTED[id] ?? [] } : null) };

/**
 * Order decides ownership. The first paint's closure (main, web_store, react, l10n, store_key) is
 * set aside first and gets no owner. Then `app` claims `shared.ts`, the index and `p-core.js`, so
 * `home`, which reaches them too, is left with its page, the tile, the icon wrapper, `ion-icon.js`
 * and `p-icon.js`.
 */
const owners = startChunkOf(graph, {
  firstPaint: ['/p/src/main.tsx', '/p/src/web_store.ts'],
  chunks: [
    { name: 'app', roots: ['/p/src/root_view.tsx'] },
    { name: 'home', roots: ['/p/src/home.tsx'] },
    { name: 'layers', roots: ['/p/src/layers.tsx'] },
  ],
});

describe('the start chunks', () => {
  // The edge from Ionic's index to an element is not followed, so the spinner gets its chunk
  // through its wrapper's module, while the datetime, reached from the index alone, gets none.
  // `p-keyboard.js` is reached from `ion-app.js` by a dynamic import, which counts for elements,
  // and `app` is walked before `layers`.
  it.each([
    ['the app root', '/p/src/root_view.tsx', 'app'],
    ["Ionic's index, which the app imports", INDEX, 'app'],
    ["a wrapper's module", '\0ionic-component:IonSpinner', 'app'],
    ['a module the home page shares with the app', '/p/src/shared.ts', 'app'],
    ["the home page's own module", '/p/src/tile.tsx', 'home'],
    ["an element of the app's wrappers, beside the app", `${ION}/ion-spinner.js`, 'app-elements'],
    ['a piece that element imports', `${ION}/p-core.js`, 'app-elements'],
    ["an element of the home page's wrappers, beside the home page", `${ION}/ion-icon.js`, 'home-elements'],
    ['a piece only the home page needs', `${ION}/p-icon.js`, 'home-elements'],
    ["the core's utilities Ionic's index runs, beside the app, not with a later chunk that uses them too", `${ION}/index.js`, 'app-elements'],
    ['a piece only those utilities import', `${ION}/p-animation.js`, 'app-elements'],
    ["an element of a later chunk's wrappers, beside it", `${ION}/ion-toast.js`, 'layers-elements'],
    ['a piece an element of the app imports as it starts, beside the app, not with a later chunk that imports it too', `${ION}/p-keyboard.js`, 'app-elements'],
    ['what the entry runs', '/p/node_modules/react/index.js', undefined],
    ['what the entry and the home page share', '/p/src/l10n.ts', undefined],
    ['what a module of the first paint shares with the app', '/p/src/store_key.ts', undefined],
    ["an element Ionic's index imports but leaves to the screens that use it", `${ION}/ion-datetime.js`, undefined],
    ['what only that element imports', `${ION}/p-calendar.js`, undefined],
    ["an element Ionic's index runs itself, in a chunk of its own", `${ION}/ion-router-outlet.js`, undefined],
    ['a screen opened later', '/p/src/report.tsx', undefined],
  ])('puts %s in %s', (_what, id, chunk) => {
    // Undefined means the map has no entry for the id, either because the first paint took it or
    // because no root's walk reached it; the plugin turns that into null, no group.
    expect(owners.get(id)).toBe(chunk);
  });

  it('imports no start chunk back from a chunk it imports', () => {
    // A module outside the chunks that a chunk's module imports must not import a chunk's module itself.
    const inChunks = new Set(owners.keys());
    // This gathers react, l10n, store_key, the router outlet and the datetime: direct static
    // imports of grouped modules that have no owner themselves.
    const leftOut = [...inChunks].flatMap((id) => IMPORTS[id] ?? []).filter((id) => !inChunks.has(id));
    // The `-elements` chunks are exempt because the router outlet, left out but imported by the
    // index in `app`, imports `p-core.js`. With that piece in `app` itself, `app` and the outlet
    // would import each other; in `app-elements` the imports run one way.
    const back = leftOut.filter((id) => (IMPORTS[id] ?? []).some((next) => inChunks.has(next) && !owners.get(next)!.endsWith('-elements')));
    expect(back).toEqual([]);
  });
});
