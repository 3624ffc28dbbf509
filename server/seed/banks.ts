// The seeded shop's bank accounts, which are its payment methods too.

import { seededBusinessOnly, seedResource } from '../resource.ts';
import { type Bank, noMeta } from '../resources/banks.ts';

/**
 * Each call builds new records, `meta` included, so changing one call's accounts in place leaves
 * another's alone. In the second, `account_number` follows the `noMeta()` spread so that its value
 * wins.
 */
const seedBanks = (): Bank[] => [
  { id: 4, name: 'City Bank', opening_balance: 5000, opening_date: '2025-01-01', show_in_invoice: 1, status: 1, meta: { account_number: '1234500001', ifsc_code: 'CITY0001234', upi_id: null, bank_name: 'City Bank PLC', account_holder: 'Rahim Owner' } },
  { id: 7, name: 'bKash Merchant', opening_balance: 0, opening_date: '2025-01-01', show_in_invoice: 1, status: 1, meta: { ...noMeta(), account_number: '01700000000' } },
];

seedResource<Bank[]>('banks', seededBusinessOnly(seedBanks));
