/*
 * Holds the profile of every business in one map for the whole server, keyed by business id. An
 * account carries only its businessId, and businessOf follows that to the profile, so the owner
 * and the staff read the same object and see a change at once. Changes go through updateBusiness,
 * which hands the stored object to a callback. Once a profile is deleted, an account still
 * pointing at it makes businessOf throw, so accounts have to go together with their business.
 */
import { ok } from '../http_kit.ts';
import type { RouteDef } from '../route.ts';
import { defineSharedResource, type ServerState } from '../resource.ts';
import type { Account, Business } from '../account_records.ts';

/**
 * A template that newBusiness copies, so a change to one business's currency does not reach the
 * others.
 */
const currency = { id: 1, name: 'US Dollar', code: 'USD', symbol: '$', position: 'left' };

/** What the seeded shop opened with: its profile's opening balance, which its cash box opens with too. */
export const SHOP_OPENING_BALANCE = 4500;

/** A business with every setting the app reads, as the seeded shop has them; `overrides` names how it differs. */
export function newBusiness(overrides: Partial<Business>): Business {
  // The overrides are spread last and win over the defaults. The merge is one level deep: an
  // override of meta replaces the whole object, so it must carry all five flags. The opening
  // balance is kept as text with two decimals, "4500.00".
  return {
    id: 1,
    email: 'hello@cornershop.test',
    companyName: 'Corner Shop',
    address: '12 Market Street',
    phoneNumber: '01700000000',
    pictureUrl: null,
    shopOpeningBalance: SHOP_OPENING_BALANCE.toFixed(2),
    vat_no: 'VAT-1001',
    vat_name: 'VAT',
    created_at: '2026-01-05T09:00:00.000000Z',
    updated_at: '2026-12-01T09:00:00.000000Z',
    category: { id: 3, name: 'Grocery' },
    meta: { show_company_name: 1, show_phone_number: 1, show_address: 1, show_email: 1, show_vat: 1 },
    business_currency: { ...currency },
    invoice_logo: null,
    thermal_invoice_logo: null,
    a4_invoice_logo: null,
    invoice_scanner_logo: null,
    sale_rounding_option: 'none',
    invoice_size: '3_inch_80mm',
    profile_printer: 'default',
    note_label: 'Note',
    note: 'Goods once sold are not returned.',
    gratitude_message: 'Thank you for shopping with us!',
    warranty_void_label: 'Warranty',
    warranty_void: 'Warranty void if seal is broken.',
    develop_by_level: 'Developed by',
    develop_by: 'Trelix',
    develop_by_link: null,
    branch_count: 0,
    invoice_language: 'english',
    show_note: 1,
    show_gratitude_msg: 1,
    show_invoice_scanner_logo: 0,
    show_a4_invoice_logo: 0,
    show_thermal_invoice_logo: 0,
    show_warranty: 1,
    country_id: 18,
    state_id: 5,
    country: { id: 18, name: 'Bangladesh' },
    state: { id: 5, name: 'Dhaka', country_id: 18 },
    allow_due_sale: 1,
    allow_product_discount: 1,
    show_sale_product_tax: 0,
    show_sale_invoice_tax: 1,
    ...overrides,
  };
}

const businesses = defineSharedResource('businesses', () => new Map<number, Business>());

/**
 * The type demands an id because the default is 1, and a forgotten one would replace the profile
 * of business 1. An id already in the map is overwritten.
 */
export function createBusiness(state: ServerState, overrides: Partial<Business> & { id: number }): Business {
  const business = newBusiness(overrides);
  businesses.of(state).set(business.id, business);
  return business;
}

/** The ids of every business that has a profile. */
export const businessIds = (state: ServerState): number[] => [...businesses.of(state).keys()];

/** The profile of a business id, when there is one. */
export const businessProfile = (state: ServerState, businessId: number): Business | undefined => businesses.of(state).get(businessId);

/**
 * For callers that cannot go on without a profile: it throws where businessProfile would answer
 * undefined. The object returned is the stored one, not a copy.
 */
export const businessOf = (state: ServerState, account: Account): Business => {
  const business = businesses.of(state).get(account.businessId);
  if (!business) throw new Error(`The business ${account.businessId} is gone.`);
  return business;
};

/** Changes the business that the owner and every staff account read. */
export function updateBusiness(state: ServerState, account: Account, change: (business: Business) => void): Business {
  const business = businessOf(state, account);
  // The callback writes straight into the stored profile and nothing is rolled back, so input has
  // to be checked before this call.
  change(business);
  return business;
}

/**
 * Removes the profile only; an id that is not in the map is ignored.
 */
export function deleteBusiness(state: ServerState, businessId: number): void {
  businesses.of(state).delete(businessId);
}

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/business',
    right: { exempt: 'the business profile with the user and its rights, which the app needs to start' },
    // The user is added to a copy, so the stored profile never gains a user field.
    handler: ({ state, account }) => ok({ message: 'Business fetched successfully', data: { ...businessOf(state, account), user: account.user } }),
  },
];
