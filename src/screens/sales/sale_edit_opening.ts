// What a sale row's edit and invoice actions open, registered for the shared sale row.

import type { PageNavigator } from '../../core/navigation.ts';
import { pageLinks } from '../../core/route_names.ts';
import type { SalesTransactionModel } from '../../model/sale_transaction_model.ts';
import type { QueryClient } from '@tanstack/react-query';
import { keepSaleDetail } from '../../provider/sale_provider.ts';
import { saleEditStart } from './model/sale_edit.ts';
import { mayDropCart } from './cart_in_progress.ts';
import { cartNotifier } from './provider/cart_notifier.ts';

/** Empties the cart (asking first when it holds another sale), rebuilds it from the sale and opens the checkout to edit it. */
export async function openSaleEdit(sale: SalesTransactionModel, navigator: PageNavigator, queryClient: QueryClient): Promise<void> {
  const id = sale.id ?? 0;
  if (!(await mayDropCart({ editSaleId: id }, navigator))) return;
  keepSaleDetail(queryClient, sale);
  cartNotifier.startEdit(id, saleEditStart(sale));
  navigator.push(pageLinks.editSale(id));
}
