/*
 * Checks the texts, colour tone and menu derived for a transfer row, including the fallbacks for
 * absent fields.
 */
import { describe, expect, it } from 'vitest';
import { TransferListData } from '../../../model/transfer_list_model.ts';
import { statusTone, transferMenu, transferRowValues } from './transfer_row_logic.ts';

describe('a transfer row', () => {
  it.each([
    ['Completed', 'done', ['view', 'delete']],
    ['sent', 'done', ['view', 'delete']],
    ['PENDING', 'pending', ['view', 'edit', 'delete']],
    ['cancelled', 'other', ['view', 'delete']],
  ])('shows %s as %s and offers %j', (status, tone, menu) => {
    // The statuses come in mixed case on purpose, since tone and menu both compare in lower case.
    expect(statusTone(status)).toBe(tone);
    expect(transferMenu(status, { update: true, delete: true })).toEqual(menu);
  });

  it('offers no Edit without the update right and no Delete without its own', () => {
    expect(transferMenu('pending', { update: false, delete: false })).toEqual(['view']);
  });

  it('takes the warehouse as a side, else the branch, else n/a, and a missing status as pending', () => {
    // This element has no invoice number, date or status, and names a branch on one side and a
    // warehouse on the other, so one call covers both kinds of fallback.
    const values = transferRowValues(TransferListData.fromJson({ id: 4, from_branch: 'Main Road', to_warehouse: 'Back Room', stock_value: 1250.5, qty: 3 }), '$');
    expect(values).toEqual({ invoiceNo: 'n/a', id: '4', date: 'n/a', from: 'Main Road', to: 'Back Room', quantity: '3', value: '$1250.5', status: 'pending' });
    // An empty element still yields a full row, with quantity and value as zero.
    expect(transferRowValues(TransferListData.fromJson({}), '$')).toMatchObject({ from: 'n/a', to: 'n/a', quantity: '0', value: '$0' });
  });
});
