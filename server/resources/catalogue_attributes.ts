import { ok } from '../http_kit.ts';
import { defineResource, type ServerState } from '../resource.ts';
import type { RouteDef } from '../route.ts';

export interface Category { id: number; categoryName: string }
export interface Brand { id: number; brandName: string }
export interface Unit { id: number; unitName: string }
export interface ProductModelRecord { id: number; name: string }
export interface Rack { id: number; name: string; status: number; shelves: { id: number; name: string }[] }
export interface Warehouse { id: number; business_id: number; name: string; phone: string | null; email: string | null; address: string | null }
export interface VatRate { id: number; name: string; rate: number; status: number }

export const categories = defineResource<Category[]>('categories', () => [
  { id: 1, categoryName: 'Rice & Grains' },
  { id: 2, categoryName: 'Oil & Spices' },
  { id: 3, categoryName: 'Dairy' },
  { id: 4, categoryName: 'Phones' },
]);
export const brands = defineResource<Brand[]>('brands', () => [
  { id: 1, brandName: 'Fresh' },
  { id: 2, brandName: 'Acme' },
]);
export const units = defineResource<Unit[]>('units', () => [
  { id: 1, unitName: 'Piece' },
  { id: 2, unitName: 'Kg' },
]);
export const productModels = defineResource<ProductModelRecord[]>('product-models', () => [
  { id: 1, name: 'X1' },
  { id: 2, name: 'X2 Pro' },
]);
export const racks = defineResource<Rack[]>('racks', () => [
  { id: 1, name: 'Rack A', status: 1, shelves: [{ id: 11, name: 'Shelf A1' }, { id: 12, name: 'Shelf A2' }] },
  { id: 2, name: 'Rack B', status: 1, shelves: [{ id: 21, name: 'Shelf B1' }] },
]);
export const warehouses = defineResource<Warehouse[]>('warehouses', () => [
  { id: 1, business_id: 1, name: 'Main Store', phone: null, email: null, address: 'Dhanmondi' },
  { id: 2, business_id: 1, name: 'Back Room', phone: null, email: null, address: null },
]);
export const vatRates = defineResource<VatRate[]>('vats', () => [
  { id: 1, name: 'VAT', rate: 15, status: 1 },
  { id: 2, name: 'Reduced', rate: 5, status: 1 },
  { id: 3, name: 'Old VAT', rate: 10, status: 0 },
]);

/** The record of an id sent as text, or undefined. */
export function byId<T extends { id: number }>(list: T[], id: string | number | undefined | null): T | undefined {
  return id === undefined || id === null || id === '' ? undefined : list.find((item) => String(item.id) === String(id));
}

export const shelfOf = (state: ServerState, rackId: number | undefined, shelfId: number | undefined) =>
  racks.of(state).find((r) => r.id === rackId)?.shelves.find((s) => s.id === shelfId);

const list = (path: string, records: (state: ServerState) => unknown[]): RouteDef => ({
  method: 'GET',
  path,
  handler: ({ state }) => ok({ message: 'Data fetched successfully.', data: records(state) }),
});

export const routes: RouteDef[] = [
  list('/categories', (s) => categories.of(s)),
  list('/brands', (s) => brands.of(s)),
  list('/units', (s) => units.of(s)),
  list('/product-models', (s) => productModels.of(s)),
  list('/racks', (s) => racks.of(s)),
  list('/warehouses', (s) => warehouses.of(s)),
  {
    method: 'GET',
    path: '/vats',
    // Every type lists every rate, active or not: the app picks the active ones.
    handler: ({ state }) => ok({ message: 'Data fetched successfully.', data: vatRates.of(state) }),
  },
];
