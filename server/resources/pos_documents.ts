/*
 * Answers the /pos-documents requests: listing, next number, reading, creating, editing, changing
 * the status and deleting. The documents live in one list per state, and handlers reach them
 * through the caller's business, so a foreign document is simply not found. A create or edit body
 * passes through documentFields, which checks head, charges and items in that order and returns
 * either the fields or a text that the handler sends as a 422. Totals are never stored: each reply
 * that shows a document goes through `shown`, which works them out from the lines.
 */
import { fail, ok, type Reply } from '../http_kit.ts';
import { defineResource, nextId, type BusinessState } from '../resource.ts';
import type { RouteDef, SignedInCtx } from '../route.ts';
import { partyOf } from './parties.ts';
import { Rights } from '../../src/core/rights.ts';

export interface StoredLine {
  id: number;
  product_id: number | null;
  item_name: string;
  unit_name: string | null;
  quantity: number;
  unit_price: number;
  /**
   * Money off the whole line, not off each unit: 2 at 50 with 10 here comes to 90.
   */
  discount_amount: number;
  tax_percent: number;
}

export interface StoredDocument {
  id: number;
  business_id: number;
  type: string;
  document_no: string;
  document_date: string;
  valid_until: string | null;
  status: string;
  party_id: number | null;
  discount_type: 'flat' | 'percent';
  /**
   * The figure as it was sent, a sum of money or a percentage depending on `discount_type`. The
   * reply's `discount_amount` is the money worked out from it.
   */
  discount_input: number;
  shipping_charge: number;
  terms: string | null;
  notes: string | null;
  shipping_address: string | null;
  /**
   * Null until the document has a link; once set, no handler here clears it.
   */
  public_url: string | null;
  items: StoredLine[];
}

export const TYPES: Record<string, { label: string; prefix: string }> = {
  quotation: { label: 'Quotation / Estimate', prefix: 'QT' },
  proforma: { label: 'Proforma Invoice', prefix: 'PI' },
  sales_order: { label: 'Sales Order', prefix: 'SO' },
  purchase_order: { label: 'Purchase Order', prefix: 'PO' },
  delivery_challan: { label: 'Delivery Challan', prefix: 'DC' },
};
const STATUSES: Record<string, string> = { draft: 'Draft', sent: 'Sent', accepted: 'Accepted', rejected: 'Rejected', closed: 'Closed', converted: 'Converted' };

const PER_PAGE = 20;
/**
 * The refusal in sentItems spells out 200 in its text, so both have to change together.
 */
const MAX_LINES = 200;

export const publicLink = (no: string) => `https://docs.trelix.test/d/${encodeURIComponent(no)}`;

const documents = defineResource<StoredDocument[]>('pos-documents', (): StoredDocument[] => []);

/**
 * The filter gives a new array holding the same document objects. Changing a found document
 * changes the stored one, but adding or removing must be done on `documents.of(ctx.state)` itself.
 */
const ofBusiness = (ctx: SignedInCtx) => documents.of(ctx.state).filter((doc) => doc.business_id === ctx.account.businessId);
/**
 * The id in the path is text, so the stored number is turned into text for the comparison, and
 * '0130' does not match 130.
 */
const findDocument = (ctx: SignedInCtx) => ofBusiness(ctx).find((doc) => String(doc.id) === ctx.params.id);

/** The next number of a type: one above the highest of the business's documents of that type. */
function nextNumber(state: BusinessState, businessId: number, type: string): string {
  const prefix = TYPES[type].prefix;
  // Cuts off the prefix and its hyphen: 'QT-0011' gives '0011', then 11. A number that cannot be
  // read counts as 0, and with no documents the highest is 0, so the first number ends in 0001.
  const highest = documents
    .of(state)
    .filter((doc) => doc.business_id === businessId && doc.type === type)
    .reduce((max, doc) => Math.max(max, Number(doc.document_no.slice(prefix.length + 1)) || 0), 0);
  // Padding only fills up to four digits; after 9999 the number simply grows to five.
  return `${prefix}-${String(highest + 1).padStart(4, '0')}`;
}

const round2 = (value: number) => Number(value.toFixed(2));

