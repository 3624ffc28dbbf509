import { fetchMessageDataList } from '../../../../../repository/data_list_repo.ts';
import { LeaveTypeData } from '../model/leave_type_list_model.ts';

/** GET /leave-types: every leave type, in the server's order; a value of the wrong type fails the list. */
export const fetchAllLeaveTypes = (): Promise<LeaveTypeData[]> => fetchMessageDataList('/leave-types', LeaveTypeData.fromJson);
