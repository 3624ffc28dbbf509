// The racks of a business and the shelves each holds, by id and name.

import { Rights } from '../../src/core/rights.ts';
import { byId, fromFields, listRoute, required, statusOf, writeRoutes } from '../record_writes.ts';
import { defineResource, type BusinessState } from '../resource.ts';
import type { RouteDef, SignedInCtx } from '../route.ts';
import { SHARED_READS } from '../rights.ts';
import { shelfList, watchShelves } from './shelves.ts';

export interface Rack { id: number; name: string; status: number; shelves: { id: number; name: string }[] }

const racks = defineResource<Rack[]>('racks', (): Rack[] => []);

/** The rack of an id, when the business has it. */
export const rackOf = (state: BusinessState, id: string | number | null | undefined): Rack | undefined => byId(racks.of(state), id);

export const shelfOf = (state: BusinessState, rackId: number | undefined, shelfId: number | undefined) =>
  racks.of(state).find((r) => r.id === rackId)?.shelves.find((s) => s.id === shelfId);

/** A shelf's new name, in every rack that holds it. */
function renameShelf(state: BusinessState, shelfId: number, name: string): void {
  for (const rack of racks.of(state)) for (const held of rack.shelves) if (held.id === shelfId) held.name = name;
}

/** A deleted shelf leaves every rack that held it. */
function dropShelf(state: BusinessState, shelfId: number): void {
  for (const rack of racks.of(state)) rack.shelves = rack.shelves.filter((held) => held.id !== shelfId);
}

watchShelves({ renamed: renameShelf, dropped: dropShelf });

/** The shelves of a rack's fields ("shelf_id[0]", ...), in the order sent; each must exist. */
function shelvesOf(ctx: SignedInCtx): Rack['shelves'] | string {
  const chosen: Rack['shelves'] = [];
  for (let i = 0; ctx.fields[`shelf_id[${i}]`] !== undefined; i++) {
    const shelf = byId(shelfList(ctx.state), ctx.fields[`shelf_id[${i}]`]);
    if (!shelf) return `The selected shelf_id.${i} is invalid.`;
    chosen.push({ id: shelf.id, name: shelf.name });
  }
  return chosen.length === 0 ? 'Select at least one shelf.' : chosen;
}

const rackFields = (ctx: SignedInCtx): Omit<Rack, 'id'> | string => {
  const problem = required(ctx.fields.name, 'name');
  if (problem) return problem;
  const status = statusOf(ctx.fields.status);
  if (typeof status === 'string') return status;
  const chosen = shelvesOf(ctx);
  return typeof chosen === 'string' ? chosen : { name: ctx.fields.name, status, shelves: chosen };
};

export const routes: RouteDef[] = [
  listRoute('/racks', SHARED_READS.racks, (s) => racks.of(s)),
  ...writeRoutes<Rack>({
    path: '/racks',
    rights: Rights.racks,
    label: 'Rack',
    records: (s) => racks.of(s),
    ...fromFields<Rack>(rackFields),
  }),
];
