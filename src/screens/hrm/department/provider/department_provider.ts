import { queryOptions } from '@tanstack/react-query';
import { KEPT } from '../../../../provider/provider_lifetimes.ts';
import { resourceKeys } from '../../../../provider/query_keys.ts';
import { fetchAllDepartments } from '../repo/department_repo.ts';
import { queryHook } from '../../../../provider/query_hook.ts';

export const departmentQueryKeys = resourceKeys('departments');

/** Loaded when first watched and kept while no screen shows it; the writes of its records refresh it. */
export const departmentListProvider = queryOptions({
  queryKey: departmentQueryKeys.lists(),
  queryFn: fetchAllDepartments,
  ...KEPT,
});

export const useDepartmentList = queryHook(departmentListProvider);
