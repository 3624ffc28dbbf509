/*
 * Checks which query fields a product filter sends, above all that an empty search is kept while
 * another empty text is left out.
 */
import { describe, expect, it } from 'vitest';
import { filterQuery } from './paginated_product_list_filter.ts';

describe('the product filter', () => {
  it.each([
    ['a filter never searched sends no search', {}, {}],
    ['an emptied search is sent empty', { search: '' }, { search: '' }],
    ['a search with a warehouse', { search: 'tea', warehouseId: 3 }, { search: 'tea', warehouse_id: 3 }],
    ['an empty party type is none', { partyType: '' }, {}],
  ])('%s', (_case, filter, sent) => {
    // filterQuery names its five keys even when unset, so the undefined ones are removed before
    // comparing.
    const query = Object.fromEntries(Object.entries(filterQuery(filter)).filter(([, value]) => value !== undefined));
    expect(query).toEqual(sent);
  });
});
