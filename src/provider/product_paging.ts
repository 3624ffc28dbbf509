import type { QueryClient } from '@tanstack/react-query';
import { pageOfReply, type FetchedPage, type FirstItems } from '../core/helpers/paging_controller.ts';
import type { PaginatedProductListFilter } from '../model/paginated_product_list_filter.ts';
import type { PaginatedProductListModel } from '../model/paginated_product_list_model.ts';
import type { Product } from '../model/product_model.ts';
import { productPaginatedListProvider } from './product_provider.ts';
import { clientHook } from './query_hook.ts';

/**
 * A page of the grid; a reply without page numbers is the last page.
 * @testSeam the provider tests check the last page of a reply without page numbers.
 */
export function productPageOf(reply: PaginatedProductListModel): FetchedPage<Product> {
  return pageOfReply(reply.data.currentPage, reply.data.lastPage, reply.data.data);
}

/**
 * The grid's page fetch: the page of the current filter, through its own cache entry; `first` is shown the page's
 * first products before the rest of a page asked for is read.
 * @testSeam the paging tests ask pages with a client of their own.
 */
export async function fetchProductPage(queryClient: QueryClient, filter: PaginatedProductListFilter, page: number, first?: FirstItems<Product>): Promise<FetchedPage<Product>> {
  return productPageOf(await queryClient.fetchQuery(productPaginatedListProvider(filter, page, first)));
}

export const useFetchProductPage = clientHook(fetchProductPage);
