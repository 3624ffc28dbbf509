import { loadOnce } from '../core/helpers/load_once.ts';

// A page's code and the feature wiring it may use, fetched once each; a failed load is tried again by the next call.

/** Hands shared components their feature views (feature_wiring.tsx), before the first page but the splash draws. */
export const wireFeaturesOnce = loadOnce(() => import('./feature_wiring.tsx').then((module) => module.wireFeatures()));

/** A page's code with the feature wiring it may use. */
export async function pageCode<M>(load: () => Promise<M>): Promise<M> {
  const [, module] = await Promise.all([wireFeaturesOnce(), load()]);
  return module;
}

/** The home shell's code, also fetched ahead while the splash page waits, so the page draws at once. */
export const loadHomeShell = loadOnce(() => pageCode(() => import('./home.tsx')));
