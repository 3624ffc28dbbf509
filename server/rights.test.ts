/*
 * Checks `holdsRight` against a table of accounts and right names: an owner passes without a
 * rights map, staff only through a granted entry, and no account holds nothing.
 */
import { holdsRight } from './rights.ts';
import type { Account, RightsMap } from './account_records.ts';
import { newUser } from './account_records.ts';

const account = (role: 'shop-owner' | 'staff', visibility: RightsMap | null): Account => ({
  email: 'a@trelix.test',
  password: 'secret',
  phone: null,
  verified: true,
  isSetup: true,
  businessId: 1,
  user: newUser({ id: 9, email: 'a@trelix.test', name: 'A', role, visibility }),
});

describe('holdsRight', () => {
  // Both '1' and 1 grant, '0' denies, and an action or module left out is denied too. The empty
  // `products` map lets a row reach the action lookup with nothing granted.
  const staff = account('staff', { sales: { read: '1', create: 1, delete: '0' }, products: {} });

  // Each row is a label, the right asked for, the account and the expected answer.
  it.each([
    ['the owner', 'sales.delete', account('shop-owner', null), true],
    ['staff', 'sales.read', staff, true],
    ['staff', 'sales.create', staff, true],
    ['staff', 'sales.delete', staff, false],
    ['staff', 'sales.update', staff, false],
    ['staff', 'roles.read', staff, false],
    ['staff without a map', 'sales.read', account('staff', null), false],
    // Names every object has through its prototype are no rights.
    ['staff', 'sales.constructor', staff, false],
    ['staff', 'constructor.name', staff, false],
    ['staff', 'products.toString', staff, false],
    ['no one', 'sales.read', null, false],
  ])('%s asking for %s', (_label, right, who, held) => {
    expect(holdsRight(who, right)).toBe(held);
  });
});
