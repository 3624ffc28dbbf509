/*
 * Prepares warehouse data for sending and declares how warehouses are created, updated and
 * deleted. The body builder turns trimmed input into ordered name and value pairs, while the
 * shared write definition holds the path, rights, result texts and the query keys to refresh.
 */
import { Rights } from '../../../core/rights.ts';
import { defineResourceWrites } from '../../../provider/resource_writes.ts';
import { warehouseQueryKeys } from '../../../provider/query_keys.ts';
import type { BodyFields } from '../../../model/body_fields.ts';
import { fixed, messageOr, type WriteAction } from '../../../core/write/write_texts.ts';
import { S } from '../../../generated/l10n.ts';

/** A warehouse as the form sends it, each text trimmed. */
export interface WarehouseInput {
  name: string;
  phone: string;
  email: string;
  address: string;
}

/** The form fields in the order sent; an update adds the id and "_method" "put". */
export function warehouseBody(input: WarehouseInput, id?: number): BodyFields {
  // Pairs in an array, not an object, so the order is explicit and an update can append to it.
  const fields: [string, string][] = [
    ['name', input.name],
    ['phone', input.phone],
    ['email', input.email],
    ['address', input.address],
  ];
  // Tests for undefined, not falsiness, so an id of 0 still makes an update body. With id 7 the
  // four fields are followed by "warehouse_id" "7" and "_method" "put".
  return id === undefined ? fields : [...fields, ['warehouse_id', String(id)], ['_method', 'put']];
}

/**
 * The Record type makes the compiler demand a text for each write action.
 */
const refusals: Record<WriteAction, (s: S) => string> = {
  create: (s) => s.youDoNotHavePermissionToCreateWarehouse,
  update: (s) => s.youDoNotHavePermissionToUpdateWarehouse,
  delete: (s) => s.youDoNotHavePermissionToDeleteWarehouse,
};

/** Warehouse writes as form fields; each refreshes every warehouse list (the pickers' too). */
export const warehouseWrites = defineResourceWrites(
  {
    path: '/warehouses',
    encoding: 'form',
    rights: { create: Rights.warehouses.create, update: Rights.warehouses.update, delete: Rights.warehouses.delete },
    texts: {
      created: fixed((s) => s.createdSuccessfullyCaps),
      updated: fixed((s) => s.updatedSuccessfullyCaps),
      deleted: fixed((s) => s.deletedSuccessfullyCaps),
      createFailed: messageOr((s) => s.failedToCreate),
      updateFailed: messageOr((s) => s.failedToUpdate),
      deleteFailed: messageOr((s) => s.failedToDelete),
      // S.current is read when the refusal happens, not when this module loads, so the text comes
      // from the messages current at that moment.
      refused: (action) => refusals[action](S.current),
      thrown: (_action, text) => S.current.errorWithText(text),
    },
  },
  [warehouseQueryKeys.all],
  { create: (s) => s.creatingWarehouse, update: (s) => s.updatingWarehouse, delete: (s) => s.deletingEllipsis },
);
