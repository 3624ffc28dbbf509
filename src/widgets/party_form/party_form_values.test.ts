import { describe, expect, it } from 'vitest';
import { Party } from '../../model/party_model.ts';
import { partyFields } from '../../repository/party_repository.ts';
import { balanceLocked, customerOf, partyFormErrors, partyFormStart } from './party_form_values.ts';

const stored = Party.fromJson({
  id: 31, branch_id: 2, name: 'Ayesha', phone: '0171', type: 'customer', email: 'a@x.test', opening_balance_type: 'advance', opening_balance: 25.5, credit_limit: 800,
  country_id: 18, state_id: 301, billing_address: { address: 'Road 7', city: 'Dhaka', zip_code: '1205' }, shipping_address: { address: 'Dock 4', country: 'Bangladesh', state: 'Dhaka' },
});

describe('the party form', () => {
  it('sends a new party with only phone and name as a Retailer with a due balance of 0', () => {
    const values = { ...partyFormStart(), phone: '0199', name: 'Nadia' };
    expect(partyFields(customerOf(values, {}, undefined, null), false)).toEqual({ name: 'Nadia', phone: '0199', type: 'Retailer', opening_balance_type: 'due', opening_balance: '0', credit_limit: '0' });
    expect(partyFields(customerOf({ ...values, creditLimit: '12abc' }, {}, undefined, null), false).credit_limit).toBe('0');
  });

  it('starts an edit from the party and sends its own type, country and state while none is chosen again', () => {
    const values = partyFormStart(stored);
    expect([values.type, values.openingBalanceType, values.openingBalance, values.creditLimit, values.billingCity, values.shippingAddress]).toEqual(['customer', 'advance', '25.5', '800', 'Dhaka', 'Dock 4']);
    const fields = partyFields(customerOf({ ...values, email: '' }, {}, stored, null), true);
    expect(fields).toMatchObject({ _method: 'put', type: 'customer', email: '', country_id: '18', state_id: '301', 'shipping_address[country]': 'Bangladesh', 'shipping_address[state]': 'Dhaka' });
  });

  it('sends the places chosen in this visit: a new country drops the old state', () => {
    const customer = customerOf(partyFormStart(stored), { billingCountry: { id: 19, name: 'India' }, shippingCountry: { id: 19, name: 'India' }, shippingState: { id: 5, name: 'Goa' } }, stored, null);
    expect([customer.countryId, customer.stateId, customer.shippingCountry, customer.shippingState]).toEqual([19, undefined, 'India', 'Goa']);
  });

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
    expect(partyFormErrors(partyFormStart(), { phone: 'P', name: 'N' })).toEqual({ phone: 'P', name: 'N' });
    expect(partyFormErrors({ ...partyFormStart(), phone: '1', name: 'x' }, { phone: 'P', name: 'N' })).toEqual({});
  });
});
