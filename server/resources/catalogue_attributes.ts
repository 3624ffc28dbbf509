/*
 * Keeps the lists that describe a business's products, from categories and brands to racks and tax
 * rates, and serves the routes that read and change them. The writes of every attribute come from
 * writeRoutes, which owns the lookup, the limit and the replies, while a spec supplies the reading
 * of the fields; nameWrites and fromFields build the common specs. In those specs a text result
 * means a refusal. Racks hold copies of their shelves' ids and names, so shelf writes must also
 * reach the racks. Tax rates have no route here and are read by priceWithoutTax.
 */
import { Rights, type CrudRights, type Right } from '../../src/core/rights.ts';
import { fail, ok, type Reply } from '../http_kit.ts';
import { defineResource, seededBusinessOnly, seededByOwner, nextId, type BusinessState } from '../resource.ts';
import type { RouteDef, SignedInCtx } from '../route.ts';
import { SHARED_READS } from '../rights.ts';

export interface Category { id: number; categoryName: string }
export interface Brand { id: number; brandName: string }
export interface Unit { id: number; unitName: string }
/**
 * The status may be absent on a stored model; the list route then sends 1.
 */
export interface ProductModelRecord { id: number; name: string; status?: number }
/**
 * Each entry in shelves is a copy of a shelf's id and name, not the shelf record itself. The
 * shelf's update and delete keep the copies in step.
 */
export interface Rack { id: number; name: string; status: number; shelves: { id: number; name: string }[] }
export interface ShelfRecord { id: number; name: string; description: string | null; status: number }
export interface Variation { id: number; name: string; status: number; values: string[] }
/**
 * A tax rate of one business: a single rate, or a group of single rates (plain, with `sub_vat`
 * ids, or managed, with inner and outer ids). `rate_written` keeps a rate written as a real (5.0).
 */
export interface VatRate {
  id: number;
  business_id: number;
  name: string;
  /**
   * A percentage. A group stores its own figure instead of having it summed on reading: the seeded
   * "VAT + Service" has 22.5, from 15 and 7.5.
   */
  rate: number;
  /**
   * A number cannot tell 5.0 from 5, so the written form is kept as text beside it.
   */
  rate_written?: string;
  status: number;
  manage_state?: number;
  sub_vat_ids?: number[];
  inner_vat_ids?: number[];
  outer_vat_ids?: number[];
  created_at: string;
  updated_at: string;
}

/**
 * The seed is a function that builds new objects at each call. Writes change lists and records in
 * place, so one shared constant array would carry a change into every list made from it.
 */
export const categories = defineResource<Category[]>('categories', seededBusinessOnly(() => [
  { id: 1, categoryName: 'Rice & Grains' },
  { id: 2, categoryName: 'Oil & Spices' },
  { id: 3, categoryName: 'Dairy' },
  { id: 4, categoryName: 'Phones' },
]));
export const brands = defineResource<Brand[]>('brands', seededBusinessOnly(() => [
  { id: 1, brandName: 'Fresh' },
  { id: 2, brandName: 'Acme' },
]));
export const units = defineResource<Unit[]>('units', seededBusinessOnly(() => [
  { id: 1, unitName: 'Piece' },
  { id: 2, unitName: 'Kg' },
]));
export const productModels = defineResource<ProductModelRecord[]>('product-models', seededBusinessOnly(() => [
  { id: 1, name: 'X1' },
  { id: 2, name: 'X2 Pro' },
]));
export const racks = defineResource<Rack[]>('racks', seededBusinessOnly(() => [
  { id: 1, name: 'Rack A', status: 1, shelves: [{ id: 11, name: 'Shelf A1' }, { id: 12, name: 'Shelf A2' }] },
  { id: 2, name: 'Rack B', status: 1, shelves: [{ id: 21, name: 'Shelf B1' }] },
]));
/**
 * The ids and names match the shelves inside the seeded racks; change both together.
 */
