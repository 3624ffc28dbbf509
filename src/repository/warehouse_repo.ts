import { apiUrl, urlPath } from '../constant/api_config.ts';
import { CustomHttpClientGet } from '../http_client/custom_http_client_get.ts';
import { WarehouseByBranchData, WarehouseData } from '../model/warehouse_data.ts';
import { JsonFields } from '../model/json_fields.ts';
import { withWrittenReals } from '../model/written_numbers.ts';

/** GET /warehouses, each warehouse with the kinds its numbers were written in. */
export function fetchWarehouses(): Promise<WarehouseData[]> {
  return new CustomHttpClientGet().getJson(apiUrl('/warehouses'), (json, reply) =>
    withWrittenReals(JsonFields.of(json, '/warehouses').listOfOr('data', WarehouseData.fromJson, []), reply.body, 'data'),
  );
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
