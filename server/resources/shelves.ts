// The shelves of a business; the racks show the shelves they hold by name.

import { Rights } from '../../src/core/rights.ts';
import { listRoute, namedStatus, writeRoutes } from '../record_writes.ts';
import { defineResource, type BusinessState } from '../resource.ts';
import type { RouteDef } from '../route.ts';
import { SHARED_READS } from '../rights.ts';

export interface ShelfRecord { id: number; name: string; description: string | null; status: number }

const shelves = defineResource<ShelfRecord[]>('shelfs', (): ShelfRecord[] => []);

/** What a module that holds shelves by name does when one is renamed or deleted: the racks' (racks.ts). */
export interface ShelfWatcher {
  renamed(state: BusinessState, shelfId: number, name: string): void;
  dropped(state: BusinessState, shelfId: number): void;
}

const watchers: ShelfWatcher[] = [];

/** Tells `watcher` of every shelf renamed or deleted from now on. */
export const watchShelves = (watcher: ShelfWatcher): void => void watchers.push(watcher);

/** The shelves a rack may hold. */
export const shelfList = (state: BusinessState): readonly ShelfRecord[] => shelves.of(state);

export const routes: RouteDef[] = [
  listRoute('/shelfs', SHARED_READS.shelves, (s) => shelves.of(s)),
  ...writeRoutes<ShelfRecord>({
    path: '/shelfs',
    rights: Rights.shelfs,
    label: 'Shelf',
    records: (s) => shelves.of(s),
    make: (ctx, id) => {
      const values = namedStatus(ctx);
      return typeof values === 'string' ? values : { id, description: ctx.fields.description ?? null, ...values };
    },
    change: (ctx, record) => {
      const values = namedStatus(ctx);
      if (typeof values === 'string') return values;
      Object.assign(record, values);
      for (const watcher of watchers) watcher.renamed(ctx.state, record.id, values.name);
      return undefined;
    },
    removed: (state, record) => {
      for (const watcher of watchers) watcher.dropped(state, record.id);
    },
  }),
];
