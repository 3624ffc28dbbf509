import { queryOptions } from '@tanstack/react-query';
import { KEPT } from '../../../../provider/provider_lifetimes.ts';
import { resourceKeys } from '../../../../provider/query_keys.ts';
import { fetchAllEmployees } from '../repo/employee_repo.ts';
import { queryHook } from '../../../../provider/query_hook.ts';

export const employeeQueryKeys = resourceKeys('employees');

/** Loaded when first watched and kept while no screen shows it; the writes of its records refresh it. */
export const employeeListProvider = queryOptions({
  queryKey: employeeQueryKeys.lists(),
  queryFn: fetchAllEmployees,
  ...KEPT,
});

export const useEmployeeList = queryHook(employeeListProvider);
