import { queryOptions } from '@tanstack/react-query';
import { KEPT } from '../../../../../provider/provider_lifetimes.ts';
import { resourceKeys } from '../../../../../provider/query_keys.ts';
import { fetchAllLeaveRequests } from '../repo/leave_repo.ts';
import { queryHook } from '../../../../../provider/query_hook.ts';

export const leaveRequestQueryKeys = resourceKeys('leaves');

/** Loaded when first watched and kept while no screen shows it; the writes of its records refresh it. */
const leaveRequestListProvider = queryOptions({
  queryKey: leaveRequestQueryKeys.lists(),
  queryFn: fetchAllLeaveRequests,
  ...KEPT,
});

export const useLeaveRequestList = queryHook(leaveRequestListProvider);
