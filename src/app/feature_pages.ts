import type { ComponentType } from 'react';
import { lazyPage, type PageReads } from '../page_kit/lazy_page.tsx';

type Page = ComponentType<object>;

let wiring: Promise<void> | undefined;

/**
 * Hands shared components their feature views (feature_wiring.tsx) once, before the first page
 * but the splash draws; a failed load is tried again with the next page.
 */
function wireFeaturesOnce(): Promise<void> {
  wiring ??= import('./feature_wiring.tsx').then(
    (module) => module.wireFeatures(),
    (reason: unknown) => {
      wiring = undefined;
      throw reason;
    },
  );
  return wiring;
}

/** A page's code with the feature wiring it may use. */
export async function pageCode<M>(load: () => Promise<M>): Promise<M> {
  const [, module] = await Promise.all([wireFeaturesOnce(), load()]);
  return module;
}

/** A lazy page that draws once its code and the feature wiring are in; `reads` start as it opens (see lazyPage). */
export const featurePage = (load: () => Promise<{ default: Page }>, reads?: PageReads): Page => lazyPage(() => pageCode(load), reads);
