import { defineResource, type BusinessState } from '../resource.ts';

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

const warehouses = defineResource<Warehouse[]>('warehouses', (): Warehouse[] => []);

export const warehouseOf = (state: BusinessState, id: number | null | undefined): Warehouse | undefined =>
  id === null || id === undefined ? undefined : warehouses.of(state).find((w) => w.id === id);

/** The business's warehouses, in the order it made them. */
export const warehouseList = (state: BusinessState): readonly Warehouse[] => warehouses.of(state);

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
