import type { ComponentType } from 'react';
import { lazyPage, type PageReads } from '../page_kit/lazy_page.tsx';
import { askRightsAhead } from '../provider/read_ahead.ts';
import { pageCode } from './page_code.ts';

type Page = ComponentType<object>;

/**
 * A lazy page that draws once its code and the feature wiring are in; `reads` start as it opens (see lazyPage),
 * and the rights they wait for are asked for at once, while the reads' code is still on the way.
 */
export const featurePage = (load: () => Promise<{ default: Page }>, reads?: PageReads): Page => lazyPage(() => pageCode(load), reads, () => askRightsAhead());
