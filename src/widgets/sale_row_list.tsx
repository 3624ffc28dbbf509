import type { BusinessInformationModel } from '../model/business_info_model.ts';
import type { SalesTransactionModel } from '../model/sale_transaction_model.ts';
import { WindowedBlocks } from '../page_kit/windowed_blocks.tsx';
import { SalesTransactionWidget, type SalesTransactionWidgetProps } from './sales_transaction_widget.tsx';

/** Sale rows per block: a day's list draws the blocks near the view. */
const SALES_PER_BLOCK = 10;
/** About a sale row's height with its divider, for a block not drawn yet. */
const SALE_ROW_PX = 170;

export interface SaleRowListProps extends Pick<SalesTransactionWidgetProps, 'isFromSaleList' | 'showProductQTY'> {
  business: BusinessInformationModel;
  sales: readonly SalesTransactionModel[];
  /** The returned amount of a sale, shown in place of its paid or due line. */
  returnAmount?(sale: SalesTransactionModel): number;
}

/**
 * Sales as the shared sale rows, in their order, with only the rows near the view in the page: a day of a
 * thousand sales opens and scrolls as one of twenty.
 */
export function SaleRowList({ business, sales, returnAmount, ...row }: SaleRowListProps) {
  return (
    <WindowedBlocks
      count={sales.length}
      blockSize={SALES_PER_BLOCK}
      itemHeight={SALE_ROW_PX}
      itemKey={(index) => sales[index].id ?? `sale-${index}`}
      renderItem={(index) => <SalesTransactionWidget business={business} sale={sales[index]} returnAmount={returnAmount?.(sales[index])} {...row} />}
    />
  );
}