const shelves = defineResource<ShelfRecord[]>('shelfs', seededBusinessOnly(() => [
  { id: 11, name: 'Shelf A1', description: 'Top shelf by the counter', status: 1 },
  { id: 12, name: 'Shelf A2', description: null, status: 1 },
  { id: 21, name: 'Shelf B1', description: 'Cold corner', status: 1 },
]));
const variations = defineResource<Variation[]>('variations', seededBusinessOnly(() => [
  { id: 1, name: 'Color', status: 1, values: ['Red', 'Blue'] },
  { id: 2, name: 'Size', status: 1, values: ['S', 'M', 'L'] },
]));
const SEEDED_AT = '2026-12-01T09:00:00.000000Z';
/**
 * Fills in the two time fields, so a seeded rate lists only what sets it apart.
 */
const seededVat = (vat: Omit<VatRate, 'created_at' | 'updated_at'>): VatRate => ({ ...vat, created_at: SEEDED_AT, updated_at: SEEDED_AT });
export const vatRates = defineResource<VatRate[]>('vats', seededByOwner(() => [
  seededVat({ id: 1, business_id: 1, name: 'VAT', rate: 15, status: 1 }),
  seededVat({ id: 2, business_id: 1, name: 'Reduced', rate: 5, status: 1 }),
  seededVat({ id: 3, business_id: 1, name: 'Old VAT', rate: 10, status: 0 }),
  seededVat({ id: 4, business_id: 1, name: 'Service', rate: 7.5, status: 1 }),
  seededVat({ id: 5, business_id: 1, name: 'Import', rate: 5, rate_written: '5.0', status: 1 }),
  seededVat({ id: 6, business_id: 1, name: 'VAT + Service', rate: 22.5, status: 1, manage_state: 0, sub_vat_ids: [1, 4] }),
  seededVat({ id: 7, business_id: 1, name: 'State Split', rate: 5, status: 1, manage_state: 1, inner_vat_ids: [2], outer_vat_ids: [1, 2] }),
  seededVat({ id: 8, business_id: 2, name: 'Sales Tax', rate: 10, status: 1 }),
]));

/** The record of an id sent as text, or undefined. */
export function byId<T extends { id: number }>(list: T[], id: string | number | undefined | null): T | undefined {
  // Ids are compared as text, so "2" finds the record 2 but "02" does not. A missing or empty id
  // finds nothing.
  return id === undefined || id === null || id === '' ? undefined : list.find((item) => String(item.id) === String(id));
}

/**
 * The unit price before tax of a product's price: an inclusive product's price holds the tax of its rate, an
 * exclusive one's (or one without a rate) is already before tax.
 */
export function priceWithoutTax(state: BusinessState, product: { vat_id: number | null; vat_type: string }, price: number): number {
  // A product without a vat_id, or with one that no longer exists, has no rate, and its price
  // comes back unchanged.
  const rate = byId(vatRates.of(state), product.vat_id);
  // The tax is divided out, not subtracted: 115 at a rate of 15 is 115 / 1.15 = 100, while taking
  // 15% off 115 would give 97.75. A group works the same way through its own rate. The result is
  // not rounded.
  return product.vat_type !== 'exclusive' && rate ? price / (1 + rate.rate / 100) : price;
}

/**
 * The shelf must sit in the given rack: in the seed, rack 2 with shelf 21 gives "Shelf B1", and
 * rack 1 with shelf 21 gives undefined.
 */
export const shelfOf = (state: BusinessState, rackId: number | undefined, shelfId: number | undefined) =>
  racks.of(state).find((r) => r.id === rackId)?.shelves.find((s) => s.id === shelfId);

/**
 * Builds a read route. The records are fetched at each request, so a list shows the writes made
 * since the last one.
 */
const list = (path: string, right: readonly Right[], records: (state: BusinessState) => unknown[]): RouteDef => ({
  method: 'GET',
  path,
  right,
  refusal: 'You do not have permission to view these records.',
  handler: ({ state }) => ok({ message: 'Data fetched successfully.', data: records(state) }),
});

