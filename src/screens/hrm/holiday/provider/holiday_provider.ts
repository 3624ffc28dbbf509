import { queryOptions } from '@tanstack/react-query';
import { KEPT } from '../../../../provider/provider_lifetimes.ts';
import { resourceKeys } from '../../../../provider/query_keys.ts';
import { fetchAllHolidays } from '../repo/holiday_repo.ts';

export const holidayQueryKeys = resourceKeys('holidays');

/** Loaded when first watched and kept while no screen shows it; the writes of its records refresh it. */
export const holidayListProvider = queryOptions({
  queryKey: holidayQueryKeys.lists(),
  queryFn: fetchAllHolidays,
  ...KEPT,
});
