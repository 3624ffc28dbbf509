// The records of the sign-ins and their businesses, apart from the modules that keep them, so the routes,
// the rights and the seed read their shape, and make a user, without importing the accounts.

/** Module -> action -> "1" when granted, as the staff rights form sends and the business reply carries it. */
export type RightsMap = Record<string, Record<string, string | number>>;

/** The user of a sign-in, as the business reply carries it. */
export interface User {
  id: number;
  email: string;
  name: string;
  role: 'shop-owner' | 'staff';
  visibility: RightsMap | null;
  active_branch: { id: number; name: string } | null;
  active_branch_id: number | null;
  branch_id: number | null;
}

/** A sign-in of the stand-in: an owner of a business, or one of its staff. */
export interface Account {
  email: string;
  /** The password's salted hash (`hashPassword`); empty for an account made by a provider or phone sign-in: it has no password to sign in with. */
  password: string;
  phone: string | null;
  verified: boolean;
  isSetup: boolean;
  businessId: number;
  user: User;
}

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

/** A user as a new sign-in has it: no branch, and for an owner no rights map. */
export function newUser({ id, email, name, role = 'shop-owner', visibility = null, branch_id = null }: Pick<User, 'id' | 'email' | 'name'> & Partial<User>): User {
  return { id, email, name, role, visibility, active_branch: null, active_branch_id: null, branch_id };
}
