import { fetchMessageDataList } from '../../../../repository/data_list_repo.ts';
import { EmployeeData } from '../model/employee_model.ts';

/** GET /employees: every record, in the server's order; a record of the wrong shape fails the list. */
export const fetchAllEmployees = (): Promise<EmployeeData[]> => fetchMessageDataList('/employees', EmployeeData.fromJson);
