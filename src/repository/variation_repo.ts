import { VariationData } from '../model/variation_data.ts';
import { fetchDataList } from './data_list_repo.ts';

/** GET /variations: every variation with its values. */
export const fetchVariations = (): Promise<VariationData[]> => fetchDataList('/variations', VariationData.fromJson);
