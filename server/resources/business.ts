import { ok } from '../http_kit.ts';
import type { RouteDef } from '../route.ts';
import { defineSharedResource, type ServerState } from '../resource.ts';
import { seedBusiness, seedBusinesses } from '../seed/accounts.ts';
import type { Account, Business } from '../account_records.ts';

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
