import { queryOptions } from '@tanstack/react-query';
import { KEPT } from '../../../../provider/provider_lifetimes.ts';
import { resourceKeys } from '../../../../provider/query_keys.ts';
import { attendanceFirstRows, fetchAllAttendance } from '../repo/attendance_repo.ts';
import { queryHook, type ReadWhen } from '../../../../provider/query_hook.ts';
import { useFirstRows } from '../../../../provider/first_rows_hook.ts';

export const attendanceQueryKeys = resourceKeys('attendances');

/** Loaded when first watched and kept while no screen shows it; the writes of its records refresh it. */
export const attendanceListProvider = queryOptions({
  queryKey: attendanceQueryKeys.lists(),
  queryFn: fetchAllAttendance,
  ...KEPT,
});

export const useAttendanceList = queryHook(attendanceListProvider);

/** The attendance records for the list: the whole list once it is in, else the first records of the read in flight (see `useFirstRows`). */
export function useAttendanceRows(when?: ReadWhen) {
  const records = useAttendanceList(when);
  return { records, ...useFirstRows(records, attendanceFirstRows, when?.enabled !== false) };
}
