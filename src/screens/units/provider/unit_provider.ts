import { queryOptions } from '@tanstack/react-query';
import { KEPT } from '../../../provider/provider_lifetimes.ts';
import { unitQueryKeys } from '../../../provider/query_keys.ts';
import { fetchUnits } from '../repo/unit_repo.ts';

/** Loaded when first watched and kept; the attribute's own writes invalidate it. */
export const unitListProvider = queryOptions({
  queryKey: unitQueryKeys.lists(),
  queryFn: fetchUnits,
  ...KEPT,
});
