import { defineResource, seededByOwner, type BusinessState } from '../resource.ts';

/** A warehouse of the business, in one of its branches (or none, for a business without branches). */
export interface Warehouse {
  id: number;
  business_id: number;
  branch_id: number | null;
  name: string;
  phone: string | null;
  email: string | null;
  address: string | null;
}

/** The seeded shop keeps three warehouses without branches; the two-branch business has the same three in its branches. */
const seedWarehouses = (): Warehouse[] => [
  { id: 1, business_id: 1, branch_id: null, name: 'Main Store', phone: null, email: null, address: 'Dhanmondi' },
  { id: 2, business_id: 1, branch_id: null, name: 'Back Room', phone: null, email: null, address: null },
  { id: 3, business_id: 1, branch_id: null, name: 'Station Store', phone: '01722222222', email: null, address: 'Station Road' },
  { id: 21, business_id: 2, branch_id: 11, name: 'Main Store', phone: null, email: null, address: 'Dhanmondi' },
  { id: 22, business_id: 2, branch_id: 11, name: 'Back Room', phone: null, email: null, address: null },
  { id: 23, business_id: 2, branch_id: 12, name: 'Station Store', phone: '01722222222', email: null, address: 'Station Road' },
];

export const warehouses = defineResource<Warehouse[]>('warehouses', seededByOwner(seedWarehouses));

export const warehouseOf = (state: BusinessState, id: number | null | undefined): Warehouse | undefined =>
  id === null || id === undefined ? undefined : warehouses.of(state).find((w) => w.id === id);

/** How many warehouses a business keeps. */
export const warehouseCount = (state: BusinessState): number => warehouses.of(state).length;

export function addWarehouse(state: BusinessState, warehouse: Warehouse): void {
  warehouses.of(state).push(warehouse);
}

/** A warehouse's new name and contact details. */
export function changeWarehouse(warehouse: Warehouse, values: Pick<Warehouse, 'name' | 'phone' | 'email' | 'address'>): void {
  Object.assign(warehouse, values);
}

export function removeWarehouse(state: BusinessState, warehouse: Warehouse): void {
  const list = warehouses.of(state);
  list.splice(list.indexOf(warehouse), 1);
}
