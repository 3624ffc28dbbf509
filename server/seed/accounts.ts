/** The seeded sign-ins of the stand-in server. Their passwords are demo values of this local server only. */
export interface SeedAccount {
  email: string;
  password: string;
  business: Record<string, unknown>;
}

const currency = { id: 1, name: 'US Dollar', code: 'USD', symbol: '$', position: 'left' };

export function business(overrides: Record<string, unknown>, user: Record<string, unknown>): Record<string, unknown> {
  return {
    message: 'Business fetched successfully',
    data: {
      id: 1,
      email: 'hello@cornershop.test',
      companyName: 'Corner Shop',
      address: '12 Market Street',
      phoneNumber: '01700000000',
      pictureUrl: null,
      shopOpeningBalance: '1500.00',
      vat_no: 'VAT-1001',
      vat_name: 'VAT',
      created_at: '2026-01-05T09:00:00.000000Z',
      updated_at: '2026-12-01T09:00:00.000000Z',
      category: { id: 3, name: 'Grocery' },
      meta: { show_company_name: 1, show_phone_number: 1, show_address: 1, show_email: 1, show_vat: 1 },
      business_currency: currency,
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
      user,
    },
  };
}

export function seedAccounts(): SeedAccount[] {
  return [
    {
      email: 'owner@trelix.test',
      password: 'owner-pass',
      business: business({}, { id: 1, email: 'owner@trelix.test', name: 'Rahim Owner', role: 'shop-owner', visibility: null, active_branch: null, active_branch_id: null, branch_id: null }),
    },
    {
      email: 'staff@trelix.test',
      password: 'staff-pass',
      business: business(
        {},
        {
          id: 2,
          email: 'staff@trelix.test',
          name: 'Karim Staff',
          role: 'staff',
          visibility: { sales: { read: '1', create: '1', update: '0', delete: '0' }, products: { read: '1', create: '0' } },
          active_branch: null,
          active_branch_id: null,
          branch_id: null,
        },
      ),
    },
    {
      email: 'branches@trelix.test',
      password: 'branches-pass',
      business: business(
        { id: 2, companyName: 'Two Branch Traders', email: 'hello@twobranch.test', branch_count: 2 },
        { id: 3, email: 'branches@trelix.test', name: 'Salma Owner', role: 'shop-owner', visibility: null, active_branch: null, active_branch_id: null, branch_id: null },
      ),
    },
  ];
}
