import { apiUrl, urlPath } from '../constant/api_config.ts';
import { feedback } from '../core/feedback.ts';
import { CustomHttpClientGet } from '../http_client/custom_http_client_get.ts';
import { WarehouseByBranchData, WarehouseData } from '../model/warehouse_data.ts';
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

/** The warehouses of one branch; an empty list whenever they cannot be had. Shows nothing. */
export async function fetchWarehouseByBranch(branchId: string): Promise<WarehouseByBranchData[]> {
  try {
    return await new CustomHttpClientGet().getJson(apiUrl(urlPath`/warehouses-by-branch/${branchId}`), (decoded) => {
      const data = (decoded as { data?: unknown } | null)?.data;
      if (data === undefined || data === null) return [];
      if (!Array.isArray(data)) throw new Error('WarehouseByBranchModel: "data" must be a list');
      return data.map((item) => WarehouseByBranchData.fromJson(item));
    });
  } catch {
    return [];
  }
}
