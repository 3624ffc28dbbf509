/*
 * Checks which rights a user gets from role and map, and how those rights follow the business
 * information in a query client. The first two groups load a user straight into the permission
 * store; the last binds the store to a client and drives it through loads, failures and a session
 * end. The store is shared by the whole module, so it is reset before each test, and a test that
 * binds a client also unbinds it.
 */
import { QueryClient } from '@tanstack/react-query';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Right } from '../core/rights.ts';
import { BusinessInformationModel, BusinessUser } from '../model/business_info_model.ts';
import { bindRightsToBusinessInfo } from './business_info_provider.ts';
import { endSession } from '../repository/session_epoch.ts';
import { businessQueryKeys } from './query_keys.ts';
import { holdsAnyRight, holdsRight, UserPermissionNotifier, userPermissionProvider } from './user_permission_provider.ts';

/**
 * The id is only a default: one given in `json` replaces it.
 */
const user = (json: Record<string, unknown>) => BusinessUser.fromJson({ id: 1, ...json });
const business = (userJson: Record<string, unknown>) => BusinessInformationModel.fromJson({ data: { user: { id: 1, ...userJson } } });

// Without this reset, rights loaded by one test would still be held in the next.
beforeEach(() => UserPermissionNotifier.onBusinessFailed());

describe('holdsRight', () => {
  // An owner passes before the map is looked at, so even `read: '0'` does not take the right away.
  // Staff depend on the map alone, and a missing map, an empty one or a list in its place grants
  // nothing.
  it.each([
    ['owner without a map', { role: 'shop-owner' }, 'sales.read', true],
    ['owner with a map', { role: 'shop-owner', visibility: { sales: { read: '0' } } }, 'sales.read', true],
    ['staff holding the right', { role: 'staff', visibility: { sales: { read: 1 } } }, 'sales.read', true],
    ['staff: case matters', { role: 'staff', visibility: { sales: { read: 1 } } }, 'Sales.Read', false],
    ['staff: "0", "true" and null grant nothing', { role: 'staff', visibility: { sales: { create: '0', update: true, delete: null, read: 1 } } }, 'sales.update', false],
    ['staff whose map grants nothing', { role: 'staff', visibility: { sales: {} } }, 'sales.read', false],
    ['staff without a map', { role: 'staff' }, 'sales.read', false],
    ['staff with a list for a map', { role: 'staff', visibility: [] }, 'sales.read', false],
  ])('%s', (_name, json, right, expected) => {
    UserPermissionNotifier.onBusinessLoaded(user(json));
    // A text the server might send, not only a right of the list.
    expect(holdsRight(right as Right)).toBe(expected);
  });

  // Both 1 and '1' grant, while '0' and `true` do not, so five entries give three rights.
  // `products.price` stays ahead of `products.read` because the order is the map's, not the
  // alphabet's.
  it('derives exactly the granted rights in map order', () => {
    UserPermissionNotifier.onBusinessLoaded(user({ role: 'staff', visibility: { sales: { read: 1, create: '0', delete: true }, products: { price: '1', read: '1' } } }));
    expect(userPermissionProvider.getState().permissions).toEqual(['sales.read', 'products.price', 'products.read']);
  });
});

describe('holdsAnyRight', () => {
  // `some` on an empty list is false, which is why staff are turned away there while the owner,
  // checked first, passes.
  it.each([
    ['owner, an empty list', { role: 'shop-owner' }, [], true],
    ['owner, rights it has no map for', { role: 'shop-owner', visibility: { sales: { read: '0' } } }, ['sales.read'], true],
    ['staff, an empty list', { role: 'staff', visibility: { sales: { read: 1 } } }, [], false],
    ['staff holding one of them', { role: 'staff', visibility: { sales: { read: 1 } } }, ['purchase.read', 'sales.read'], true],
    ['staff holding none of them', { role: 'staff', visibility: { sales: { read: 1 } } }, ['purchase.read', 'sales.create'], false],
    ['staff without a map, an empty list', { role: 'staff' }, [], false],
  ])('%s', (_name, json, rights, expected) => {
    UserPermissionNotifier.onBusinessLoaded(user(json));
    expect(holdsAnyRight(rights as Right[])).toBe(expected);
  });
});

describe('rights follow the business information', () => {
  it('recompute on a load, stay while reloading and through a failed reload, and clear when nothing loaded', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const unbind = bindRightsToBusinessInfo(client);
    const staff = business({ role: 'staff', visibility: { sales: { read: '1' } } });
    await client.fetchQuery({ queryKey: businessQueryKeys.all, queryFn: () => staff });
    expect(holdsRight('sales.read')).toBe(true);

    // Holds the reload open until the test calls `finish`, so the rights can be checked midway.
    let finish!: (value: BusinessInformationModel) => void;
    // A `staleTime` of 0 makes the cached value stale, so the function runs instead of the cache
    // answering.
    const reload = client.fetchQuery({ queryKey: businessQueryKeys.all, queryFn: () => new Promise<BusinessInformationModel>((r) => (finish = r)), staleTime: 0 });
    await Promise.resolve();
    expect(holdsRight('sales.read')).toBe(true);
    // The new map withdraws read and grants create; checking both shows that the rights are
    // replaced, not merged.
    finish(business({ role: 'staff', visibility: { sales: { read: '0', create: '1' } } }));
    await reload;
    expect(holdsRight('sales.read')).toBe(false);
    expect(holdsRight('sales.create')).toBe(true);

    // A failed reload leaves the earlier data in the cache, so the rights drawn from it stand.
    await client.fetchQuery({ queryKey: businessQueryKeys.all, queryFn: () => Promise.reject(new Error('HTTP 500')), staleTime: 0 }).catch(() => undefined);
    expect(holdsRight('sales.create')).toBe(true);

    // With the cache emptied, the same failure has no earlier value to fall back on.
    client.clear();
    await client.fetchQuery({ queryKey: businessQueryKeys.all, queryFn: () => Promise.reject(new Error('HTTP 500')) }).catch(() => undefined);
    expect(holdsRight('sales.create')).toBe(false);
    // `known` tells this state from a loaded user without rights, who also holds nothing but has
    // `known` true.
    expect(userPermissionProvider.getState().known).toBe(false);
    unbind();
  });

  it('follow information loaded before they were bound', () => {
    const client = new QueryClient();
    // The data is in place before the binding, so the binding must read what the cache already
    // holds rather than wait for the next load.
    client.setQueryData(businessQueryKeys.all, business({ role: 'staff', visibility: { sales: { read: '1' } } }));
    const unbind = bindRightsToBusinessInfo(client);
    expect(holdsRight('sales.read')).toBe(true);
    expect(holdsRight('sales.create')).toBe(false);
    unbind();
  });

  it('are not known once the session ends, so the next account waits for its own', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const unbind = bindRightsToBusinessInfo(client);
    await client.fetchQuery({ queryKey: businessQueryKeys.all, queryFn: () => business({ role: 'shop-owner' }) });
    expect(userPermissionProvider.getState()).toMatchObject({ known: true, hasAllPermissions: true });
    // The result is not awaited, so the store must already be reset when the call returns.
    // `hasAllPermissions` has to fall along with `known`, because `holdsRight` looks at the former
    // and never at the latter.
    void endSession();
    expect(userPermissionProvider.getState()).toMatchObject({ known: false, hasAllPermissions: false });
    unbind();
  });
});
