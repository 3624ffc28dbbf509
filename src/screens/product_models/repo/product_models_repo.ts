import { fetchDataList } from '../../../repository/data_list_repo.ts';
import { ProductModelsData } from '../model/product_models_model.ts';

/** GET /product-models: every record, in the server's order. */
export const fetchProductModels = (): Promise<ProductModelsData[]> => fetchDataList('/product-models', ProductModelsData.fromJson);
