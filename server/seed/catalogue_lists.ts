// The seeded catalogue's lists: units, brands, categories, models, racks and their shelves, variations,
// tax rates and warehouses.

import { seededBusinessOnly, seededByOwner, seedResource } from '../resource.ts';
import type { Brand } from '../resources/brands.ts';
import type { Category } from '../resources/categories.ts';
import type { ProductModelRecord } from '../resources/product_models.ts';
import type { Rack } from '../resources/racks.ts';
import type { ShelfRecord } from '../resources/shelves.ts';
import type { Unit } from '../resources/units.ts';
import type { Variation } from '../resources/variations.ts';
import type { VatRate } from '../resources/vats.ts';
import type { Warehouse } from '../resources/warehouses.ts';

const SEEDED_AT = '2026-12-01T09:00:00.000000Z';
const seededVat = (vat: Omit<VatRate, 'created_at' | 'updated_at'>): VatRate => ({ ...vat, created_at: SEEDED_AT, updated_at: SEEDED_AT });
/** The seeded shop keeps three warehouses without branches; the two-branch business has the same three in its branches. */
const seedWarehouses = (): Warehouse[] => [
  { id: 1, business_id: 1, branch_id: null, name: 'Main Store', phone: null, email: null, address: 'Dhanmondi' },
  { id: 2, business_id: 1, branch_id: null, name: 'Back Room', phone: null, email: null, address: null },
  { id: 3, business_id: 1, branch_id: null, name: 'Station Store', phone: '01722222222', email: null, address: 'Station Road' },
  { id: 21, business_id: 2, branch_id: 11, name: 'Main Store', phone: null, email: null, address: 'Dhanmondi' },
  { id: 22, business_id: 2, branch_id: 11, name: 'Back Room', phone: null, email: null, address: null },
  { id: 23, business_id: 2, branch_id: 12, name: 'Station Store', phone: '01722222222', email: null, address: 'Station Road' },
];

// The products of catalogue.ts refer to these lists by id: the groceries and the walnuts use unit
// 2, the phone unit 1. A record renumbered here must be renumbered there.
seedResource<Unit[]>('units', seededBusinessOnly(() => [
  { id: 1, unitName: 'Piece' },
  { id: 2, unitName: 'Kg' },
]));

seedResource<Brand[]>('brands', seededBusinessOnly(() => [
  { id: 1, brandName: 'Fresh' },
  { id: 2, brandName: 'Acme' },
]));

// The groceries take category 1 + (i % 3), so 1, 2 and 3 in turn; 4 is used by the phone alone.
seedResource<Category[]>('categories', seededBusinessOnly(() => [
  { id: 1, categoryName: 'Rice & Grains' },
  { id: 2, categoryName: 'Oil & Spices' },
  { id: 3, categoryName: 'Dairy' },
  { id: 4, categoryName: 'Phones' },
]));

seedResource<ProductModelRecord[]>('product-models', seededBusinessOnly(() => [
  { id: 1, name: 'X1' },
  { id: 2, name: 'X2 Pro' },
]));

// Racks carry the ids and names of their shelves as copies, which the `shelfs` list below holds
// again as records of their own: a shelf renamed in one must be renamed in the other. The seeded
// phone relies on shelf 12 being in rack 1.
seedResource<Rack[]>('racks', seededBusinessOnly(() => [
  { id: 1, name: 'Rack A', status: 1, shelves: [{ id: 11, name: 'Shelf A1' }, { id: 12, name: 'Shelf A2' }] },
  { id: 2, name: 'Rack B', status: 1, shelves: [{ id: 21, name: 'Shelf B1' }] },
]));

seedResource<ShelfRecord[]>('shelfs', seededBusinessOnly(() => [
  { id: 11, name: 'Shelf A1', description: 'Top shelf by the counter', status: 1 },
  { id: 12, name: 'Shelf A2', description: null, status: 1 },
  { id: 21, name: 'Shelf B1', description: 'Cold corner', status: 1 },
]));

// The shirt in catalogue.ts names both by id, as the strings '1' and '2', and its stock lines take
// Red, Blue and M from these values.
seedResource<Variation[]>('variations', seededBusinessOnly(() => [
  { id: 1, name: 'Color', status: 1, values: ['Red', 'Blue'] },
  { id: 2, name: 'Size', status: 1, values: ['S', 'M', 'L'] },
]));

// Combined rates are written out, not summed here: rate 6 is 15 + 7.5 = 22.5 from its parts 1 and
// 4, so a change to either part must be carried into it by hand. Rate 3 is inactive yet in use:
// the phone has `vat_id` 3, and its first batch goes from 200 to 220 at 10 %.
seedResource<VatRate[]>('vats', seededByOwner(() => [
  seededVat({ id: 1, business_id: 1, name: 'VAT', rate: 15, status: 1 }),
  seededVat({ id: 2, business_id: 1, name: 'Reduced', rate: 5, status: 1 }),
  seededVat({ id: 3, business_id: 1, name: 'Old VAT', rate: 10, status: 0 }),
  seededVat({ id: 4, business_id: 1, name: 'Service', rate: 7.5, status: 1 }),
  seededVat({ id: 5, business_id: 1, name: 'Import', rate: 5, rate_written: '5.0', status: 1 }),
  seededVat({ id: 6, business_id: 1, name: 'VAT + Service', rate: 22.5, status: 1, manage_state: 0, sub_vat_ids: [1, 4] }),
  seededVat({ id: 7, business_id: 1, name: 'State Split', rate: 5, status: 1, manage_state: 1, inner_vat_ids: [2], outer_vat_ids: [1, 2] }),
  seededVat({ id: 8, business_id: 2, name: 'Sales Tax', rate: 10, status: 1 }),
]));

// Ids 21 to 23 are the targets of `SECOND_SHOP_WAREHOUSES` in catalogue.ts, which moves the copied
// stock from warehouses 1 to 3: the phone's batch in 2 lands in 22. Renumbered here alone, that
// stock would name a warehouse that is not in this list.
seedResource<Warehouse[]>('warehouses', seededByOwner(seedWarehouses));
