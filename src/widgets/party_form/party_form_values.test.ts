/*
 * Checks the way from the form to the request: most cases run the form's values through customerOf
 * and then partyFields and look at the fields that would be sent, so both steps are tested
 * together. The flag given to partyFields tells an edit from a new party. The balance lock and the
 * required fields are tested on their own.
 */
import { describe, expect, it } from 'vitest';
import { Party } from '../../model/party_model.ts';
import { partyFields } from '../../repository/party_repo.ts';
import { balanceLocked, customerOf, partyFormErrors, partyFormStart, type PartyPlaces } from './party_form_values.ts';

/**
 * A filled party to edit. It belongs to branch 2, which the lock cases count on, and its billing
 * place is stored by ids while its shipping place is stored by names.
 */
const stored = Party.fromJson({
  id: 31, branch_id: 2, name: 'Ayesha', phone: '0171', type: 'customer', email: 'a@x.test', opening_balance_type: 'advance', opening_balance: 25.5, credit_limit: 800,
  country_id: 18, state_id: 301, billing_address: { address: 'Road 7', city: 'Dhaka', zip_code: '1205' }, shipping_address: { address: 'Dock 4', country: 'Bangladesh', state: 'Dhaka' },
});

describe('the party form', () => {
  it('sends a new party with only phone and name as a Retailer with a due balance of 0', () => {
    const values = { ...partyFormStart(), phone: '0199', name: 'Nadia' };
    // The whole object is compared, so a blank email, address or place sent along would fail this.
    expect(partyFields(customerOf(values, {}, undefined, null), false)).toEqual({ name: 'Nadia', phone: '0199', type: 'Retailer', opening_balance_type: 'due', opening_balance: '0', credit_limit: '0' });
    // Text that is not wholly a number counts as 0; it is not cut down to 12.
    expect(partyFields(customerOf({ ...values, creditLimit: '12abc' }, {}, undefined, null), false).credit_limit).toBe('0');
  });

  it('starts an edit from the party and sends its own type back', () => {
    const values = partyFormStart(stored);
    // The stored numbers 25.5 and 800 must come out as text, as the inputs hold them.
    expect([values.type, values.openingBalanceType, values.openingBalance, values.creditLimit, values.billingCity, values.shippingAddress]).toEqual(['customer', 'advance', '25.5', '800', 'Dhaka', 'Dock 4']);
    // The email is sent empty because the party had one: leaving it out would not tell the server
    // that it was cleared.
    expect(partyFields(customerOf({ ...values, email: '' }, {}, stored, null), true)).toMatchObject({ _method: 'put', type: 'customer', email: '' });
  });

  it('leaves out of an edit the boxes the party never had filled, and sends the ones the user emptied empty', () => {
    // Only email and billing city are filled here, so these are the only boxes that emptying can
    // clear.
    const bare = Party.fromJson({ id: 40, name: 'Nadia', phone: '0199', email: 'n@x.test', billing_address: { city: 'Khulna' } });
    // A single space in the city counts as emptied and is sent as the empty text.
    const fields = partyFields(customerOf({ ...partyFormStart(bare), email: '', billingCity: ' ' }, {}, bare, null), true);
    expect(fields).toEqual({ _method: 'put', name: 'Nadia', phone: '0199', type: 'Retailer', email: '', opening_balance_type: 'due', opening_balance: '0', credit_limit: '0', 'billing_address[city]': '' });
  });

  // Billing places are sent by id and shipping places by name, which is why a shipping country
  // without a name sends nothing.
  const PLACES = ['country_id', 'state_id', 'shipping_address[country]', 'shipping_address[state]'] as const;
  // The country and state choices of an edit: untouched, none is sent; emptied, left out; chosen, sent.
  it.each<[string, Party | undefined, PartyPlaces, Partial<Record<(typeof PLACES)[number], string>>]>([
    ['an edit whose places are untouched', stored, {}, {}],
    ['an edit of a party added without its more info', Party.fromJson({ id: 40, name: 'Nadia', phone: '0199' }), {}, {}],
    ['an edit whose new countries emptied the states', stored, { billingCountry: { id: 19, name: 'India' }, billingState: null, shippingCountry: { id: 19, name: 'India' }, shippingState: null }, { country_id: '19', 'shipping_address[country]': 'India' }],
    ['an edit whose states were chosen', stored, { billingState: { id: 5, name: 'Goa' }, shippingState: { id: 5, name: 'Goa' } }, { state_id: '5', 'shipping_address[state]': 'Goa' }],
    ['an edit whose shipping country has no name', stored, { shippingCountry: { id: 7 } }, {}],
    ['a new party with every place chosen', undefined, { billingCountry: { id: 19, name: 'India' }, billingState: { id: 5, name: 'Goa' }, shippingCountry: { id: 19, name: 'India' }, shippingState: { id: 5, name: 'Goa' } }, { country_id: '19', state_id: '5', 'shipping_address[country]': 'India', 'shipping_address[state]': 'Goa' }],
  ])('sends the places of %s only as chosen', (_, party, places, sent) => {
    const fields = partyFields(customerOf(partyFormStart(party), places, party, null), party !== undefined);
    // Looks at whether a key is there, not at its value, so a state sent as an empty text would
    // fail a case that expects it left out.
    expect(Object.fromEntries(PLACES.filter((key) => Object.hasOwn(fields, key)).map((key) => [key, fields[key]]))).toEqual(sent);
  });

  // The stored party is of branch 2: free in branch 2, locked in 3, and locked while the active
  // branch is unknown. A party without a branch is free in that last situation.
  it.each([
    [undefined, 2, false],
    [stored, 2, false],
    [stored, 3, true],
    [stored, undefined, true],
    [Party.fromJson({ id: 1 }), undefined, false],
  ])('locks the balance of %#', (party, branch, locked) => {
    expect(balanceLocked(party, branch)).toBe(locked);
  });

  it('asks for phone and name', () => {
    // The caller supplies the messages, and a field that is filled gets no key at all, so an empty
    // object means the form may be sent.
    expect(partyFormErrors(partyFormStart(), { phone: 'P', name: 'N' })).toEqual({ phone: 'P', name: 'N' });
    expect(partyFormErrors({ ...partyFormStart(), phone: '1', name: 'x' }, { phone: 'P', name: 'N' })).toEqual({});
  });
});
