/*
 * Checks which settings tiles each set of rights gives, and in what order, and how the header
 * title is put together. The tiles are compared by id, so a changed title or icon does not fail
 * the order tests.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../../generated/l10n.ts';
import { filteredNavItems, settingsHeaderTitle } from './filtered_nav_items.ts';

/**
 * The symbol is fixed here because it only reaches the currency tile's trailing text, never an id.
 */
const ids = (rights: { canReadRoles: boolean; isOwner: boolean }) => filteredNavItems(S.current, rights, '$').map((t) => t.id);

describe('filteredNavItems', () => {
  it('lists the eleven tiles in order for an owner', () => {
    expect(ids({ canReadRoles: true, isOwner: true })).toEqual(['profile', 'printing', 'sales', 'dashboard', 'user-role', 'cash-bank', 'currency', 'barcode', 'language', 'delete-account', 'logout']);
  });

  it('drops the staff user tile without "roles.read", keeping the order', () => {
    expect(ids({ canReadRoles: false, isOwner: true })).toEqual(['profile', 'printing', 'sales', 'dashboard', 'cash-bank', 'currency', 'barcode', 'language', 'delete-account', 'logout']);
  });

  it('offers account deletion to the owner only', () => {
    expect(ids({ canReadRoles: true, isOwner: false })).not.toContain('delete-account');
  });

  // The two spaces after the bracket are part of the expected text.
  it('shows the current currency symbol on the currency tile', () => {
    expect(filteredNavItems(S.current, { canReadRoles: true, isOwner: true }, '৳').find((t) => t.id === 'currency')?.trailingText).toBe('(৳)  ');
  });
});

describe('settingsHeaderTitle', () => {
  // Only the exact role 'staff' adds the name; a missing role reads like an owner's.
  it.each([
    ['staff', 'Corner Shop [Ann]'],
    ['shop-owner', 'Corner Shop'],
    [undefined, 'Corner Shop'],
  ])('for the role %s reads %s', (role, expected) => {
    expect(settingsHeaderTitle('Corner Shop', { role, name: 'Ann' })).toBe(expected);
  });

  // An empty company, then a space and the brackets around an empty name, make ' []'.
  it('writes missing values as empty', () => {
    expect(settingsHeaderTitle(undefined, { role: 'staff' })).toBe(' []');
  });
});
