// The product sale and purchase history reports of the menu.
import { Rights } from '../../../core/rights.ts';
import { defineReport } from '../report_registry.ts';

/**
 * Each page module is imported when its `page` function is called, not when this list is loaded.
 * The right given here matches the one the page itself asks for, so change both together.
 */
export const productHistoryReports = [
  defineReport({
    id: 'product-sale-history',
    card: 'transactions',
    order: 19,
    title: (s) => s.productSaleHistory,
    right: Rights.productSaleHistory.read,
    opens: { page: () => import('./product_sale_history_list.tsx') },
  }),
  defineReport({
    id: 'product-purchase-history',
    card: 'transactions',
    order: 20,
    title: (s) => s.productPurchaseHistory,
    right: Rights.productPurchaseHistory.read,
    opens: { page: () => import('./product_purchase_history_list.tsx') },
  }),
];
