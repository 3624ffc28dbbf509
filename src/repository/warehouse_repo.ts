import { feedback } from '../core/feedback.ts';
import { WarehouseData } from '../model/warehouse_data.ts';
import { fetchDataList } from './data_list_repo.ts';

/** GET /warehouses; a failure is also shown as the error toast. */
export async function fetchWarehouses(): Promise<WarehouseData[]> {
  try {
    return await fetchDataList('/warehouses', WarehouseData.fromJson);
  } catch (error) {
    feedback.showError(error instanceof Error && error.message ? error.message : 'Failed to fetch warehouse');
    throw error;
  }
}
