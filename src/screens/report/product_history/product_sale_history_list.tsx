/*
 * Renders the shared history list with its sale-side title and figures.
 */
import { ProductHistoryList } from './product_history_list.tsx';

export default function ProductSaleHistoryReportList() {
  return <ProductHistoryList kind="sale" />;
}
