import { fetchDataList } from './data_list_repo.ts';
import { UnitRecord } from '../model/unit_model.ts';

/** GET /units: every record, in the server's order. */
export const fetchUnits = (): Promise<UnitRecord[]> => fetchDataList('/units', UnitRecord.fromJson);
