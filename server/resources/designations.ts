// The designations (job titles) of a business's staff.

import { Rights } from '../../src/core/rights.ts';
import { describedWrites, type Described } from '../described_records.ts';
import { listRoute } from '../record_writes.ts';
import { defineResource, type BusinessState } from '../resource.ts';
import type { RouteDef } from '../route.ts';
import { SHARED_READS } from '../rights.ts';

const designations = defineResource<Described[]>('designations', (): Described[] => []);

/** The designations an employee may be placed in. */
export const designationList = (state: BusinessState): readonly Described[] => designations.of(state);

export const routes: RouteDef[] = [
  listRoute('/designations', SHARED_READS.designations, (s) => designations.of(s)),
  ...describedWrites('/designations', Rights.designations, 'Designation', (s) => designations.of(s)),
];
