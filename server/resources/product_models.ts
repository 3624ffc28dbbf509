// The product models of a business.

import { Rights } from '../../src/core/rights.ts';
import { byId, fromFields, listRoute, namedStatus, writeRoutes } from '../record_writes.ts';
import { defineResource, type BusinessState } from '../resource.ts';
import type { RouteDef } from '../route.ts';
import { SHARED_READS } from '../rights.ts';

export interface ProductModelRecord { id: number; name: string; status?: number }

/**
 * The factory gives a new empty list, so a business has no models until one is written.
 */
const productModels = defineResource<ProductModelRecord[]>('product-models', (): ProductModelRecord[] => []);

/** The model of an id, when the business has it. */
export const productModelOf = (state: BusinessState, id: string | number | null | undefined): ProductModelRecord | undefined => byId(productModels.of(state), id);

/**
 * The record is spread after the default, so a stored status wins, 0 included, and a model stored
 * without one is listed with 1. The stored record itself stays unchanged.
 */
export const routes: RouteDef[] = [
  listRoute('/product-models', SHARED_READS.productModels, (s) => productModels.of(s).map((m) => ({ status: 1, ...m }))),
  ...writeRoutes<ProductModelRecord>({
    path: '/product-models',
    rights: Rights.productModels,
    label: 'Model',
    // Hands over the stored list itself, the same one productModelOf searches.
    records: (s) => productModels.of(s),
    ...fromFields<ProductModelRecord>(namedStatus),
  }),
];
