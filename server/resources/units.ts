// The units products are sold in.

import { Rights } from '../../src/core/rights.ts';
import { listRoute, nameWrites } from '../record_writes.ts';
import { defineResource } from '../resource.ts';
import type { RouteDef } from '../route.ts';
import { SHARED_READS } from '../rights.ts';

export interface Unit { id: number; unitName: string }

export const units = defineResource<Unit[]>('units', (): Unit[] => []);

export const routes: RouteDef[] = [
  listRoute('/units', SHARED_READS.units, (s) => units.of(s)),
  ...nameWrites<Unit>('/units', Rights.units, 'Unit', 'unitName', (s) => units.of(s)),
];