/** The totals as the form previews them: lines less their discounts, taxed each; the document discount off the sub-total only. */
function totalsOf(doc: StoredDocument) {
  let subTotal = 0;
  let tax = 0;
  const lines = doc.items.map((item) => {
    // A line discount larger than the line's worth stops at 0: 1 × 5 − 8 counts as 0, not −3, and
    // so takes nothing from the other lines.
    const amount = Math.max(0, item.quantity * item.unit_price - item.discount_amount);
    subTotal += amount;
    tax += (amount * item.tax_percent) / 100;
    // Only the shown figure is rounded, while the sums above keep the exact amounts. Three untaxed
    // lines of 0.004 each show 0, yet the sub-total shows 0.01.
    return { ...item, line_total: round2(amount + (amount * item.tax_percent) / 100) };
  });
  const discount = doc.discount_type === 'percent' ? (subTotal * doc.discount_input) / 100 : doc.discount_input;
  // The floor of 0 covers the goods only, so tax and shipping stay due. With a sub-total of 90, a
  // flat discount of 200, tax of 4.5 and shipping of 5, the total is 9.5.
  const total = Math.max(0, subTotal - discount) + tax + doc.shipping_charge;
  return { lines, subTotal: round2(subTotal), discount: round2(discount), tax: round2(tax), total: round2(total) };
}

function shown(ctx: SignedInCtx, doc: StoredDocument): Record<string, unknown> {
  // The party is looked up at each reading rather than copied into the document. Without a party,
  // or when none is found, the reply holds null.
  const party = doc.party_id === null ? undefined : partyOf(ctx, doc.party_id);
  const totals = totalsOf(doc);
  return {
    id: doc.id,
    type: doc.type,
    type_label: TYPES[doc.type].label,
    document_no: doc.document_no,
    document_date: doc.document_date,
    valid_until: doc.valid_until,
    status: doc.status,
    status_label: STATUSES[doc.status],
    party_id: doc.party_id,
    party: party ? { name: party.name, phone: party.phone } : null,
    sub_total: totals.subTotal,
    discount_amount: totals.discount,
    discount_type: doc.discount_type,
    tax_amount: totals.tax,
    shipping_charge: doc.shipping_charge,
    total_amount: totals.total,
    terms: doc.terms,
    notes: doc.notes,
    shipping_address: doc.shipping_address,
    public_url: doc.public_url,
    items: totals.lines,
  };
}

/**
 * The anchors make the whole text match, so a day followed by a time is refused.
 */
const DATE = /^\d{4}-\d\d-\d\d$/;
/**
 * JSON can carry a number too large to hold, such as 1e999, which parses to Infinity; the finite
 * check keeps it out of the totals.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/**
 * Undefined is the sign of a refusal here, since null and the empty text are both accepted values.
 * Callers must therefore compare with undefined and not test for a falsy value.
 */
const textOrNull = (value: unknown): string | null | undefined => (value === null ? null : typeof value === 'string' ? value : undefined);

/**
 * Leaves out the four fields the server sets itself. A required field added to StoredDocument must
 * also be supplied by sentHead or sentCharges, or documentFields no longer type-checks.
 */
type DocumentFields = Omit<StoredDocument, 'id' | 'business_id' | 'document_no' | 'public_url'>;
type SentHead = Pick<DocumentFields, 'type' | 'status' | 'party_id' | 'document_date' | 'valid_until'>;
type SentCharges = Pick<DocumentFields, 'discount_type' | 'discount_input' | 'shipping_charge' | 'shipping_address' | 'terms' | 'notes'>;

/** The document's type, status, party and dates, or why they are refused. */
function sentHead(ctx: SignedInCtx, body: Record<string, unknown>): SentHead | string {
  // Only the table's own keys count, so an inherited name such as 'constructor' is refused. Later
  // look-ups in TYPES and STATUSES rely on these two checks and do not test again.
  if (typeof body.type !== 'string' || !Object.hasOwn(TYPES, body.type)) return 'The selected type is invalid.';
  if (typeof body.status !== 'string' || !Object.hasOwn(STATUSES, body.status)) return 'The selected status is invalid.';
  // Null means no party, but the key must be sent: a missing `party_id` is undefined and is
  // refused. The same goes for `valid_until` below.
  if (body.party_id !== null && (!isNumber(body.party_id) || !partyOf(ctx, body.party_id))) return 'The selected party is invalid.';
  if (typeof body.document_date !== 'string' || !DATE.test(body.document_date)) return 'The document date is not a valid date.';
  if (body.valid_until !== null && (typeof body.valid_until !== 'string' || !DATE.test(body.valid_until))) return 'The valid until date is not a valid date.';
  return { type: body.type, status: body.status, party_id: body.party_id, document_date: body.document_date, valid_until: body.valid_until };
}

