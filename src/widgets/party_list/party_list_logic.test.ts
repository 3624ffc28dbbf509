/*
 * Pins down the party list's two pure rules with tables of cases: which parties a filter lets
 * through, in their original order, and which status a party's figures give. Parties are built
 * through `Party.fromJson`, so the cases also rely on how it reads the JSON keys.
 */
import { describe, expect, it } from 'vitest';
import { Party } from '../../model/party_model.ts';
import { filterParties, partyStatus } from './party_list_logic.ts';

/**
 * Parties 2 and 4 carry "ali" in the phone and the email: a search that looked beyond the name
 * would wrongly bring in Bob. Khalid still matches, by the letters inside the name.
 */
const parties = [
  { id: 1, name: 'Alice', type: 'Retailer' },
  { id: 2, name: 'Khalid', type: 'customer', phone: 'ali' },
  { id: 3, name: 'Alibaba Supplies', type: 'Supplier' },
  { id: 4, name: 'Bob', type: 'Dealer', email: 'ali@x.test' },
].map((p) => Party.fromJson(p));

describe('the party list', () => {
  it.each([
    [{ selectForSale: false, search: '' }, [1, 2, 3, 4]],
    [{ selectForSale: true, search: '' }, [1, 2, 4]],
    [{ selectForSale: false, search: 'ALI' }, [1, 2, 3]],
    [{ selectForSale: true, search: 'ali' }, [1, 2]],
    [{ selectForSale: false, search: '', selectedType: 'customer' }, [1, 2]],
    [{ selectForSale: false, search: '', selectedType: 'supplier' }, [3]],
  ])('%j shows %j', (filter, ids) => {
    expect(filterParties(parties, filter).map((p) => p.id)).toEqual(ids);
  });

  // A due above zero wins over an advance, "Advance" counts in either case, a negative due is no
  // due, and a wallet of 25 counts only when the opening balance type is advance.
  it.each([
    [{ due: 10, wallet: 5, opening_balance_type: 'advance' }, { kind: 'due', amount: 10 }],
    [{ due: 0, wallet: 25, opening_balance_type: 'Advance' }, { kind: 'advance', amount: 25 }],
    [{ due: -3 }, { kind: 'noDue' }],
    [{ wallet: 25, opening_balance_type: 'due' }, { kind: 'noDue' }],
  ])('status of %j', (json, status) => {
    expect(partyStatus(Party.fromJson(json))).toEqual(status);
  });
});
