// The purchase report and the product-wise purchase and sale reports of the menu.
import { Rights } from '../../../core/rights.ts';
import { defineReport } from '../report_registry.ts';

export const purchaseReports = [
  defineReport({ id: 'purchase', card: 'transactions', order: 3, title: (s) => s.purchaseReport, right: Rights.purchaseReports.read, opens: { page: () => import('./purchase_report_screen.tsx') } }),
  // The menu's right opens them; the screens' own right admits them too.
  defineReport({
    id: 'product-wise-purchase',
    card: 'product',
    order: 8,
    title: (s) => s.productWisePurchase,
    right: Rights.productPurchaseReport.read,
    screenRights: [Rights.purchaseReports.read],
    opens: { page: () => import('./item_purchase_report.tsx') },
  }),
  defineReport({
    id: 'product-wise-sale',
    card: 'product',
    order: 9,
    title: (s) => s.productWiseSale,
    right: Rights.productSalesReport.read,
    screenRights: [Rights.saleReports.read],
    opens: { page: () => import('./item_sale_report.tsx') },
  }),
];
