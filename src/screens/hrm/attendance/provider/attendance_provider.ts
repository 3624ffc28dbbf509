import { queryOptions } from '@tanstack/react-query';
import { KEPT } from '../../../../provider/provider_lifetimes.ts';
import { resourceKeys } from '../../../../provider/query_keys.ts';
import { fetchAllAttendance } from '../repo/attendance_repo.ts';
import { queryHook } from '../../../../provider/query_hook.ts';

export const attendanceQueryKeys = resourceKeys('attendances');

/** Loaded when first watched and kept while no screen shows it; the writes of its records refresh it. */
export const attendanceListProvider = queryOptions({
  queryKey: attendanceQueryKeys.lists(),
  queryFn: fetchAllAttendance,
  ...KEPT,
});

export const useAttendanceList = queryHook(attendanceListProvider);
