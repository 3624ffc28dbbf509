import { errorText } from '../../core/error_text.ts';
import { useMessages } from '../../generated/l10n.ts';
import type { BusinessInfoData } from '../../model/business_info_model.ts';
import { ProductStockTotal, type Product } from '../../model/product_model.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { useCatalogueRows, useStockTotals } from '../../provider/product_provider.ts';

export type StockData =
  | { state: 'loading' }
  /**
   * Only the catalogue's first records are in: their rows may be drawn, no count or empty view, and no total of theirs
   * as the whole list's; `serverTotal` the server's stock value where it is known already (held from an earlier read,
   * or written in the reply before its records).
   */
  | { state: 'first'; products: readonly Product[]; serverTotal: number | undefined }
  | { state: 'failed'; text: string; retry(): void }
  | { state: 'ready'; products: Product[]; business: BusinessInfoData | undefined; serverTotal: number; refresh(): Promise<unknown>; refreshError: unknown };

/** The three loads the stock views wait for: the totals record, the business, the product list (its first records drawn before it is all in); the stock's two asked for only while `enabled` (the right held). */
export function useStockData(enabled: boolean): StockData {
  const s = useMessages();
  const totals = useStockTotals({ enabled });
  const business = useBusinessInfo();
  const { products, rows, head } = useCatalogueRows({ enabled });
  if (totals.isLoadingError) return { state: 'failed', text: errorText(totals.error), retry: () => void totals.refetch() };
  if (business.isLoadingError) return { state: 'failed', text: errorText(business.error), retry: () => void business.refetch() };
  if (products.isLoadingError) return { state: 'failed', text: s.errorWithText(errorText(products.error)), retry: () => void products.refetch() };
  if (!totals.data || !business.data || !products.data) return rows && business.data ? { state: 'first', products: rows, serverTotal: totals.data?.totalStockValue ?? totalIn(head) } : { state: 'loading' };
  return {
    state: 'ready',
    products: products.data,
    business: business.data.data,
    serverTotal: totals.data.totalStockValue,
    // A pull loads the totals record again too, so the unfiltered Stock Value follows sales and transfers.
    refresh: () => Promise.all([products.refetch(), totals.refetch()]),
    // What is shown was loaded before a refresh that failed.
    refreshError: [totals, business, products].find((read) => read.isRefetchError && !read.isFetching)?.error ?? null,
  };
}

/** The server's stock value among the reply's fields that came with its first records; none where they do not hold one that reads. */
function totalIn(head: Readonly<Record<string, unknown>> | undefined): number | undefined {
  if (!head || !('total_stock_value' in head)) return undefined;
  try {
    return ProductStockTotal.fromJson(head).totalStockValue;
  } catch {
    return undefined;
  }
}
