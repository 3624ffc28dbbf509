import { Rights } from '../../../core/rights.ts';
import { expectFirstRowsOf } from '../../../provider/first_rows_hook.ts';
import { askAhead } from '../../../provider/read_ahead.ts';
import { salesTransactionProvider } from '../../../provider/sale_provider.ts';
import { saleListFirstRows } from '../../../repository/sale_first_rows.ts';

/** "/Sales List" asks for the sales as it opens, while the list's code is on the way, to draw its first sales. */
export function readAhead(): () => void {
  const releases = [expectFirstRowsOf(salesTransactionProvider.queryKey, saleListFirstRows), askAhead(Rights.sales.read, salesTransactionProvider)];
  return () => releases.forEach((release) => release());
}