// ---- writes -------------------------------------------------------------

/** Creates stop here, so no run of requests can fill the server's memory. */
const MAX_RECORDS = 500;

/** What a write of one attribute needs: its records, its rights and how it reads a body. */
export interface AttributeWrites<T extends { id: number }> {
  path: string;
  rights: CrudRights;
  label: string;
  /**
   * Must return the stored array itself, because creates push onto it and deletes splice it. A
   * filtered or mapped copy would lose both.
   */
  records(state: BusinessState): T[];
  /** The record made from a create's fields, or why they are refused. */
  make(ctx: SignedInCtx, id: number): T | string;
  /** Applies an update's fields to a copy; answers why they are refused, if they are. */
  change(ctx: SignedInCtx, record: T): string | undefined;
  /**
   * Runs after the record has left its list, to clear what other records hold of it.
   */
  removed?(state: BusinessState, record: T): void;
  /** What a create answers: 200 unless the resource answers 201. */
  createdStatus?: 200 | 201;
}

/**
 * Answers the refusal text, or undefined when the field is fine, so a caller can chain the good
 * result with "??". Text of spaces alone is refused, but the text itself is not trimmed for
 * storing.
 */
export const required = (text: string | undefined, what: string): string | undefined => (text === undefined || text.trim() === '' ? `The ${what} field is required.` : undefined);
/**
 * A number is a valid status and a text is a refusal. Callers must test the type and not the truth
 * of the result, since 0 is valid. An absent status is refused too.
 */
export const statusOf = (text: string | undefined): number | string => (text === '1' ? 1 : text === '0' ? 0 : 'The status must be 1 or 0.');

/**
 * Turns a spec into three routes: create, update and delete. An update is a POST to the record's
 * path with "_method" set to "put", which is how it is told from a create.
 */
export function writeRoutes<T extends { id: number }>(spec: AttributeWrites<T>): RouteDef[] {
  const find = (state: BusinessState, id: string) => spec.records(state).find((r) => String(r.id) === id);
  const update = (ctx: SignedInCtx): Reply => {
    if (ctx.fields._method !== 'put') return fail(405, 'The POST method is not supported for this route.');
    const stored = find(ctx.state, ctx.params.id);
    if (!stored) return fail(404, `${spec.label} not found.`);
    // The change works on a deep copy, so a spec that refuses halfway leaves the stored record,
    // with its nested shelves or values, untouched.
    const copy = structuredClone(stored);
    const problem = spec.change(ctx, copy);
    if (problem) return fail(422, problem);
    // Copies back into the same object, so the list keeps its entry and its order. Object.assign
    // adds and replaces keys but removes none: a key that change() deletes from the copy stays
    // stored.
    Object.assign(stored, copy);
    return ok({ message: `${spec.label} updated successfully.`, data: stored });
  };
  return [
    {
      method: 'POST',
      path: spec.path,
      right: spec.rights.create,
      refusal: `You do not have permission to create ${spec.label.toLowerCase()}.`,
      handler: (ctx) => {
        if (ctx.fields._method !== undefined) return fail(422, 'A new record is created without "_method".');
        // The limit is tested before the fields are read: a list of 499 takes one more record, a
        // list of 500 takes none.
        if (spec.records(ctx.state).length >= MAX_RECORDS) return fail(422, 'No more records can be created.');
        const made = spec.make(ctx, nextId(ctx.state));
        // A text from make is a refusal, and it returns before the push, so the list holds only
        // complete records.
        if (typeof made === 'string') return fail(422, made);
        spec.records(ctx.state).push(made);
        return ok({ message: `${spec.label} created successfully.`, data: made }, spec.createdStatus ?? 200);
      },
    },
    { method: 'POST', path: `${spec.path}/:id`, right: spec.rights.update, refusal: `You do not have permission to update ${spec.label.toLowerCase()}.`, handler: update },
    {
      method: 'DELETE',
      path: `${spec.path}/:id`,
      right: spec.rights.delete,
      refusal: `You do not have permission to delete ${spec.label.toLowerCase()}.`,
      handler: ({ state, params }) => {
        const list = spec.records(state);
        const index = list.findIndex((r) => String(r.id) === params.id);
        // Needed before the splice: an index of -1 would remove the last record of the list.
        if (index < 0) return fail(404, `${spec.label} not found.`);
        const [record] = list.splice(index, 1);
        // The hook is optional, and only shelves give one.
        spec.removed?.(state, record);
        return ok({ message: `${spec.label} deleted successfully.` });
      },
    },
  ];
}

