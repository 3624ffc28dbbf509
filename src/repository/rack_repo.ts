import { RackData } from '../model/rack_data.ts';
import { fetchDataList } from './data_list_repo.ts';

/** GET /racks: every rack with its shelves. */
export const fetchRacks = (): Promise<RackData[]> => fetchDataList('/racks', RackData.fromJson);
