import { queryOptions, type UseQueryResult } from '@tanstack/react-query';
import { errorText } from '../core/error_text.ts';
import type { FirstItems } from '../core/helpers/paging_controller.ts';
import { feedback } from '../core/feedback.ts';
import { S } from '../generated/l10n.ts';
import type { Product } from '../model/product_model.ts';
import { AUTO_DISPOSED, KEPT } from './provider_lifetimes.ts';
import { productQueryKeys as sharedProductKeys } from './query_keys.ts';
import { normalizeFilter, type PaginatedProductListFilter } from '../model/paginated_product_list_filter.ts';
import { productListRepo, productRepo } from '../repository/product_repo.ts';
import { catalogueFirstRows } from '../repository/catalogue/catalogue_first_rows.ts';
import { queryFamilyHook, queryHook, clientHook, type ReadWhen } from './query_hook.ts';
import { expectFirstRowsOf, useFirstRows, type FirstRowsOf } from './first_rows_hook.ts';

/**
 * The catalogue's queries, every one under the products' key that the stock-moving writes refresh.
 * @testSeam the write tables check that a write refreshes these lists.
 */
export const productQueryKeys = {
  ...sharedProductKeys,
  stockTotal: () => [...sharedProductKeys.all, 'stock-total'] as const,
  /** Every page of one filter. */
  pages: (filter: PaginatedProductListFilter) => [...sharedProductKeys.all, 'paginated', normalizeFilter(filter)] as const,
  page: (filter: PaginatedProductListFilter, page: number) => [...productQueryKeys.pages(filter), page] as const,
};

/**
 * Every product of the catalogue; refreshed after every write that changes stock or the catalogue. A
 * refresh gives a new list: comparing it with the last one would read every record of both, where the
 * worker's records are read only as a screen asks for them.
 */
export const productProvider = queryOptions({
  queryKey: productQueryKeys.list(),
  queryFn: () => productRepo.fetchAllProducts(),
  structuralSharing: false,
  ...AUTO_DISPOSED,
});

/** One product, telling the user why it could not be read; the failure is raised in the same words. */
async function productDetailsTold(productId: string): Promise<Product> {
  try {
    return await productRepo.fetchProductDetails(productId);
  } catch (error) {
    const text = S.current.errorWithText(errorText(error));
    feedback.showError(text);
    throw new Error(text, { cause: error });
  }
}

/**
 * One product by id.
 * @testSeam the tests read one product as the screens do.
 */
export const fetchProductDetails = (productId: string) =>
  queryOptions({
    queryKey: productQueryKeys.detail(productId),
    queryFn: () => productDetailsTold(productId),
    ...AUTO_DISPOSED,
  });

/**
 * One page of the point-of-sale grid; each page of a filter is requested and cached on its own. `first` is handed
 * the page's first products before the rest is read (see `getPaginatedProducts`).
 */
export const productPaginatedListProvider = (filter: PaginatedProductListFilter, page: number, first?: FirstItems<Product>) =>
  queryOptions({
    queryKey: productQueryKeys.page(filter, page),
    queryFn: () => productRepo.getPaginatedProducts(filter, page, first),
    ...AUTO_DISPOSED,
  });

/** The catalogue's total stock value; a refresh gives a new list, as `productProvider`'s does. */
export const productListProvider = queryOptions({
  queryKey: productQueryKeys.stockTotal(),
  queryFn: () => productListRepo.fetchProducts(),
  structuralSharing: false,
  ...KEPT,
});

export const useProducts = queryHook(productProvider);

/** The catalogue as a list draws it; `complete` false while only the first records are in, `head` the reply's fields that came with them. */
export interface CatalogueRows extends FirstRowsOf<Product> {
  products: UseQueryResult<Product[]>;
}

/** The catalogue for a list: the whole list once it is in, else the first records of the read in flight (see `useFirstRows`). */
export function useCatalogueRows(when?: ReadWhen): CatalogueRows {
  const products = useProducts(when);
  return { products, ...useFirstRows(products, catalogueFirstRows, when?.enabled !== false) };
}

/** A list that draws the catalogue's first records opens, until the release it is given (see `FirstRowsStore.expect`). */
export const expectFirstRows = (): (() => void) => expectFirstRowsOf(productProvider.queryKey, catalogueFirstRows);

/** Makes ready what the whole catalogue's read needs, before a page that reads it opens; reads nothing. */
export const prepareCatalogueRead = (): void => productRepo.prepareCatalogue();

export const useProductDetails = queryFamilyHook(fetchProductDetails);

export const useStockTotals = queryHook(productListProvider);

/** A fresh product code from the server for a new product's form, or none; never kept, each form asks anew. */
export const generateProductCode = (): Promise<string | undefined> => productRepo.generateProductCode();

/** The whole product list when a task needs it (a workbook's rows to match): from the cache, else loaded. */
export const useProductCatalogue = clientHook((client) => client.ensureQueryData(productProvider));
