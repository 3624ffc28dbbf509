// GET /products sent and read by the catalogue worker (see `ListReadOffThread`): the 15 MB body of 10,000
// products is received and read there, its first records sent ahead for the lists' first screens.

import type { HttpReply } from '../../http_client/http_reply.ts';
import type { Product } from '../../model/product_model.ts';
import { catalogueFirstRows } from './catalogue_first_rows.ts';
import { ListReadOffThread, refusalOf, type ListRequest } from '../list_off_thread/list_read_off_thread.ts';
import { readingOf } from './catalogue_records.ts';
import { answerCatalogueAsk, type CatalogueAnswer, type CatalogueFirst, type CatalogueReading } from './catalogue_reading.ts';

function outcome(answer: CatalogueAnswer, status: number): CatalogueReading {
  if ('reading' in answer) return answer.reading;
  if ('records' in answer) return readingOf(answer.records);
  throw refusalOf(answer, status);
}

const catalogue = new ListReadOffThread<CatalogueReading, Product, CatalogueAnswer, CatalogueFirst>({
  start: () => new Worker(new URL('./catalogue_worker.ts', import.meta.url), { type: 'module' }),
  readHere: (ask) => answerCatalogueAsk(ask),
  outcome,
  firstOf: (first) => ('records' in first ? readingOf(first.records).products : first.reading.products),
  headOf: (first) => ('records' in first ? first.records.head : first.reading.head),
  store: catalogueFirstRows,
});

/** Starts the worker ahead of the first read (see `ListReadOffThread`'s `start`). */
export const startCatalogueWorker = (): void => catalogue.start();

/**
 * The catalogue of a 200 reply whose text the page received, read in the worker.
 * @testSeam the off-thread tests hand it replies' texts, as a request sent by another transport does.
 */
export const readCatalogueReply = (reply: HttpReply): Promise<CatalogueReading> => catalogue.readReply(reply);

/** How one GET /products is sent and read: by the worker where the page's own fetch would send it. */
export const catalogueRequest = (): ListRequest<CatalogueReading> => catalogue.request();
