/*
 * Checks which parties the typed text suggests, and which label and tone a party type is shown
 * with.
 */
import { describe, expect, it } from 'vitest';
import { Party } from '../../../model/party_model.ts';
import { partyTypeStyle, partyTypeText } from '../../../model/party_type_style.ts';
import { customerSuggestions } from './customer_suggestions.ts';

/**
 * Party 4 has no type and still counts as a customer; party 5 has no name, so it can appear just
 * while nothing is typed.
 */
const parties = [
  { id: 1, name: 'Alice', type: 'Retailer' },
  { id: 2, name: 'Khalid', type: 'Dealer' },
  { id: 3, name: 'Alison Supplies', type: 'Supplier' },
  { id: 4, name: 'ALIF Traders' },
  { id: 5, type: 'Wholesaler' },
].map((p) => Party.fromJson(p));

describe('customer suggestions', () => {
  // "lid" ends Khalid but begins no name, and "alison" fits the supplier alone, so both suggest
  // nobody.
  it.each([
    ['', [1, 2, 4, 5]],
    ['ali', [1, 4]],
    ['AL', [1, 4]],
    ['lid', []],
    ['alison', []],
  ])('%j suggests %j', (typed, ids) => {
    expect(customerSuggestions(parties, typed).map((p) => p.id)).toEqual(ids);
  });

  // A missing type is labelled Retailer but keeps the neutral tone, unlike an explicit "Retailer",
  // which reads Customer.
  it.each([
    ['Retailer', 'Customer', 'customer'],
    ['customer', 'customer', 'customer'],
    ['WHOLESALER', 'Wholesaler', 'wholesaler'],
    ['dealer', 'Dealer', 'dealer'],
    ['Supplier', 'Supplier', 'supplier'],
    ['Walk-in', 'Walk-in', 'other'],
    [undefined, 'Retailer', 'other'],
  ])('labels the type %s as %s', (type, label, tone) => {
    const style = partyTypeStyle(type);
    expect([partyTypeText(style, { customer: 'Customer', dealer: 'Dealer', wholesaler: 'Wholesaler', supplier: 'Supplier', retailer: 'Retailer' }), style.tone]).toEqual([label, tone]);
  });
});