/** The discount, the shipping and the document's texts, or why they are refused. */
function sentCharges(body: Record<string, unknown>): SentCharges | string {
  if (body.discount_type !== 'flat' && body.discount_type !== 'percent') return 'The selected discount type is invalid.';
  if (!isNumber(body.discount_amount) || body.discount_amount < 0) return 'The discount amount must be a number of at least 0.';
  if (!isNumber(body.shipping_charge) || body.shipping_charge < 0) return 'The shipping charge must be a number of at least 0.';
  const texts = [textOrNull(body.shipping_address), textOrNull(body.terms), textOrNull(body.notes)];
  if (texts.some((text) => text === undefined)) return 'The shipping address, terms and notes must be texts or null.';
  // The sent `discount_amount` is stored as `discount_input`. The `?? null` only satisfies the
  // type checker, as an undefined text was already refused above.
  return {
    discount_type: body.discount_type, discount_input: body.discount_amount, shipping_charge: body.shipping_charge,
    shipping_address: texts[0] ?? null, terms: texts[1] ?? null, notes: texts[2] ?? null,
  };
}

/** One sent item as a stored line, or why it is refused. */
function sentItem(raw: unknown, index: number, lineIds: () => number): StoredLine | string {
  // Anything but an object becomes an empty one, so a null in the list gets the item name refusal
  // instead of throwing.
  const item = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
  if (typeof item.item_name !== 'string' || item.item_name.trim() === '') return `The items.${index}.item_name field is required.`;
  if (![item.quantity, item.unit_price, item.discount_amount, item.tax_percent].every(isNumber)) return `The items.${index} amounts must be numbers.`;
  if (item.product_id !== null && !isNumber(item.product_id)) return `The items.${index}.product_id is invalid.`;
  const unit = textOrNull(item.unit_name);
  if (unit === undefined) return `The items.${index}.unit_name must be a text or null.`;
  // `lineIds` is called only after every check of this item has passed. The casts are needed
  // because checking the four amounts as a list does not narrow the fields themselves.
  return {
    id: lineIds(), product_id: item.product_id, item_name: item.item_name, unit_name: unit,
    quantity: item.quantity as number, unit_price: item.unit_price as number, discount_amount: item.discount_amount as number, tax_percent: item.tax_percent as number,
  };
}

/** The sent items, from 1 to `MAX_LINES`, or the first one's refusal. */
function sentItems(items: unknown, lineIds: () => number): StoredLine[] | string {
  if (!Array.isArray(items) || items.length === 0) return 'Add at least one item.';
  if (items.length > MAX_LINES) return 'A document holds at most 200 items.';
  const lines: StoredLine[] = [];
  // The index counts from 0 and goes into the messages. The loop stops at the first refused item,
  // so later ones are not looked at.
  for (const [index, raw] of items.entries()) {
    const line = sentItem(raw, index, lineIds);
    if (typeof line === 'string') return line;
    lines.push(line);
  }
  return lines;
}

/** The writable fields of a create or an update body, or why they are refused. */
function documentFields(ctx: SignedInCtx, lineIds: () => number): DocumentFields | string {
  // A missing body, a list or a plain value is treated as an empty object and gets the refusal of
  // the type.
  const body = (ctx.json && typeof ctx.json === 'object' && !Array.isArray(ctx.json) ? ctx.json : {}) as Record<string, unknown>;
  const head = sentHead(ctx, body);
  if (typeof head === 'string') return head;
  const charges = sentCharges(body);
  if (typeof charges === 'string') return charges;
  // Items come last because they draw ids: a body refused for its head or charges has not asked
  // for one.
  const items = sentItems(body.items, lineIds);
  if (typeof items === 'string') return items;
  return { ...head, ...charges, items };
}

