import { fetchMessageDataList } from '../../../../repository/data_list_repo.ts';
import { DepartmentData } from '../model/department_model.ts';

/** GET /departments: every record, in the server's order; a record of the wrong shape fails the list. */
export const fetchAllDepartments = (): Promise<DepartmentData[]> => fetchMessageDataList('/departments', DepartmentData.fromJson);
