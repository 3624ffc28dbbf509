// The seeded customers and suppliers of the two seeded businesses.

import { seededByOwner, seedResource } from '../resource.ts';
import { party, type StoredParty } from '../resources/parties.ts';

/** The three customers of the seeded sales, one party of each price tier, and the suppliers of the seeded purchases. */
const seedParties = (): StoredParty[] => [
  party(31, 'Ayesha Rahman', 'customer', '01711223344', { email: 'ayesha@example.test', address: 'House 4, Road 7, Dhanmondi', due: 12.5, sales_count: 1 }),
  party(32, 'Tanvir Ahmed', 'customer', '01819876543', { address: 'Mirpur 10', due: 40, sales_count: 1 }),
  party(33, 'Kamal Store', 'Retailer', '01915667788', { email: 'kamal.store@example.test', address: 'Kawran Bazar', due: 33, sales_count: 1 }),
  party(36, 'Delta Dealers', 'Dealer', '01555000111', { due: 100 }),
  party(37, 'Wholesale Hub', 'Wholesaler', '01555000222'),
  party(38, 'Prime Supplies', 'Supplier', '01555000333', { opening_balance_type: 'advance', wallet: 25 }),
  party(39, 'Acme Traders', 'Supplier', '01555000444', { email: 'acme@example.test', address: 'Dock 4', due: 115.84 }),
  party(40, 'Green Farm Supply', 'Supplier', '01555000555', { email: 'farm@example.test', due: 30.5 }),
];

seedResource<StoredParty[]>('parties', seededByOwner(seedParties));
