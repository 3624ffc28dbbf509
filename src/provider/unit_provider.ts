import { queryOptions } from '@tanstack/react-query';
import { fetchChoices } from '../repository/data_list_repo.ts';
import { KEPT } from './provider_lifetimes.ts';
import { queryHook } from './query_hook.ts';
import { unitQueryKeys } from './query_keys.ts';
import { fetchUnits } from '../repository/unit_repo.ts';

/** Loaded when first watched and kept; the attribute's own writes invalidate it. */
export const unitListProvider = queryOptions({
  queryKey: unitQueryKeys.lists(),
  queryFn: fetchUnits,
  ...KEPT,
});

/** The unit choices of a form (the combo's), as id and name; a unit write refreshes them. */
const unitChoicesProvider = queryOptions({ queryKey: unitQueryKeys.choices(), queryFn: () => fetchChoices('/units', 'unitName') });

export const useUnitChoices = queryHook(unitChoicesProvider);
