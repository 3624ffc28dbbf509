// The product brands of a business.

import { Rights } from '../../src/core/rights.ts';
import { listRoute, nameWrites } from '../record_writes.ts';
import { defineResource } from '../resource.ts';
import type { RouteDef } from '../route.ts';
import { SHARED_READS } from '../rights.ts';

export interface Brand { id: number; brandName: string }

export const brands = defineResource<Brand[]>('brands', (): Brand[] => []);

export const routes: RouteDef[] = [
  listRoute('/brands', SHARED_READS.brands, (s) => brands.of(s)),
  ...nameWrites<Brand>('/brands', Rights.brands, 'Brand', 'brandName', (s) => brands.of(s)),
];
