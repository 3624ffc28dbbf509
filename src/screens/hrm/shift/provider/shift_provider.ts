import { queryOptions } from '@tanstack/react-query';
import { KEPT } from '../../../../provider/provider_lifetimes.ts';
import { resourceKeys } from '../../../../provider/query_keys.ts';
import { fetchAllShifts } from '../repo/shift_repo.ts';
import { queryHook } from '../../../../provider/query_hook.ts';

export const shiftQueryKeys = resourceKeys('shifts');

/** Loaded when first watched and kept while no screen shows it; the writes of its records refresh it. */
export const shiftListProvider = queryOptions({
  queryKey: shiftQueryKeys.lists(),
  queryFn: fetchAllShifts,
  ...KEPT,
});

export const useShiftList = queryHook(shiftListProvider);
