import { describe, expect, it } from 'vitest';
import type { TransferCartItem } from '../../../model/transfer_cart_item.ts';
import { TransferData } from '../../../model/transfer_details_model.ts';
import { editValues, saveRefusal, statusOf, toWarehouseLocked, totalOf, type TransferSides } from './transfer_form_logic.ts';

const line = (quantity: number, unitPrice: number): TransferCartItem => ({ productId: '1', productName: 'A', productCode: '', quantity, unitPrice, stockId: 1, availableStock: 9 });
const lines = [line(2, 10.5), line(1, 4)];

describe('the transfer form', () => {
  it.each<[string, TransferSides, string | undefined, readonly TransferCartItem[], string | undefined]>([
    ['no source', { toWarehouseId: '2' }, undefined, [], 'Select From Source (Branch or Warehouse)'],
    ['no destination (checked before the items)', {}, '11', [], 'Select To Destination (Branch or Warehouse)'],
    ['the same warehouse', { fromWarehouseId: '1', toWarehouseId: '1' }, undefined, lines, 'Source and destination cannot be the same'],
    ['the active branch to itself without warehouses', { toBranchId: '11' }, '11', lines, 'Source and destination cannot be the same'],
    ['no items', { fromWarehouseId: '1', toWarehouseId: '2' }, undefined, [], 'Add at least one item'],
    ['a warehouse to its own branch', { fromWarehouseId: '1', toBranchId: '11' }, '11', lines, undefined],
    ['the active branch to a warehouse', { toWarehouseId: '2' }, '11', lines, undefined],
  ])('Save with %s', (_name, sides, active, items, refusal) => {
    expect(saveRefusal(sides, active, items)).toBe(refusal);
  });

  it.each([
    ['5', 30],
    ['', 25],
    ['abc', 25],
    ['1e1', 25],
  ])('totals 2 × 10.5 and 1 × 4 with shipping %j as %s', (shipping, total) => {
    expect(totalOf(lines, shipping)).toBe(total);
  });

  it('locks the destination warehouse only for another branch than the active one', () => {
    expect(toWarehouseLocked({ toBranchId: '12' }, '11')).toBe(true);
    expect(toWarehouseLocked({ toBranchId: '11' }, '11')).toBe(false);
    expect(toWarehouseLocked({ toBranchId: '12' }, undefined)).toBe(false);
  });

  it.each([
    ['completed', 'Completed'],
    ['PENDING', 'Pending'],
    ['sent', 'Pending'],
    [undefined, 'Pending'],
  ])('offers the saved status %s as %s', (saved, shown) => {
    expect(statusOf(saved)).toBe(shown);
  });

  it('starts an edit from the saved transfer: sides by their objects, lines that cannot be raised', () => {
    const saved = TransferData.fromJson({
      transfer_date: '2026-12-01', status: 'completed', from_branch: { id: 11 }, to_warehouse: { id: 2 }, shipping_charge: 7.5,
      transfer_products: [{ stock_id: 812, quantity: 1.5, unit_price: 6.8, product: { id: 12, productName: 'Lentils' } }, { stock_id: 901, quantity: 1, serial_numbers: ['IMEI-1'] }],
    });
    const values = editValues(saved, '2026-12-26');
    expect(values).toMatchObject({ date: '2026-12-01', note: '', shipping: '7.5', status: 'Completed', sides: { fromBranchId: '11', toWarehouseId: '2' } });
    expect(values.lines).toEqual([
      { productId: '12', productName: 'Lentils', productCode: '', quantity: 1.5, unitPrice: 6.8, stockId: 812, availableStock: 0, serialNumber: [] },
      { productId: '0', productName: 'Unknown', productCode: '', quantity: 1, unitPrice: 0, stockId: 901, availableStock: 0, serialNumber: ['IMEI-1'] },
    ]);
  });
});
