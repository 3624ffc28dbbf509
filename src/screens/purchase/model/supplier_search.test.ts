/*
 * Checks which parties count as suppliers and how the search text matches their names.
 */
import { describe, expect, it } from 'vitest';
import { Party } from '../../../model/party_model.ts';
import { suppliersMatching } from './supplier_search.ts';

const parties = [
  { id: 1, name: 'acme ltd', type: 'Supplier' },
  { id: 2, name: 'Acme Retail', type: 'Retailer' },
  { id: 3, name: 'Big Supplier Co', type: 'Supplier Co' },
  { id: 4, name: 'Lower', type: 'supplier' },
  { id: 5, type: 'Supplier' },
].map((json) => Party.fromJson(json));

describe('the supplier search', () => {
  // Party 4 is missing throughout because the type test is case-sensitive, while party 3 passes as
  // its type merely contains "Supplier". Nameless party 5 matches only the empty search.
  it.each<[string, number[]]>([
    ['', [1, 3, 5]],
    ['  ACME ', [1]],
    ['co', [3]],
    ['zzz', []],
  ])('%j lists %j', (search, ids) => {
    expect(suppliersMatching(parties, search).map((p) => p.id)).toEqual(ids);
  });
});
