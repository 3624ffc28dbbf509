import { ShelfData } from '../model/shelf_data.ts';
import { fetchDataList } from './data_list_repo.ts';

/** GET /shelfs: every shelf. */
export const fetchShelves = (): Promise<ShelfData[]> => fetchDataList('/shelfs', ShelfData.fromJson);
