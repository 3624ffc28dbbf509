// A month of the first customer's earlier sales and payments, dated back from the day the records were
// seeded, so that every period of its ledger has rows.

import { SEEDED_BUSINESS, seedResource } from '../resource.ts';
import type { Movement } from '../resources/party_ledger.ts';

const DAY_MS = 86_400_000;

seedResource<Map<number, Movement[]>>('ledger_history', (state): Map<number, Movement[]> => {
  if (state.businessId !== SEEDED_BUSINESS) return new Map();
  const now = Date.now();
  const rows: Movement[] = [];
  for (let i = 0; i < 12; i++) {
    const date = new Date(now - (11 - i) * DAY_MS).toISOString().slice(0, 10);
    const amount = 50 + i * 5;
    rows.push({ date, platform: 'Sale', invoice_no: `S-H${String(i + 1).padStart(2, '0')}`, credit_amount: 0, debit_amount: amount });
    rows.push({ date, platform: 'Payment', invoice_no: `MR-H${String(i + 1).padStart(2, '0')}`, credit_amount: i % 3 === 0 ? amount - 10 : amount, debit_amount: 0 });
  }
  return new Map([[31, rows]]);
});
