import { apiUrl, urlPath } from '../constant/api_config.ts';
import { CustomHttpClientGet } from '../http_client/custom_http_client_get.ts';
import { WarehouseByBranchData, WarehouseData } from '../model/warehouse_data.ts';
import { withWrittenReals } from '../model/written_numbers.ts';
import { dataList } from '../model/data_envelope.ts';

/** GET /warehouses, each warehouse with the kinds its numbers were written in. */
export function fetchWarehouses(): Promise<WarehouseData[]> {
  return new CustomHttpClientGet().getJson(apiUrl('/warehouses'), (json, reply) =>
    withWrittenReals(dataList('/warehouses', WarehouseData.fromJson)(json), reply.body, 'data'),
  );
}

/** The warehouses of one branch; an empty list whenever they cannot be had. Shows nothing. */
export async function fetchWarehouseByBranch(branchId: string): Promise<WarehouseByBranchData[]> {
  try {
    return await new CustomHttpClientGet().getJson(apiUrl(urlPath`/warehouses-by-branch/${branchId}`), dataList('WarehouseByBranchModel', WarehouseByBranchData.fromJson));
  } catch {
    return [];
  }
}
