import { errorText } from '../../core/error_text.ts';
import { useMessages } from '../../generated/l10n.ts';
import type { BusinessInfoData } from '../../model/business_info_model.ts';
import type { Product } from '../../model/product_model.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { useCatalogueRows, useStockTotals } from '../../provider/product_provider.ts';

export type StockData =
  | { state: 'loading' }
  /** Only the catalogue's first records are in: their rows may be drawn, no total, count or empty view. */
  | { state: 'first'; products: readonly Product[] }
  | { state: 'failed'; text: string; retry(): void }
  | { state: 'ready'; products: Product[]; business: BusinessInfoData | undefined; serverTotal: number; refresh(): Promise<unknown>; refreshError: unknown };

/** The three loads the stock views wait for: the totals record, the business, the product list (its first records drawn before it is all in); the stock's two asked for only while `enabled` (the right held). */
export function useStockData(enabled: boolean): StockData {
  const s = useMessages();
  const totals = useStockTotals({ enabled });
  const business = useBusinessInfo();
  const { products, rows } = useCatalogueRows({ enabled });
  if (totals.isLoadingError) return { state: 'failed', text: errorText(totals.error), retry: () => void totals.refetch() };
  if (business.isLoadingError) return { state: 'failed', text: errorText(business.error), retry: () => void business.refetch() };
  if (products.isLoadingError) return { state: 'failed', text: s.errorWithText(errorText(products.error)), retry: () => void products.refetch() };
  if (!totals.data || !business.data || !products.data) return rows && business.data ? { state: 'first', products: rows } : { state: 'loading' };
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