/** A one-name attribute (brand, category, unit): its name travels under its own key. */
function nameWrites<T extends { id: number }>(path: string, rights: CrudRights, label: string, key: keyof T & string, records: (state: BusinessState) => T[]): RouteDef[] {
  // The key serves as the form field, the record's property and the word in the refusal, so a
  // brand without a name answers "The brandName field is required."
  return writeRoutes<T>({
    path,
    rights,
    label,
    records,
    // The record is built only when required() answers undefined; otherwise its text is passed on
    // as the refusal.
    make: (ctx, id) => required(ctx.fields[key], key) ?? ({ id, [key]: ctx.fields[key] } as unknown as T),
    change: (ctx, record) => {
      // An update without the key is accepted and changes nothing, but a key sent empty is
      // refused.
      if (ctx.fields[key] === undefined) return undefined;
      const problem = required(ctx.fields[key], key);
      if (!problem) (record as Record<string, unknown>)[key] = ctx.fields[key];
      return problem;
    },
  });
}

/** The shelves of a rack's fields ("shelf_id[0]", ...), in the order sent; each must exist. */
function shelvesOf(ctx: SignedInCtx): Rack['shelves'] | string {
  const chosen: Rack['shelves'] = [];
  // Reading stops at the first missing index: with shelf_id[0] and shelf_id[2] sent, only the
  // first is taken. The sender must number the shelves from 0 without gaps.
  for (let i = 0; ctx.fields[`shelf_id[${i}]`] !== undefined; i++) {
    const shelf = byId(shelves.of(ctx.state), ctx.fields[`shelf_id[${i}]`]);
    if (!shelf) return `The selected shelf_id.${i} is invalid.`;
    // Copies the name as it is now; a later rename is carried over by the shelf's own update.
    chosen.push({ id: shelf.id, name: shelf.name });
  }
  // An empty choice is refused, so a rack cannot be created or updated without a shelf.
  return chosen.length === 0 ? 'Select at least one shelf.' : chosen;
}

/** A variation's values as sent: one text joined by commas. */
const valuesOf = (text: string | undefined): string[] => (text ?? '').split(',').map((v) => v.trim()).filter((v) => v !== '');

/**
 * Reads a whole rack and answers the first problem, in the order name, status, shelves.
 */
const rackFields = (ctx: SignedInCtx): Omit<Rack, 'id'> | string => {
  const problem = required(ctx.fields.name, 'name');
  if (problem) return problem;
  const status = statusOf(ctx.fields.status);
  if (typeof status === 'string') return status;
  const chosen = shelvesOf(ctx);
  return typeof chosen === 'string' ? chosen : { name: ctx.fields.name, status, shelves: chosen };
};

/**
 * The shared reader for models, shelves and variations: both fields must be sent, on an update as
 * on a create.
 */
const namedStatus = (ctx: SignedInCtx): { name: string; status: number } | string => {
  const problem = required(ctx.fields.name, 'name');
  if (problem) return problem;
  const status = statusOf(ctx.fields.status);
  return typeof status === 'string' ? status : { name: ctx.fields.name, status };
};

