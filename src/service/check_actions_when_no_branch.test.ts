/*
 * Tests the branch guard against query clients whose business data is put in by hand. Each table
 * row expects an answer, and the sheet flag must be its opposite. A last case lets the request
 * fail through the mock server instead.
 */
import { QueryClient } from '@tanstack/react-query';
import { beforeEach, describe, expect, it } from 'vitest';
import { BusinessInformationModel } from '../model/business_info_model.ts';
import { businessQueryKeys } from '../provider/query_keys.ts';
import { useBranchGuardSheet } from './branch_guard_sheet_store.ts';
import { http, HttpResponse } from 'msw';
import { setupMswServer } from '../test/msw.ts';
import { freshDevice } from '../test/session_fixture.ts';
import { checkActionWhenNoBranch } from './check_actions_when_no_branch.ts';

const server = setupMswServer();

/**
 * Seeding the cache under the business key lets the guard find its data there, so the table rows
 * need no server reply.
 */
function clientWith(data: Record<string, unknown> | null): QueryClient {
  const client = new QueryClient();
  client.setQueryData(businessQueryKeys.all, BusinessInformationModel.fromJson({ data }));
  return client;
}

/**
 * Both branch ids are null here; a row sets one of them to place the user in a branch.
 */
const outside = { id: 3, role: 'shop-owner', active_branch_id: null, branch_id: null };

// The store lives as long as the module, so a sheet opened by one row would still be open in the
// next.
beforeEach(() => useBranchGuardSheet.setState({ open: false }));

describe('checkActionWhenNoBranch', () => {
  // The columns are name, data, action and expected answer. For 'Sale' with 2 branches, the
  // lower-case 'sale' is in the list and neither branch id is set, so the answer is false.
  it.each([
    ['no business data', null, undefined, true],
    ['no branches', { branch_count: 0, user: outside }, undefined, true],
    ['branch count absent', { user: outside }, undefined, true],
    ['inside an active branch', { branch_count: 2, user: { ...outside, active_branch_id: 7 } }, undefined, true],
    ['belongs to a branch', { branch_count: 2, user: { ...outside, branch_id: 4 } }, undefined, true],
    ['outside any branch', { branch_count: 2, user: outside }, undefined, false],
    ['no user', { branch_count: 2 }, undefined, false],
    ['an action that needs no branch', { branch_count: 2, user: outside }, 'parties', true],
    ['"Sale" compares in lower case', { branch_count: 2, user: outside }, 'Sale', false],
    ['"Pos Sale"', { branch_count: 2, user: outside }, 'Pos Sale', false],
    ['"purchase"', { branch_count: 2, user: outside }, 'purchase', false],
  ])('%s', async (_name, data, actionName, allowed) => {
    const result = await checkActionWhenNoBranch(clientWith(data), actionName === undefined ? {} : { actionName });
    expect(result).toBe(allowed);
    expect(useBranchGuardSheet.getState().open).toBe(!allowed);
  });

  it('raises the load error and shows no sheet', async () => {
    freshDevice({ token: 't' });
    server.use(http.get('*/business', () => new HttpResponse(null, { status: 500 })));
    // Without this the client would repeat the failed request, with waits, before rejecting.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    await expect(checkActionWhenNoBranch(client)).rejects.toThrow('HTTP 500');
    expect(useBranchGuardSheet.getState().open).toBe(false);
  });
});
