/*
 * Renders the shared history list with its purchase-side title and figures.
 */
import { ProductHistoryList } from './product_history_list.tsx';

export default function ProductPurchaseHistoryReportList() {
  return <ProductHistoryList kind="purchase" />;
}
