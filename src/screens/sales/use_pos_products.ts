// The counter's product pages: the search, filter and warehouse they are asked for, refreshed a
// moment after the last change (at once on Enter) and when a sale is found saved, the next page asked as the grid
// nears its end.
import { useCallback, useEffect, useState } from 'react';
import { Debouncer, POS_FILTER_DELAY_MS } from '../../core/helpers/debouncer.ts';
import { usePagingSource } from '../../core/helpers/use_paging_controller.ts';
import type { PaginatedProductListFilter } from '../../model/paginated_product_list_filter.ts';
import type { Product } from '../../model/product_model.ts';
import { useFetchProductPage } from '../../provider/product_paging.ts';
import { onSaleFoundSaved } from '../../provider/sale_provider.ts';
import type { SheetCriteria } from './pos_filter_sheet.tsx';

/** `partyType`: the chosen customer's type, whose prices the pages carry. */
export function usePosProducts(partyType: string | undefined) {
  const fetchProductPage = useFetchProductPage();
  // Undefined until the box is first typed in: an emptied box then searches for the empty text.
  const [search, setSearch] = useState<string | undefined>(undefined);
  const [criteria, setCriteria] = useState<SheetCriteria>({});
  const [warehouseId, setWarehouseId] = useState<number | null>(null);
  const filter: PaginatedProductListFilter = {
    search: search?.trim(),
    categoryId: criteria.category?.id,
    warehouseId: warehouseId ?? undefined,
    partyType,
    priceSort: criteria.priceSort,
  };
  // The pages' state is read by the grid's own component: a page that comes in draws the grid alone.
  const controller = usePagingSource<Product>((page, first) => fetchProductPage(filter, page, first));
  const [debouncer] = useState(() => new Debouncer(POS_FILTER_DELAY_MS));
  useEffect(() => () => debouncer.dispose(), [debouncer]);
  const reload = () => debouncer.run(() => void controller.refresh());
  // A sale found saved by a look moved stock: the pages are read again, as the counter opens afresh after a save.
  useEffect(() => onSaleFoundSaved(() => void controller.refresh()), [controller]);
  // The controller asks only when no page is loading, another page is there and the last one did not fail.
  const onNearEnd = useCallback(() => void controller.requestNextPage(), [controller]);

  const changeSearch = (text: string) => {
    setSearch(text);
    reload();
  };

  const searchNow = () => {
    // A keyboard scanner ends its code with Enter: no need to wait.
    debouncer.dispose();
    void controller.refresh();
  };

  return { search, criteria, setCriteria, warehouseId, setWarehouseId, filter, controller, reload, onNearEnd, changeSearch, searchNow };
}
