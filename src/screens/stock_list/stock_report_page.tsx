import { StockList } from './stock_list_main.tsx';

/** The reports menu's "Stock Report". */
export default function StockReportPage() {
  return <StockList fromReports />;
}
