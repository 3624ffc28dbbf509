import type { Business, RightsMap, User } from '../account_records.ts';

/** The seeded sign-ins of the stand-in server. Their passwords are demo values of this local server only. */
export interface SeedAccount {
  email: string;
  password: string;
  phone?: string;
  businessId: number;
  user: User;
}

const currency = { id: 1, name: 'US Dollar', code: 'USD', symbol: '$', position: 'left' };

/** What the seeded shop opened with: its profile's opening balance, which its cash box opens with too. */
export const SHOP_OPENING_BALANCE = 4500;

/** A business with every setting the app reads; `overrides` names how it differs from the seeded shop. */
export function seedBusiness(overrides: Partial<Business>): Business {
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

/** The seeded shop, whose cash box opens with its opening balance, and the two-branch business, which holds no money yet. */
export const seedBusinesses = (): Business[] => [seedBusiness({}), seedBusiness({ id: 2, companyName: 'Two Branch Traders', email: 'hello@twobranch.test', branch_count: 2, shopOpeningBalance: '0.00' })];

/** A user as a new sign-in has it: no branch, and for an owner no rights map. */
export function newUser({ id, email, name, role = 'shop-owner', visibility = null, branch_id = null }: Pick<User, 'id' | 'email' | 'name'> & Partial<User>): User {
  return { id, email, name, role, visibility, active_branch: null, active_branch_id: null, branch_id };
}

/** A staff user of the two-branch business who works in its first branch: moves stock, may not edit a transfer. */
const branchStaffRights = (): RightsMap => ({
  products: { read: '1' },
  branches: { read: '1' },
  warehouses: { read: '1', create: '0', update: '0', delete: '0' },
  transfers: { read: '1', create: '1', update: '0', delete: '1' },
});

const staffRights = (): RightsMap => ({ sales: { read: '1', create: '1', update: '0', delete: '0' }, products: { read: '1', create: '0' }, 'payment-types': { read: '1' } });

export function seedAccounts(): SeedAccount[] {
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
