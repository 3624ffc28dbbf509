/*
 * Pins how the business carried by an invoice is read from JSON and written back. Absent fields
 * become undefined on reading and explicit nulls on writing, while a value of the wrong JSON type
 * throws.
 */
import { describe, expect, it } from 'vitest';
import { TaxBusiness } from './tax_business_model.ts';

describe('TaxBusiness', () => {
  it('writes absent display flags and state as null', () => {
    const business = TaxBusiness.fromJson({ id: 1, companyName: 'Green Leaf Mart' });
    expect(business.meta).toBeUndefined();
    expect(TaxBusiness.toJson(business)).toEqual({
      id: 1,
      phoneNumber: null,
      companyName: 'Green Leaf Mart',
      vat_name: null,
      vat_no: null,
      address: null,
      email: null,
      meta: null,
      state_id: null,
      state: null,
    });
  });

  it('writes its flags and state back', () => {
    const json = { show_company_name: 1, show_phone_number: 0, show_address: 1, show_email: null, show_vat: 1 };
    const business = TaxBusiness.fromJson({ meta: json, state: { id: 5, name: 'Dhaka' } });
    // The null "show_email" survives the round trip: read as undefined, written as null. Keys that
    // were never given, such as "id", are outside this partial match.
    expect(TaxBusiness.toJson(business)).toMatchObject({ meta: json, state: { id: 5, name: 'Dhaka' } });
  });

  it.each<[string, Record<string, unknown>]>([
    ['a text id', { id: '1' }],
    ['"show_vat" as true', { meta: { show_vat: true } }],
    ['"meta" as a list', { meta: [] }],
  ])('fails on %s', (_, json) => {
    expect(() => TaxBusiness.fromJson(json)).toThrow();
  });
});
