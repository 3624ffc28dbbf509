// The product categories of a business.

import { Rights } from '../../src/core/rights.ts';
import { byId, listRoute, nameWrites } from '../record_writes.ts';
import { defineResource, type BusinessState } from '../resource.ts';
import type { RouteDef } from '../route.ts';
import { SHARED_READS } from '../rights.ts';

export interface Category { id: number; categoryName: string }

const categories = defineResource<Category[]>('categories', (): Category[] => []);

/** The categories a product may name. */
export const categoryList = (state: BusinessState): readonly Category[] => categories.of(state);

/** The category of an id, when the business has it. */
export const categoryOf = (state: BusinessState, id: string | number | null | undefined): Category | undefined => byId(categories.of(state), id);

export const routes: RouteDef[] = [
  listRoute('/categories', SHARED_READS.categories, (s) => categories.of(s)),
  ...nameWrites<Category>('/categories', Rights.categories, 'Category', 'categoryName', (s) => categories.of(s)),
];
