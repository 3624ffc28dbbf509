/*
 * Serves a business's warehouses: the list with stock totals, a branch's short list, and create,
 * update and delete. Create and update both pass the form through `contact`, while update and
 * delete find their record with `byParam`; a request that fails a check is answered before
 * anything is changed. Totals are not kept on the warehouse record but summed from the stock lines
 * each time `present` builds an answer.
 */
import { Rights } from '../../src/core/rights.ts';
import { fail, ok } from '../http_kit.ts';
import { nextId, type BusinessState } from '../resource.ts';
import type { RouteDef } from '../route.ts';
import { branchesOf } from './branches.ts';
import { warehouseStock } from './products/stock_lines.ts';
import { addWarehouse, changeWarehouse, removeWarehouse, warehouseCount, warehouseList, warehouseOf, type Warehouse } from './warehouses.ts';
import { SHARED_READS } from '../rights.ts';

/** Creates stop here, so no run of requests can fill the server's memory. */
const MAX_WAREHOUSES = 200;

/** A warehouse as the list sends it: its stock's quantity and value summed from the stock lines. */
function present(state: BusinessState, warehouse: Warehouse) {
  const { quantity, value } = warehouseStock(state, warehouse.id);
  return { id: warehouse.id, business_id: warehouse.business_id, name: warehouse.name, phone: warehouse.phone, email: warehouse.email, address: warehouse.address, total_quantity: quantity, total_value: value };
}

/**
 * Missing and blank both become null, and other text is trimmed: " 12 " gives "12". An update that
 * leaves out the phone therefore clears the stored one.
 */
const textOrNull = (value: string | undefined): string | null => (value === undefined || value.trim() === '' ? null : value.trim());

/**
 * Returns the cleaned values, or a string holding the error message, so callers must test for a
 * string before using the result.
 */
function contact(fields: Record<string, string>): Pick<Warehouse, 'name' | 'phone' | 'email' | 'address'> | string {
  const name = (fields.name ?? '').trim();
  if (!name) return 'The name field is required.';
  return { name, phone: textOrNull(fields.phone), email: textOrNull(fields.email), address: textOrNull(fields.address) };
}

/**
 * Only plain digits reach `Number`, which would otherwise read "1e1" as 10 and "" as 0. Anything
 * else finds no warehouse, and the callers answer 404.
 */
const byParam = (state: BusinessState, id: string): Warehouse | undefined => warehouseOf(state, /^\d+$/.test(id) ? Number(id) : undefined);

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/warehouses',
    right: SHARED_READS.warehouses,
    refusal: 'You do not have permission to view warehouses.',
    handler: ({ state }) => ok({ message: 'Data fetched successfully.', data: warehouseList(state).map((w) => present(state, w)) }),
  },
  {
    method: 'GET',
    path: '/warehouses-by-branch/:id',
    right: SHARED_READS.warehouses,
    refusal: 'You do not have permission to view warehouses.',
    // Ids are compared as text here, so "07" does not match branch 7. A branch without warehouses
    // gives an empty list; only an unknown branch gives 404.
    handler: ({ state, params }) =>
      branchesOf(state).some((b) => String(b.id) === params.id)
        ? ok({ message: 'Data fetched successfully.', data: warehouseList(state).filter((w) => String(w.branch_id) === params.id).map((w) => ({ id: w.id, name: w.name })) })
        : fail(404, 'Branch not found.'),
  },
  {
    method: 'POST',
    path: '/warehouses',
    right: Rights.warehouses.create,
    refusal: 'You do not have permission to create warehouse.',
    handler: ({ state, account, fields }) => {
      const values = contact(fields);
      if (typeof values === 'string') return fail(422, values);
      if (warehouseCount(state) >= MAX_WAREHOUSES) return fail(422, 'No more warehouses can be created.');
      // The branch the user is working in wins over the one the user is bound to.
      const active = account.user.active_branch_id ?? account.user.branch_id;
      // The id is taken only after both checks have passed, so a refused create does not ask for
      // one.
      const warehouse: Warehouse = { id: nextId(state), business_id: account.businessId, branch_id: active, ...values };
      addWarehouse(state, warehouse);
      return ok({ message: 'Warehouse created.', data: present(state, warehouse) }, 201);
    },
  },
  {
    method: 'POST',
    path: '/warehouses/:id',
    right: Rights.warehouses.update,
    refusal: 'You do not have permission to update warehouse.',
    handler: ({ state, params, fields }) => {
      const warehouse = byParam(state, params.id);
      if (!warehouse) return fail(404, 'Warehouse not found.');
      // The form has to carry `_method` as exactly "put". The lookup comes first, so an unknown id
      // gets 404 whatever the form says.
      if (fields._method !== 'put') return fail(405, 'The POST method is not supported for this route.');
      const values = contact(fields);
      if (typeof values === 'string') return fail(422, values);
      // Changes the stored record in place; id, business and branch stay as they were.
      changeWarehouse(warehouse, values);
      return ok({ message: 'Warehouse updated.', data: present(state, warehouse) });
    },
  },
  {
    method: 'DELETE',
    path: '/warehouses/:id',
    right: Rights.warehouses.delete,
    refusal: 'You do not have permission to delete warehouse.',
    handler: ({ state, params }) => {
      const warehouse = byParam(state, params.id);
      if (!warehouse) return fail(404, 'Warehouse not found.');
      // Its stock would be lost with it.
      if (warehouseStock(state, warehouse.id).quantity > 0) return fail(422, 'This warehouse still holds stock.');
      // Needs the very object the list holds, because its position is found by identity; `byParam`
      // returns that object.
      removeWarehouse(state, warehouse);
      return ok({ message: 'Warehouse deleted.' });
    },
  },
];