const saved = (ctx: SignedInCtx, doc: StoredDocument, message: string): Reply => ok({ message, data: shown(ctx, doc) });

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/pos-documents',
    right: [Rights.sales.read, Rights.sales.create, Rights.sales.update],
    refusal: 'You do not have permission to view documents.',
    handler: (ctx) => {
      const type = ctx.query.get('type') ?? '';
      const search = (ctx.query.get('search') ?? '').toLowerCase();
      // Text that is no number, and 0 as well, falls back to 20; other values are held between 1
      // and 100, so −5 gives 1 and 500 gives 100.
      const perPage = Math.min(100, Math.max(1, Number.parseInt(ctx.query.get('per_page') ?? '', 10) || PER_PAGE));
      const page = Math.max(1, Number.parseInt(ctx.query.get('page') ?? '1', 10) || 1);
      const matching = ofBusiness(ctx).filter((doc) => {
        if (type !== '' && doc.type !== type) return false;
        if (search === '') return true;
        const party = doc.party_id === null ? undefined : partyOf(ctx, doc.party_id);
        return doc.document_no.toLowerCase().includes(search) || (party?.name.toLowerCase().includes(search) ?? false);
      });
      // Pages count from 1, so page 2 at 20 a page takes positions 20 to 39. A page past the end
      // gives an empty list, not an error.
      const data = matching.slice((page - 1) * perPage, page * perPage).map((doc) => shown(ctx, doc));
      // `total` counts all matches, not just this page's rows. With no matches `last_page` is
      // still 1.
      return ok({ message: 'Documents fetched.', data: { data, current_page: page, last_page: Math.max(1, Math.ceil(matching.length / perPage)), total: matching.length } });
    },
  },
  {
    method: 'GET',
    path: '/pos-documents/next-number',
    right: Rights.sales.create,
    refusal: 'You do not have permission to create documents.',
    handler: (ctx) => {
      const type = ctx.query.get('type') ?? '';
      // nextNumber reads the type's prefix without a check, so an unknown type has to be stopped
      // here.
      if (!Object.hasOwn(TYPES, type)) return fail(422, 'The selected type is invalid.');
      return ok({ message: 'Next number.', data: { document_no: nextNumber(ctx.state, ctx.account.businessId, type) } });
    },
  },
  {
    method: 'GET',
    path: '/pos-documents/:id',
    right: [Rights.sales.read, Rights.sales.create, Rights.sales.update],
    refusal: 'You do not have permission to view documents.',
    handler: (ctx) => {
      const doc = findDocument(ctx);
      return doc ? ok({ message: 'Document fetched.', data: shown(ctx, doc) }) : fail(404, 'Document not found.');
    },
  },
  {
    method: 'POST',
    path: '/pos-documents',
    right: Rights.sales.create,
    refusal: 'You do not have permission to create documents.',
    handler: (ctx) => {
      const fields = documentFields(ctx, () => nextId(ctx.state));
      if (typeof fields === 'string') return fail(422, fields);
      // Worked out only once the fields have passed, since it needs a known type, and before the
      // document joins the list it counts.
      const no = nextNumber(ctx.state, ctx.account.businessId, fields.type);
      // The spread cannot overwrite the server's values: the checks copy named fields only, so an
      // id or number in the body never arrives here.
      const doc: StoredDocument = { id: nextId(ctx.state), business_id: ctx.account.businessId, document_no: no, public_url: publicLink(no), ...fields };
      // New documents go to the front, and the list route keeps the stored order, so the newest
      // comes first.
      documents.of(ctx.state).unshift(doc);
      return saved(ctx, doc, 'Document created successfully.');
    },
  },
  {
    method: 'PUT',
    path: '/pos-documents/:id',
    right: Rights.sales.update,
    refusal: 'You do not have permission to update documents.',
    handler: (ctx) => {
      const doc = findDocument(ctx);
      if (!doc) return fail(404, 'Document not found.');
      // An edit needs the full body, not just the changed fields, and its items replace the old
      // ones as new lines with new ids.
      const fields = documentFields(ctx, () => nextId(ctx.state));
      if (typeof fields === 'string') return fail(422, fields);
      // The number carries the prefix of its type, so a QT- number would no longer fit a document
      // turned into a sales order.
      if (fields.type !== doc.type) return fail(422, 'A document keeps its type.');
      // The number is the server's: an edit keeps it whatever the body says.
      Object.assign(doc, fields);
      return saved(ctx, doc, 'Document updated successfully.');
    },
  },
  {
    method: 'POST',
    path: '/pos-documents/:id/status',
    right: Rights.sales.update,
    refusal: 'You do not have permission to update documents.',
    handler: (ctx) => {
      const doc = findDocument(ctx);
      if (!doc) return fail(404, 'Document not found.');
      // The optional access lets a request without a body reach the 422 below instead of throwing.
      const status = (ctx.json as { status?: unknown } | undefined)?.status;
      if (typeof status !== 'string' || !Object.hasOwn(STATUSES, status)) return fail(422, 'The selected status is invalid.');
      // Any known status may follow any other; no order of steps is kept, so a closed document can
      // become a draft again.
      doc.status = status;
      // Gives a link to a document stored without one when it first leaves draft. An existing link
      // stays, also on a return to draft.
      if (doc.public_url === null && status !== 'draft') doc.public_url = publicLink(doc.document_no);
      return saved(ctx, doc, `Document marked as ${STATUSES[status]}.`);
    },
  },
  {
    method: 'DELETE',
    path: '/pos-documents/:id',
    right: Rights.sales.delete,
    refusal: 'You do not have permission to delete documents.',
    handler: (ctx) => {
      const doc = findDocument(ctx);
      if (!doc) return fail(404, 'Document not found.');
      const list = documents.of(ctx.state);
      // Removes the document from the stored list itself. The position is found by object
      // identity, which works because findDocument returns the stored object and not a copy.
      list.splice(list.indexOf(doc), 1);
      return ok({ message: 'Document deleted successfully.' });
    },
  },
];
