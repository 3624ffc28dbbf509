import type { ComponentType } from 'react';
import { loadOnce } from '../core/helpers/load_once.ts';
import { lazyPage, type PageReads } from '../page_kit/lazy_page.tsx';
import { askRightsAhead } from '../provider/read_ahead.ts';
import { pageCode } from './app_code.ts';

type Page = ComponentType<object>;

/**
 * A lazy page that draws once its code and the feature wiring are in; `reads` start as it opens (see lazyPage),
 * and the rights they wait for are asked for at once, while the reads' code is still on the way. Its code is loaded
 * once, so a page whose code came ahead of its drawing (a page the app opens first) draws at once, without the
 * spinner in between that held its showing back by React's pause after a fallback (some 0.3 s).
 */
export const featurePage = (load: () => Promise<{ default: Page }>, reads?: PageReads): Page => lazyPage(loadOnce(() => pageCode(load)), reads, () => askRightsAhead());
