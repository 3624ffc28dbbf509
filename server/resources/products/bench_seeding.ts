import { nextId, type BusinessState } from '../../resource.ts';
import { addProducts, productList, replaceCatalogue } from './product_records.ts';
import { blank, line, localDay, NAMES, type StoredProduct } from './stored_product.ts';

/** A product the stock seeding made: its code is `G-` and its own id. */
const generated = (product: StoredProduct) => product.productCode === `G-${product.id}`;

/**
 * Adds `count` plain products of one to three dated lines each (at most MAX_SEEDED in all), for measuring the
 * stock views on a large catalogue. With `inAll`, `count` is the catalogue's size instead: the products made
 * before are taken out and generated ones added after the others up to it, so a bench can go from a catalogue of
 * one size to a smaller one.
 */
export function addGeneratedProducts(state: BusinessState, count: number, inAll = false): void {
  if (inAll) replaceCatalogue(state, productList(state).filter((product) => !generated(product)));
  const held = productList(state).length;
  const room = Math.max(0, Math.min(inAll ? count - held : count, MAX_SEEDED - held));
  const made: StoredProduct[] = [];
  for (let i = 0; i < room; i++) {
    const id = nextId(state);
    const price = 1 + (i % 50);
    const lines = Array.from({ length: 1 + (i % 3) }, (_, n) =>
      line(nextId(state), { batch_no: `G-${id}-${n + 1}`, productStock: (i * 7 + n) % 40, productPurchasePrice: price, productSalePrice: price * 1.25, expire_date: localDay(((i * 13 + n * 29) % 200) - 60) }),
    );
    made.push({ ...blank(id, `${NAMES[i % NAMES.length]} ${i + 1}`, `G-${id}`), alert_qty: i % 4 === 0 ? 5 : null, stocks: lines });
  }
  addProducts(state, made);
}

/**
 * Adds `count` combo products (at most 200 in all), each of the rice and the lentils of the
 * seeded combo in its own quantities, for the paged combo report.
 */
export function addComboProducts(state: BusinessState, count: number): void {
  const room = Math.max(0, Math.min(count, 200 - productList(state).filter((p) => p.product_type === 'combo').length));
  const made: StoredProduct[] = [];
  for (let i = 0; i < room; i++) {
    const id = nextId(state);
    made.push({
      ...blank(id, `Gift Pack ${String(i + 1).padStart(2, '0')}`, `GP-${id}`),
      product_type: 'combo', profit_percent: 10, productSalePrice: 12 + i,
      combo_products: [{ id: 1, stock_id: 811, quantity: 1 + (i % 3), purchase_price: 1.2 }, { id: 2, stock_id: 812, quantity: 1, purchase_price: 6.8 }],
      stocks: [line(nextId(state), { batch_no: `GP-${id}-1`, productStock: 1 + (i % 4), productSalePrice: 12 + i })],
    });
  }
  addProducts(state, made);
}

/** The most records the benches' seeding controls make (products, attendances): the list benches' largest size, 30,000. */
export const MAX_SEEDED = 30_000;

/**
 * `count` products of one to three lines in the two warehouses, for the list's timings; two of three
 * have a photo at an address of their own (each fetched and decoded apart, as a shop's photos are).
 */
export function seededCatalogue(state: BusinessState, count: number, host: string): StoredProduct[] {
  return Array.from({ length: count }, (_, i) => {
    const id = 100_000 + i;
    const price = 1 + (i % 97);
    const lines = 1 + (i % 3);
    return {
      ...blank(id, `${NAMES[i % NAMES.length]} ${i + 1}`, `S-${id}`),
      unit_id: 1 + (i % 2),
      productPicture: i % 3 === 2 ? null : `http://${host}/receipt-logos/scanner.jpg?product=${id}`,
      stocks: Array.from({ length: lines }, (_, n) =>
        line(nextId(state), { batch_no: `S-${id}-${n + 1}`, warehouse_id: 1 + (n % 2), productStock: 1 + ((i + n) % 40), productSalePrice: price + n, productPurchasePrice: price * 0.8, exclusive_price: price * 0.8 }),
      ),
    };
  });
}
