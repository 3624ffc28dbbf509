import { fail, ok } from '../http_kit.ts';
import { defineResource } from '../resource.ts';
import type { RouteDef } from '../route.ts';

type Purchase = Record<string, unknown> & { id: number };

const seedPurchases = (): Purchase[] => [
  {
    id: 201, invoiceNumber: 'P-0201', purchaseDate: '2025-03-04 10:00:00', totalAmount: 120, paidAmount: 120, dueAmount: 0, isPaid: true,
    party: { id: 41, name: 'Dhaka Wholesale', email: null }, details: [], purchase_returns: [],
    transactions: [{ id: 61, platform: 'purchase', transaction_type: 'cash_payment', amount: 120, date: '2025-03-04 10:00:00', invoice_no: 'P-0201', reference_id: 201, payment_type_id: 1, meta: null }],
  },
  {
    id: 202, invoiceNumber: 'P-0202', purchaseDate: '2025-03-06 16:30:00', totalAmount: 80.5, paidAmount: 50, dueAmount: 30.5, isPaid: false,
    party: { id: 42, name: 'Green Farm Supply', email: 'farm@example.test' }, details: [], transactions: [],
    purchase_returns: [{ id: 7 }],
  },
];

const purchases = defineResource('purchases', seedPurchases);

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/purchase',
    handler: ({ state, query }) => {
      const all = purchases.of(state);
      const returned = query.get('returned-purchase') === 'true';
      return ok({ message: 'Purchases fetched.', data: returned ? all.filter((p) => (p.purchase_returns as unknown[]).length > 0) : all });
    },
  },
  {
    method: 'GET',
    path: '/purchase-taxes/:id',
    handler: ({ state, params }) => {
      const purchase = purchases.of(state).find((p) => String(p.id) === params.id);
      if (!purchase) return fail(404, 'Purchase not found.');
      return ok({
        success: true,
        data: { total_amount: purchase.totalAmount, total_return_amount: 0, purchase, purchase_returns: [], tax_items: [{ vat_id: 1, vat_rate: 5, vat_amount: 0, vat: { id: 1, name: 'VAT' } }] },
      });
    },
  },
];
