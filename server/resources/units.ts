// The units products are sold in.

import { Rights } from '../../src/core/rights.ts';
import { byId, listRoute, nameWrites } from '../record_writes.ts';
import { defineResource, type BusinessState } from '../resource.ts';
import type { RouteDef } from '../route.ts';
import { SHARED_READS } from '../rights.ts';

export interface Unit { id: number; unitName: string }

const units = defineResource<Unit[]>('units', (): Unit[] => []);

/** The units a product may be sold in. */
export const unitList = (state: BusinessState): readonly Unit[] => units.of(state);

/** The unit of an id, when the business has it. */
export const unitOf = (state: BusinessState, id: string | number | null | undefined): Unit | undefined => byId(units.of(state), id);

export const routes: RouteDef[] = [
  listRoute('/units', SHARED_READS.units, (s) => units.of(s)),
  ...nameWrites<Unit>('/units', Rights.units, 'Unit', 'unitName', (s) => units.of(s)),
];
