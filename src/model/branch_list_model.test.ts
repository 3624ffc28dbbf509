/*
 * Sends branch list replies through fromJson and back through toJson: a missing list and a null
 * one both come out without the key, while an empty list keeps it.
 */
import { describe, expect, it } from 'vitest';
import { BranchListModel } from './branch_list_model.ts';

describe('the branch list reply', () => {
  it.each([
    ['without a list', { message: 'ok' }, { message: 'ok' }],
    ['with a null list', { message: 'ok', data: null }, { message: 'ok' }],
    ['with an empty list', { message: 'ok', data: [] }, { message: 'ok', data: [] }],
  ])('is written back %s as it came', (_case, reply, written) => {
    expect(BranchListModel.toJson(BranchListModel.fromJson(reply))).toEqual(written);
  });
});
