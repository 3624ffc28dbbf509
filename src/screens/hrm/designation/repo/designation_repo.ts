import { fetchMessageDataList } from '../../../../repository/data_list_repo.ts';
import { DesignationData } from '../model/designation_model.ts';

/** GET /designations: every record, in the server's order; a record of the wrong shape fails the list. */
export const fetchAllDesignation = (): Promise<DesignationData[]> => fetchMessageDataList('/designations', DesignationData.fromJson);
