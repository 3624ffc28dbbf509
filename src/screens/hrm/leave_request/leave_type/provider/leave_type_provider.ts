import { queryOptions } from '@tanstack/react-query';
import { KEPT } from '../../../../../provider/provider_lifetimes.ts';
import { resourceKeys } from '../../../../../provider/query_keys.ts';
import { fetchAllLeaveTypes } from '../repo/leave_type_repo.ts';
import { queryHook } from '../../../../../provider/query_hook.ts';

export const leaveTypeQueryKeys = resourceKeys('leave-types');

/** Loaded when first watched and kept while no screen shows it; the writes of its records refresh it. */
export const leaveTypeListProvider = queryOptions({
  queryKey: leaveTypeQueryKeys.lists(),
  queryFn: fetchAllLeaveTypes,
  ...KEPT,
});

export const useLeaveTypeList = queryHook(leaveTypeListProvider);
