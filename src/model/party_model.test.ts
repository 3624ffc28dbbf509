/*
 * Checks the party record in both directions and the helpers that group and rank parties by type.
 * The record tests read server-shaped objects with Party.fromJson and inspect the fields or the
 * keys written back by Party.toJson. The ranking tests build their parties through the same
 * reader, so they also depend on its field names.
 */
import { describe, expect, it } from 'vitest';
import { Party, PartyListExt, partyTypeKey } from './party_model.ts';

describe('the party record', () => {
  it('reads a party without nested records and writes it back without them', () => {
    const party = Party.fromJson({ id: 5, name: 'Ayesha', type: 'Retailer', due: 12.5, meta: ['kept', 1] });
    expect(party).toMatchObject({ id: 5, name: 'Ayesha', due: 12.5, meta: ['kept', 1] });
    expect([party.country, party.billingAddress, party.sales]).toEqual([undefined, undefined, undefined]);
    const json = Party.toJson(party);
    expect(['country', 'state', 'shipping_address', 'billing_address'].filter((k) => k in json)).toEqual([]);
    // Unlike country, state and the addresses, sales is not marked omitWhenAbsent, so its key
    // stays and holds null.
    expect(json.sales).toBeNull();
  });

  it('writes the sales right after the state, before the addresses', () => {
    // The billing address is given first but written last, because the keys follow the order in
    // which Party declares its fields. Reordering that declaration changes the JSON.
    const party = Party.fromJson({ id: 1, state: { id: 3, name: 'Dhaka' }, billing_address: { city: 'Dhaka' }, shipping_address: { city: 'Khulna' }, sales: [] });
    const keys = Object.keys(Party.toJson(party));
    expect(keys.slice(keys.indexOf('state_id'), keys.indexOf('created_at'))).toEqual(['state_id', 'state', 'sales', 'shipping_address', 'billing_address']);
  });

  it('reads the nested addresses, country and state', () => {
    const party = Party.fromJson({ id: 1, country: { id: 2, name: 'Bangladesh' }, state: { id: 3, name: 'Dhaka', country_id: 2 }, billing_address: { city: 'Dhaka', zip_code: '1205' } });
    expect([party.country?.name, party.state?.countryId, party.billingAddress?.zipCode]).toEqual(['Bangladesh', 2, '1205']);
  });

  // Nothing is converted: the text '5' is not taken for the number 5.
  it.each([
    ['an id as text', { id: '5' }],
    ['a phone as a number', { id: 5, phone: 1711 }],
    ['a due as text', { id: 5, due: '10' }],
  ])('fails with %s', (_name, json) => {
    expect(() => Party.fromJson(json)).toThrow(/Party/);
  });

  it('ranks the top five customers by sale amount, else by count', () => {
    const parties = [
      { id: 1, type: ' Retailer ', total_sale_amount: 50 },
      { id: 2, type: 'DEALER', total_sale_amount: 80 },
      { id: 3, type: 'Supplier', total_sale_amount: 900, total_purchase_amount: 5 },
      { id: 4, type: 'customer', total_sale_amount: 0 },
    ].map((p) => Party.fromJson(p));
    // The supplier's 900 is filtered out before ranking. One kept amount above 0 is enough to rank
    // by amount, so the customer with 0 drops out and 80 comes before 50.
    expect(PartyListExt.getTopFiveCustomers(parties).map((p) => p.id)).toEqual([2, 1]);
    // No amount is present here, so the sales count decides, and a count of 0 is left out.
    const counted = [{ id: 1, type: 'customer', sales_count: 2 }, { id: 2, type: 'customer', sales_count: 0 }].map((p) => Party.fromJson(p));
    expect(PartyListExt.getTopFiveCustomers(counted).map((p) => p.id)).toEqual([1]);
    // Ids 0 to 6 have amounts 1 to 7; the five largest, 7 down to 3, belong to ids 6 down to 2.
    const suppliers = Array.from({ length: 7 }, (_, i) => Party.fromJson({ id: i, type: 'supplier', total_purchase_amount: i + 1 }));
    expect(PartyListExt.getTopFiveSuppliers(suppliers).map((p) => p.id)).toEqual([6, 5, 4, 3, 2]);
  });

  it('counts retailer as customer', () => {
    // Only "retailer" is folded into "customer"; a dealer keeps its own key, although
    // isCustomerSide accepts it.
    expect([partyTypeKey('Retailer'), partyTypeKey(' Dealer'), partyTypeKey(undefined)]).toEqual(['customer', 'dealer', '']);
  });
});
