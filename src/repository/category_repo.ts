import { fetchDataList } from './data_list_repo.ts';
import { CategoryModel } from '../model/category_model.ts';

/** GET /categories: every record, in the server's order. */
export const fetchCategories = (): Promise<CategoryModel[]> => fetchDataList('/categories', CategoryModel.fromJson);
