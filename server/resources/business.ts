import { ok } from '../http_kit.ts';
import type { RouteDef } from '../route.ts';
import { defineSharedResource, type ServerState } from '../resource.ts';
import { seedBusiness, seedBusinesses } from '../seed/accounts.ts';
import type { Account } from './accounts.ts';

/** The business every account of a shop reads: the owner's and its staff's. */
export interface Business {
  id: number;
  email: string | null;
  companyName: string;
  address: string | null;
  phoneNumber: string | null;
  pictureUrl: string | null;
  shopOpeningBalance: string;
  vat_no: string | null;
  vat_name: string | null;
  created_at: string;
  updated_at: string;
  category: { id: number; name: string } | null;
  meta: Record<'show_company_name' | 'show_phone_number' | 'show_address' | 'show_email' | 'show_vat', number>;
  business_currency: { id: number; name: string; code: string; symbol: string; position: string };
  invoice_logo: string | null;
  thermal_invoice_logo: string | null;
  a4_invoice_logo: string | null;
  invoice_scanner_logo: string | null;
  sale_rounding_option: string;
  invoice_size: string;
  profile_printer: string | null;
  note_label: string | null;
  note: string | null;
  gratitude_message: string | null;
  warranty_void_label: string | null;
  warranty_void: string | null;
  develop_by_level: string;
  develop_by: string;
  develop_by_link: string | null;
  branch_count: number;
  invoice_language: string | null;
  show_note: number;
  show_gratitude_msg: number;
  show_invoice_scanner_logo: number;
  show_a4_invoice_logo: number;
  show_thermal_invoice_logo: number;
  show_warranty: number;
  country_id: number | null;
  state_id: number | null;
  country: { id: number; name: string | undefined } | null;
  state: { id: number; name: string | undefined; country_id: number | null } | null;
  allow_due_sale: number;
  allow_product_discount: number;
  show_sale_product_tax: number;
  show_sale_invoice_tax: number;
}

const businesses = defineSharedResource('businesses', () => new Map(seedBusinesses().map((b) => [b.id, b])));

export function createBusiness(state: ServerState, overrides: Partial<Business> & { id: number }): Business {
  const business = seedBusiness(overrides);
  businesses.of(state).set(business.id, business);
  return business;
}

/** The ids of every business that has a profile. */
export const businessIds = (state: ServerState): number[] => [...businesses.of(state).keys()];

/** The profile of a business id, when there is one. */
export const businessProfile = (state: ServerState, businessId: number): Business | undefined => businesses.of(state).get(businessId);

export const businessOf = (state: ServerState, account: Account): Business => {
  const business = businesses.of(state).get(account.businessId);
  if (!business) throw new Error(`The business ${account.businessId} is gone.`);
  return business;
};

/** Changes the business that the owner and every staff account read. */
export function updateBusiness(state: ServerState, account: Account, change: (business: Business) => void): Business {
  const business = businessOf(state, account);
  change(business);
  return business;
}

export function deleteBusiness(state: ServerState, businessId: number): void {
  businesses.of(state).delete(businessId);
}

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/business',
    right: { exempt: 'the business profile with the user and its rights, which the app needs to start' },
    handler: ({ state, account }) => ok({ message: 'Business fetched successfully', data: { ...businessOf(state, account), user: account.user } }),
  },
];
