import { fetchDataList } from '../../../repository/data_list_repo.ts';
import { BrandRecord } from '../model/brands_model.ts';

/** GET /brands: every record, in the server's order. */
export const fetchBrands = (): Promise<BrandRecord[]> => fetchDataList('/brands', BrandRecord.fromJson);