/** A create and an update that both read the whole record from the fields. */
export function fromFields<T extends { id: number }>(values: (ctx: SignedInCtx) => Omit<T, 'id'> | string): Pick<AttributeWrites<T>, 'make' | 'change'> {
  return {
    make: (ctx, id) => {
      const read = values(ctx);
      return typeof read === 'string' ? read : ({ id, ...read } as T);
    },
    // An update replaces every field that the reader returns, so the form must carry the full
    // record. The id is not among them and stays. The record here is the copy made by writeRoutes.
    change: (ctx, record) => {
      const read = values(ctx);
      if (typeof read === 'string') return read;
      Object.assign(record, read);
      return undefined;
    },
  };
}

const variationFields = (ctx: SignedInCtx): Omit<Variation, 'id'> | string => {
  const values = namedStatus(ctx);
  if (typeof values === 'string') return values;
  // Blank parts are dropped and the rest trimmed: "Red, ,Blue" gives Red and Blue, while " , "
  // gives an empty list and is refused.
  const list = valuesOf(ctx.fields.values);
  return list.length === 0 ? 'Please enter at least one value.' : { ...values, values: list };
};

const attributeWrites: RouteDef[] = [
  ...nameWrites<Brand>('/brands', Rights.brands, 'Brand', 'brandName', (s) => brands.of(s)),
  ...nameWrites<Category>('/categories', Rights.categories, 'Category', 'categoryName', (s) => categories.of(s)),
  ...nameWrites<Unit>('/units', Rights.units, 'Unit', 'unitName', (s) => units.of(s)),
  ...writeRoutes<ProductModelRecord>({
    path: '/product-models',
    rights: Rights.productModels,
    label: 'Model',
    records: (s) => productModels.of(s),
    ...fromFields<ProductModelRecord>(namedStatus),
  }),
  ...writeRoutes<Rack>({
    path: '/racks',
    rights: Rights.racks,
    label: 'Rack',
    records: (s) => racks.of(s),
    ...fromFields<Rack>(rackFields),
  }),
  ...writeRoutes<ShelfRecord>({
    path: '/shelfs',
    rights: Rights.shelfs,
    label: 'Shelf',
    records: (s) => shelves.of(s),
    // Shelves do not use fromFields, because their update has to touch the racks as well and their
    // description is optional, stored as null when absent.
    make: (ctx, id) => {
      const values = namedStatus(ctx);
      return typeof values === 'string' ? values : { id, description: ctx.fields.description ?? null, ...values };
    },
    change: (ctx, record) => {
      const values = namedStatus(ctx);
      // This return must stay ahead of the rack loop below, which writes to stored racks and not
      // to a copy, so a refused update would otherwise leave them changed.
      if (typeof values === 'string') return values;
      Object.assign(record, values);
      // The racks that hold the shelf show its new name.
      for (const rack of racks.of(ctx.state)) for (const held of rack.shelves) if (held.id === record.id) held.name = values.name;
      return undefined;
    },
    // Takes the shelf out of each rack that held it. The rack itself stays, even when this leaves
    // it with no shelves.
    removed: (state, record) => {
      for (const rack of racks.of(state)) rack.shelves = rack.shelves.filter((held) => held.id !== record.id);
    },
  }),
  ...writeRoutes<Variation>({
    path: '/variations',
    rights: Rights.products,
    label: 'Variation',
    records: (s) => variations.of(s),
    ...fromFields<Variation>(variationFields),
  }),
];

/**
 * The reads take the shared read rights and the writes their own. A model's stored status wins
 * over the default 1, because the record is spread after it; the default goes into the reply only
 * and is not stored.
 */
export const routes: RouteDef[] = [
  list('/categories', SHARED_READS.categories, (s) => categories.of(s)),
  list('/brands', SHARED_READS.brands, (s) => brands.of(s)),
  list('/units', SHARED_READS.units, (s) => units.of(s)),
  list('/product-models', SHARED_READS.productModels, (s) => productModels.of(s).map((m) => ({ status: 1, ...m }))),
  list('/racks', SHARED_READS.racks, (s) => racks.of(s)),
  list('/shelfs', SHARED_READS.shelves, (s) => shelves.of(s)),
  list('/variations', SHARED_READS.variations, (s) => variations.of(s)),
  ...attributeWrites,
];
