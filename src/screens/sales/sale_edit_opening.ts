// What a sale row's edit and invoice actions open, registered for the shared sale row.

import type { PageNavigator } from '../../core/navigation.ts';
import { pageLinks } from '../../core/route_names.ts';
import type { SalesTransactionModel } from '../../model/sale_transaction_model.ts';
import type { QueryClient } from '@tanstack/react-query';
import { saleQueryKeys } from '../../provider/query_keys.ts';
import { saleEditStart } from './model/sale_edit.ts';
import { cartNotifier } from './provider/cart_notifier.ts';

/** Empties the cart, rebuilds it from the sale and opens the checkout to edit it. */
export function openSaleEdit(sale: SalesTransactionModel, navigator: PageNavigator, queryClient: QueryClient): void {
  const id = sale.id ?? 0;
  queryClient.setQueryData(saleQueryKeys.detail(id), sale);
  cartNotifier.startEdit(id, saleEditStart(sale));
  navigator.push(pageLinks.editSale(id));
}
