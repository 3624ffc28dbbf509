// @vitest-environment node
// The route loader loads the seed with the resources, and refuses a seed that names no resource: a misspelt
// name would leave the resource it meant empty, in every business, without a word.
import { expect, it } from 'vitest';
import { businessState, freshState, seedResource } from './resource.ts';
import { loadRoutes } from './routes.ts';
import { saleList } from './resources/sales.ts';

it('gives each resource its seed from seed/, and refuses a seed naming no resource, or one seeded twice', async () => {
  await loadRoutes();
  const shop = businessState(freshState(), 1);
  expect(saleList(shop).map((sale) => sale.invoiceNumber)).toContain('S-0109');
  expect(saleList(businessState(freshState(), 3))).toEqual([]);

  expect(() => seedResource('sales', () => [])).toThrow('The resource sales is seeded twice.');
  seedResource('sale', () => []);
  await expect(loadRoutes()).rejects.toThrow('seed/ seeds resources that are not defined: sale.');
});
