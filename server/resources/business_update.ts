/*
 * Changes the settings of an existing business from a multipart form, and serves the address under
 * which an uploaded picture is read back. An update runs in a fixed order: the id and method are
 * checked, then checkFields tests the values, then picture addresses are made, and only then does
 * applyFields write to the shared profile. Because of that order a refused form leaves the profile
 * unchanged. A field that is absent keeps its stored value, with the state as the exception when a
 * country is sent alone.
 */
import { Rights } from '../../src/core/rights.ts';
import { escapeMarkup, fail, ok } from '../http_kit.ts';
import { nextId } from '../resource.ts';
import type { RouteDef, SignedInCtx } from '../route.ts';
import { updateBusiness } from './business.ts';
import type { Business } from '../account_records.ts';
import { categoryNamed } from './business_categories.ts';

/**
 * Only listed keys are copied from a form, so a sent id or created_at has no effect. A new text
 * setting must be added here to be saved.
 */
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
/**
 * These flags live inside business.meta, while those in FLAGS sit on the business itself;
 * checkFields tests both lists alike.
 */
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

/** Where a picture sent with a write can be read back; the upload keeps no bytes, only its name. */
export function uploadUrl(ctx: SignedInCtx, name: string): string {
  // Encoding keeps the name one path segment, so "a/b.png" becomes "a%2Fb.png" and still matches
  // the uploads route with its two parameters.
  return `http://${String(ctx.headers.host ?? '127.0.0.1')}/api/v1/uploads/${nextId(ctx.state)}/${encodeURIComponent(name)}`;
}

const isFlag = (value: string | undefined): value is '0' | '1' => value === '0' || value === '1';

/**
 * Answers the first problem found, or null. Each test applies only to a field that was sent, so a
 * form with one setting passes without the company name.
 */
function checkFields(fields: Record<string, string>): string | null {
  if ('companyName' in fields && fields.companyName.trim() === '') return 'The company name field is required.';
  if ('invoice_size' in fields && !INVOICE_SIZES.includes(fields.invoice_size)) return 'The selected invoice size is invalid.';
  if ('sale_rounding_option' in fields && !ROUNDING_OPTIONS.includes(fields.sale_rounding_option)) return 'The selected sale rounding option is invalid.';
  for (const flag of [...META_FLAGS, ...FLAGS]) {
    if (flag in fields && !isFlag(fields[flag])) return `The ${flag} field must be 1 or 0.`;
  }
  return null;
}

/** The business's category, country and state by id; a new country without a state clears the state. */
function applyPlace(fields: Record<string, string>, business: Business): void {
  if ('business_category_id' in fields) {
    const id = Number(fields.business_category_id);
    // An id outside the offered list is still stored, under a made-up name: 9 becomes "Category
    // 9".
    business.category = categoryNamed(id) ?? { id, name: `Category ${id}` };
  }
  if ('country_id' in fields) {
    const id = Number(fields.country_id);
    const before = business.country;
    business.country_id = id;
    business.country = { id, name: before?.id === id ? before.name : `Country ${id}` };
    if (!('state_id' in fields)) {
      business.state_id = null;
      business.state = null;
    }
  }
  // Must come after the country, because the state takes its country_id from the business. With
  // country_id 7 and state_id 9 in one form, the state is stored under country 7.
  if ('state_id' in fields) {
    const id = Number(fields.state_id);
    const before = business.state;
    business.state_id = id;
    business.state = { id, name: before?.id === id ? before.name : `State ${id}`, country_id: business.country_id ?? null };
  }
}

/**
 * Expects fields that checkFields has passed: flags are turned into numbers and the size and
 * rounding option are stored without another test.
 */
function applyFields(fields: Record<string, string>, business: Business, urls: Partial<Record<(typeof FILE_PARTS)[number], string>>): void {
  for (const key of TEXT_FIELDS) if (key in fields) business[key] = fields[key];
  if ('invoice_size' in fields) business.invoice_size = fields.invoice_size;
  if ('sale_rounding_option' in fields) business.sale_rounding_option = fields.sale_rounding_option;
  for (const flag of FLAGS) if (flag in fields) business[flag] = Number(fields[flag]);
  const metaGiven = META_FLAGS.filter((flag) => flag in fields);
  if (metaGiven.length > 0) {
    // Only the flags sent change; the others are carried over by the copy, which then replaces the
    // old meta object.
    const meta = { ...business.meta };
    for (const flag of metaGiven) meta[flag] = Number(fields[flag]);
    business.meta = meta;
  }
  applyPlace(fields, business);
  Object.assign(business, urls);
  business.updated_at = new Date().toISOString();
}

export const routes: RouteDef[] = [
  {
    method: 'POST',
    path: '/business/:id',
    right: Rights.manageSettings.update,
    handler: (ctx) => {
      const { fields, files, state, account } = ctx;
      // An account can name only its own business; another id gets the same 404 whether or not
      // that business exists.
      if (String(account.businessId) !== ctx.params.id) return fail(404, 'Business not found.');
      if (String(fields._method ?? '').toUpperCase() !== 'PUT') return fail(405, 'The POST method is not supported for this route.');
      const problem = checkFields(fields);
      if (problem) return fail(422, problem);
      // Holds only the parts that came with a file, so Object.assign in applyFields leaves the
      // other pictures as they are.
      const urls: Partial<Record<(typeof FILE_PARTS)[number], string>> = {};
      for (const part of FILE_PARTS) {
        const file = files[part];
        if (file) urls[part] = uploadUrl(ctx, file.name);
      }
      updateBusiness(state, account, (business) => applyFields(fields, business, urls));
      return ok({ message: 'Business updated successfully.' });
    },
  },
  {
    method: 'POST',
    path: '/invoice-settings/update',
    right: Rights.manageSettings.update,
    handler: ({ fields, state, account }) => {
      // Here the size is required: a missing one becomes an empty text, which is not in the list.
      if (!INVOICE_SIZES.includes(fields.invoice_size ?? '')) return fail(422, 'The selected invoice size is invalid.');
      updateBusiness(state, account, (business) => {
        business.invoice_size = fields.invoice_size;
      });
      return ok({ message: 'Invoice settings updated successfully.' });
    },
  },
  {
    kind: 'public',
    method: 'GET',
    path: '/uploads/:id/:name',
    handler: ({ params }) => {
      // The id must be 1 to 12 digits. It is not looked up, so each such id gets the picture.
      if (!/^\d{1,12}$/.test(params.id)) return fail(404, 'Upload not found.');
      return {
        status: 200,
        // An SVG runs scripts on the app's origin: nothing from the request is written into it unescaped, and none may run.
        headers: { 'content-type': 'image/svg+xml', 'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'" },
        // Uploads keep no bytes here: every stored image is the same small picture.
        raw: `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80" viewBox="0 0 120 80"><rect width="120" height="80" fill="#16A34A"/><text x="60" y="45" font-size="12" text-anchor="middle" fill="#fff">${escapeMarkup(params.id)}</text></svg>`,
      };
    },
  },
];
