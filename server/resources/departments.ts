// The departments of a business's staff.

import { Rights } from '../../src/core/rights.ts';
import { describedWrites, type Described } from '../described_records.ts';
import { listRoute } from '../record_writes.ts';
import { defineResource, type BusinessState } from '../resource.ts';
import type { RouteDef } from '../route.ts';
import { SHARED_READS } from '../rights.ts';

/**
 * Starts empty. The list route, the writes and departmentList all go through this one resource, so
 * a department just written can be picked at once.
 */
const departments = defineResource<Described[]>('departments', (): Described[] => []);

/** The departments an employee may be placed in. */
export const departmentList = (state: BusinessState): readonly Described[] => departments.of(state);

/**
 * Reading and writing ask for different rights: the list takes the shared read right, the writes
 * take the department right.
 */
export const routes: RouteDef[] = [
  listRoute('/departments', SHARED_READS.departments, (s) => departments.of(s)),
  ...describedWrites('/departments', Rights.department, 'Department', (s) => departments.of(s)),
];
