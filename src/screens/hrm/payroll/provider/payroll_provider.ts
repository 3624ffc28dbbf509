import { queryOptions } from '@tanstack/react-query';
import { KEPT } from '../../../../provider/provider_lifetimes.ts';
import { resourceKeys } from '../../../../provider/query_keys.ts';
import { fetchAllPayrolls } from '../repo/payroll_repo.ts';
import { queryHook } from '../../../../provider/query_hook.ts';

export const payrollQueryKeys = resourceKeys('payrolls');

/** Loaded when first watched and kept while no screen shows it; the writes of its records refresh it. */
const payrollListProvider = queryOptions({
  queryKey: payrollQueryKeys.lists(),
  queryFn: fetchAllPayrolls,
  ...KEPT,
});

export const usePayrollList = queryHook(payrollListProvider);
