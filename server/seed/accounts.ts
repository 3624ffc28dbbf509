// The seeded sign-ins and their businesses' profiles: the seeded shop with its owner and a staff user, and the
// two-branch business with its owner and a staff user of its first branch.

import { newUser, type RightsMap, type User } from '../account_records.ts';
import { seededHash } from '../password_hash.ts';
import { seedResource } from '../resource.ts';
import { newBusiness } from '../resources/business.ts';

/** The seeded sign-ins of the stand-in server. Their passwords are demo values of this local server only. */
interface SeedAccount {
  email: string;
  password: string;
  phone?: string;
  businessId: number;
  user: User;
}

/** The seeded shop, whose cash box opens with its opening balance, and the two-branch business, which holds no money yet. */
const seedBusinesses = () => [newBusiness({}), newBusiness({ id: 2, companyName: 'Two Branch Traders', email: 'hello@twobranch.test', branch_count: 2, shopOpeningBalance: '0.00' })];

/** A staff user of the two-branch business who works in its first branch: moves stock, may not edit a transfer. */
const branchStaffRights = (): RightsMap => ({
  products: { read: '1' },
  branches: { read: '1' },
  warehouses: { read: '1', create: '0', update: '0', delete: '0' },
  transfers: { read: '1', create: '1', update: '0', delete: '1' },
});

const staffRights = (): RightsMap => ({ sales: { read: '1', create: '1', update: '0', delete: '0' }, products: { read: '1', create: '0' }, 'payment-types': { read: '1' } });

function seedAccounts(): SeedAccount[] {
  return [
    { email: 'owner@trelix.test', password: 'owner-pass', phone: '+8801700000000', businessId: 1, user: newUser({ id: 1, email: 'owner@trelix.test', name: 'Rahim Owner' }) },
    { email: 'staff@trelix.test', password: 'staff-pass', businessId: 1, user: newUser({ id: 2, email: 'staff@trelix.test', name: 'Karim Staff', role: 'staff', visibility: staffRights() }) },
    { email: 'branches@trelix.test', password: 'branches-pass', businessId: 2, user: newUser({ id: 3, email: 'branches@trelix.test', name: 'Salma Owner' }) },
    {
      email: 'branchstaff@trelix.test',
      password: 'branchstaff-pass',
      businessId: 2,
      user: { ...newUser({ id: 4, email: 'branchstaff@trelix.test', name: 'Nadia Staff', role: 'staff', visibility: branchStaffRights(), branch_id: 11 }), active_branch: { id: 11, name: 'Main Road' }, active_branch_id: 11 },
    },
  ];
}

seedResource('accounts', (state) =>
  seedAccounts().map(({ phone, password, ...seed }) => ({ ...seed, password: seededHash(password, state.hashCost), phone: phone ?? null, verified: true, isSetup: true })),
);
seedResource('businesses', () => new Map(seedBusinesses().map((b) => [b.id, b])));
