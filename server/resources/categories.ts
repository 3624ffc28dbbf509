// The product categories of a business.

import { Rights } from '../../src/core/rights.ts';
import { listRoute, nameWrites } from '../record_writes.ts';
import { defineResource } from '../resource.ts';
import type { RouteDef } from '../route.ts';
import { SHARED_READS } from '../rights.ts';

export interface Category { id: number; categoryName: string }

export const categories = defineResource<Category[]>('categories', (): Category[] => []);

export const routes: RouteDef[] = [
  listRoute('/categories', SHARED_READS.categories, (s) => categories.of(s)),
  ...nameWrites<Category>('/categories', Rights.categories, 'Category', 'categoryName', (s) => categories.of(s)),
];
