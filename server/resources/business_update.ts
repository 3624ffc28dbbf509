import { fail, ok, type Ctx, type RouteDef } from '../http_kit.ts';
import { nextId, resourceState, type Account, type ServerState } from '../state.ts';
import { recordReceived } from './settings_received.ts';
import { categoryNamed } from './business_categories.ts';

type Data = Record<string, unknown>;

const TEXT_FIELDS = [
  'companyName',
  'phoneNumber',
  'address',
  'email',
  'vat_no',
  'vat_name',
  'note_label',
  'note',
  'warranty_void_label',
  'warranty_void',
  'gratitude_message',
  'profile_printer',
  'invoice_language',
] as const;
const META_FLAGS = ['show_company_name', 'show_phone_number', 'show_address', 'show_email', 'show_vat'] as const;
const FLAGS = [
  'show_note',
  'show_gratitude_msg',
  'show_invoice_scanner_logo',
  'show_a4_invoice_logo',
  'show_thermal_invoice_logo',
  'show_warranty',
  'allow_product_discount',
  'allow_due_sale',
  'show_sale_product_tax',
  'show_sale_invoice_tax',
] as const;
const FILE_PARTS = ['pictureUrl', 'a4_invoice_logo', 'thermal_invoice_logo', 'invoice_scanner_logo'] as const;
const INVOICE_SIZES = ['2_inch_58mm', '3_inch_80mm'];
const ROUNDING_OPTIONS = ['none', 'round_up', 'nearest_whole_number', 'nearest_0.05', 'nearest_0.1', 'nearest_0.5'];

export const businessData = (account: Account): Data => account.business.data as Data;

/** Every account of the business, owner and staff: they all read the same business. */
function accountsOfBusiness(state: ServerState, businessId: unknown): Account[] {
  return state.accounts.filter((a) => String(businessData(a).id) === String(businessId));
}

/** Applies a change to the business of every account that belongs to it; the user records stay each account's own. */
function updateBusiness(ctx: Ctx, change: (data: Data) => void): Data {
  const own = businessData(ctx.account!);
  for (const account of accountsOfBusiness(ctx.state, own.id)) change(businessData(account));
  return own;
}

/** Whether the signed-in user holds a right: the owner holds all, staff what its map grants. */
export function accountHolds(account: Account, module: string, action: string): boolean {
  const user = businessData(account).user as { role?: string; visibility?: Record<string, Record<string, string | number>> | null };
  if (user.role !== 'staff') return true;
  return String(user.visibility?.[module]?.[action] ?? '0') === '1';
}

interface Upload {
  id: number;
  name: string;
}

function storeUpload(ctx: Ctx, name: string): string {
  const uploads = resourceState(ctx.state, 'uploads', () => [] as Upload[]);
  const upload = { id: nextId(ctx.state), name };
  uploads.push(upload);
  return `http://${String(ctx.headers.host ?? '127.0.0.1')}/api/v1/uploads/${upload.id}/${encodeURIComponent(name)}`;
}

const isFlag = (value: string | undefined): value is '0' | '1' => value === '0' || value === '1';

function checkFields(fields: Record<string, string>): string | null {
  if ('companyName' in fields && fields.companyName.trim() === '') return 'The company name field is required.';
  if ('invoice_size' in fields && !INVOICE_SIZES.includes(fields.invoice_size)) return 'The selected invoice size is invalid.';
  if ('sale_rounding_option' in fields && !ROUNDING_OPTIONS.includes(fields.sale_rounding_option)) return 'The selected sale rounding option is invalid.';
  for (const flag of [...META_FLAGS, ...FLAGS]) {
    if (flag in fields && !isFlag(fields[flag])) return `The ${flag} field must be 1 or 0.`;
  }
  return null;
}

function applyFields(ctx: Ctx, data: Data, urls: Record<string, string>): void {
  const { fields } = ctx;
  for (const key of TEXT_FIELDS) if (key in fields) data[key] = fields[key];
  if ('invoice_size' in fields) data.invoice_size = fields.invoice_size;
  if ('sale_rounding_option' in fields) data.sale_rounding_option = fields.sale_rounding_option;
  for (const flag of FLAGS) if (flag in fields) data[flag] = Number(fields[flag]);
  const metaGiven = META_FLAGS.filter((flag) => flag in fields);
  if (metaGiven.length > 0) {
    const meta = { ...((data.meta as Data | null) ?? {}) };
    for (const flag of metaGiven) meta[flag] = Number(fields[flag]);
    data.meta = meta;
  }
  if ('business_category_id' in fields) {
    const id = Number(fields.business_category_id);
    data.category = categoryNamed(id) ?? { id, name: `Category ${id}` };
  }
  if ('country_id' in fields) {
    const id = Number(fields.country_id);
    const before = data.country as { id?: number; name?: string } | null;
    data.country_id = id;
    data.country = { id, name: before?.id === id ? before.name : `Country ${id}` };
    if (!('state_id' in fields)) {
      data.state_id = null;
      data.state = null;
    }
  }
  if ('state_id' in fields) {
    const id = Number(fields.state_id);
    const before = data.state as { id?: number; name?: string } | null;
    data.state_id = id;
    data.state = { id, name: before?.id === id ? before.name : `State ${id}`, country_id: data.country_id ?? null };
  }
  Object.assign(data, urls);
  data.updated_at = new Date().toISOString();
}

export const routes: RouteDef[] = [
  {
    method: 'POST',
    path: '/business/:id',
    handler: (ctx) => {
      recordReceived(ctx);
      const own = businessData(ctx.account!);
      if (String(own.id) !== ctx.params.id) return fail(404, 'Business not found.');
      if (String(ctx.fields._method ?? '').toUpperCase() !== 'PUT') return fail(405, 'The POST method is not supported for this route.');
      if (!accountHolds(ctx.account!, 'manage-settings', 'update')) return fail(403, 'This action is unauthorized.');
      const problem = checkFields(ctx.fields);
      if (problem) return fail(422, problem);
      const urls: Record<string, string> = {};
      for (const part of FILE_PARTS) {
        const file = ctx.files[part];
        if (file) urls[part] = storeUpload(ctx, file.name);
      }
      updateBusiness(ctx, (data) => applyFields(ctx, data, urls));
      return ok({ message: 'Business updated successfully.' });
    },
  },
  {
    method: 'POST',
    path: '/invoice-settings/update',
    handler: (ctx) => {
      recordReceived(ctx);
      if (!accountHolds(ctx.account!, 'manage-settings', 'update')) return fail(403, 'This action is unauthorized.');
      if (!INVOICE_SIZES.includes(ctx.fields.invoice_size ?? '')) return fail(422, 'The selected invoice size is invalid.');
      updateBusiness(ctx, (data) => {
        data.invoice_size = ctx.fields.invoice_size;
      });
      return ok({ message: 'Invoice settings updated successfully.' });
    },
  },
  {
    method: 'GET',
    path: '/uploads/:id/:name',
    public: true,
    handler: ({ params }) => ({
      status: 200,
      headers: { 'content-type': 'image/svg+xml' },
      // Uploads keep no bytes here: every stored image is the same small picture.
      raw: `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80" viewBox="0 0 120 80"><rect width="120" height="80" fill="#16A34A"/><text x="60" y="45" font-size="12" text-anchor="middle" fill="#fff">${params.id}</text></svg>`,
    }),
  },
];
