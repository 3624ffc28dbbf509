// The first sales of the sales list's read, read from the reply's text before the whole day is: the list draws
// its first rows from them, and the whole reply is read once they are painted (see list_off_thread/first_rows_store.ts).

import type { SalesTransactionModel } from '../model/sale_transaction_model.ts';
import { firstRowsStore } from './list_off_thread/first_rows_store.ts';

export const saleListFirstRows = firstRowsStore<SalesTransactionModel>();
