// The catalogue as the page holds it from the worker's answer: a list of its products whose records are
// read from their JSON texts only as they are first asked for (a list of 10,000 draws a screenful, and
// reading every text was one task of 0.45 s at a phone's pace), with the columns the lists compare.

import { keepColumns } from '../../model/catalogue_columns.ts';
import { listReadOnDemand } from '../../model/list_read_on_demand.ts';
import type { Product } from '../../model/product_model.ts';
import type { CatalogueReading, CatalogueRecords } from './catalogue_reading.ts';

/** The reading of the worker's records: the products read from their texts as they are first asked for. */
export function readingOf({ head, texts, columns }: CatalogueRecords): CatalogueReading {
  const products = listReadOnDemand<Product>(texts.length, (position) => JSON.parse(texts[position]) as Product);
  return { head, products: keepColumns(products, columns) };
}
