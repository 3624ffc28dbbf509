import { fetchMessageDataList } from '../../../../repository/data_list_repo.ts';
import { PayrollData } from '../model/payroll_model.ts';

/** GET /payrolls: every record, in the server's order; a record of the wrong shape fails the list. */
export const fetchAllPayrolls = (): Promise<PayrollData[]> => fetchMessageDataList('/payrolls', PayrollData.fromJson);
