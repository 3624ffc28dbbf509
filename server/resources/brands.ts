// The product brands of a business.

import { Rights } from '../../src/core/rights.ts';
import { byId, listRoute, nameWrites } from '../record_writes.ts';
import { defineResource, type BusinessState } from '../resource.ts';
import type { RouteDef } from '../route.ts';
import { SHARED_READS } from '../rights.ts';

export interface Brand { id: number; brandName: string }

const brands = defineResource<Brand[]>('brands', (): Brand[] => []);

/** The brands a product may name. */
export const brandList = (state: BusinessState): readonly Brand[] => brands.of(state);

/** The brand of an id, when the business has it. */
export const brandOf = (state: BusinessState, id: string | number | null | undefined): Brand | undefined => byId(brands.of(state), id);

export const routes: RouteDef[] = [
  listRoute('/brands', SHARED_READS.brands, (s) => brands.of(s)),
  ...nameWrites<Brand>('/brands', Rights.brands, 'Brand', 'brandName', (s) => brands.of(s)),
];
