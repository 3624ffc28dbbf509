// How GET /products's reply is read, wherever it is read: in the catalogue worker, or on the page where
// no worker can run. One function, so both give the same records and the same errors.

import { catalogueColumns, columnBuffers, type CatalogueColumns } from '../../model/catalogue_columns.ts';
import { isJsonObject } from '../../model/json_reader.ts';
import { Product } from '../../model/product_model.ts';
import { JsonNumberForms } from '../../model/json_number_forms.ts';
import { withWrittenReals } from '../../model/written_numbers.ts';
import { failureOf } from '../../platform/http/worker_fetch.ts';
import { listWorkerAnswerer, type FirstRecordsAnswer as FirstAnswerOf, type ListWorkerAnswer, type ListWorkerAsk, type ReplyTextAsk } from '../list_off_thread/list_worker_answers.ts';
import { dataList } from '../../model/data_envelope.ts';

/** The catalogue read: its products, and the reply's other fields (the stock total) to be read when asked for. */
export interface CatalogueReading {
  head: Record<string, unknown>;
  products: Product[];
}

/** A reply text that is no JSON, told apart from a reply whose records are wrong. */
class CatalogueNotJson extends Error {
  override name = 'CatalogueNotJson';
}

function readCatalogueText(forms: JsonNumberForms): CatalogueReading {
  const body = forms.text;
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch (error) {
    throw new CatalogueNotJson('The reply is no JSON', { cause: error });
  }
  const products = withWrittenReals(dataList('ProductList', Product.fromJson)(json), forms, 'data');
  const head: Record<string, unknown> = {};
  if (isJsonObject(json)) for (const key of Object.keys(json)) if (key !== 'data') head[key] = json[key];
  return { head, products };
}

/**
 * The records as the worker hands them over: each product's JSON text, to be read on the page only when
 * a screen asks for that product; the reply's other fields; and the columns the lists compare over every product.
 */
export interface CatalogueRecords {
  head: Record<string, unknown>;
  texts: string[];
  columns: CatalogueColumns;
}

/**
 * The worker's answer: the records (as `CatalogueRecords` where their JSON texts give them back the same,
 * which the page reads a product at a time), the reading itself, a text that is no JSON, or the error that
 * refused the records (its name and message).
 */
export type CatalogueAnswer =
  | { id: number; reading: CatalogueReading }
  | { id: number; records: CatalogueRecords }
  | { id: number; notJson: true }
  | { id: number; failure: { name: string; message: string } };

/** The first records of a reply whose text is still coming in, as `answerForPage` sends a whole one, for a list's first screen. */
export type CatalogueFirst = { records: CatalogueRecords } | { reading: CatalogueReading };

export type WorkerAsk = ListWorkerAsk;
export type WorkerAnswer = ListWorkerAnswer<CatalogueAnswer, CatalogueFirst>;
export type FirstRecordsAnswer = FirstAnswerOf<CatalogueFirst>;

export function answerCatalogueAsk({ id, body }: ReplyTextAsk, forms = new JsonNumberForms(body)): CatalogueAnswer {
  try {
    return { id, reading: readCatalogueText(forms) };
  } catch (error) {
    if (error instanceof CatalogueNotJson) return { id, notJson: true };
    return { id, failure: failureOf(error) };
  }
}

/**
 * The worker's answer as it is sent to the page: each product's JSON text where it gives the product back
 * the same (JSON leaves the absent fields out), with the lists' columns, else the records without their
 * absent fields. The page's copy of a message is made field by field on its own thread, and most of a
 * product's fields are absent; a text is read only for the products a screen shows.
 * @testSeam the off-thread tests compare the worker's answer with it.
 */
export function answerForPage(ask: ReplyTextAsk): CatalogueAnswer {
  const forms = new JsonNumberForms(ask.body);
  const answer = answerCatalogueAsk(ask, forms);
  if (!('reading' in answer)) return answer;
  const { head, products } = answer.reading;
  // The reading holds the text's own values (the head as it came, the products as their readers take
  // them, with texts for their written reals), so the numbers are all that may not keep: where the text
  // shows that they do, the records are not looked over.
  if (forms.keepThroughJson || jsonGivesBack(answer.reading)) return { id: answer.id, records: recordsOf(answer.reading) };
  return { id: answer.id, reading: { head: withoutAbsentFields(head) as CatalogueReading['head'], products: products.map((product) => withoutAbsentFields(product) as Product) } };
}

// Ten thousand texts are copied into a message sooner than one text of them all is joined.
const recordsOf = ({ head, products }: CatalogueReading): CatalogueRecords => ({ head, texts: products.map((product) => JSON.stringify(product)), columns: catalogueColumns(products) });

/** What an answer hands over to the page rather than copying: the buffers of its records' columns. */
export function handedOver(answer: WorkerAnswer): ArrayBuffer[] {
  const records = 'first' in answer ? answer.first : answer;
  return 'records' in records ? columnBuffers(records.records.columns) : [];
}

/** Whether JSON gives a value that is no record or list back the same: not a non-finite number, -0, an absent list entry or a big integer. */
function jsonKeeps(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && !Object.is(value, -0);
  return typeof value !== 'undefined' && typeof value !== 'bigint';
}

/**
 * Whether the JSON text of a record (its nested records and lists too) gives it back the same but for
 * its absent fields: no date or other kind of record, and no value `jsonKeeps` refuses. Looked over, not
 * copied: the text is written from the record itself.
 * @testSeam the off-thread tests check which records may be copied as text.
 */
export function jsonGivesBack(value: unknown): boolean {
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) if (!jsonKeeps(value[i]) || !jsonGivesBack(value[i])) return false;
    return true;
  }
  if (value === null || typeof value !== 'object') return jsonKeeps(value);
  const kind = Object.getPrototypeOf(value) as unknown;
  if (kind !== Object.prototype && kind !== null) return false;
  const record = value as Record<string, unknown>;
  for (const key in record) if (record[key] !== undefined && Object.hasOwn(record, key) && !jsonGivesBack(record[key])) return false;
  return true;
}

/**
 * A copy of a record (its nested records and lists too) without the fields whose value is undefined; any other value (a date) as it is.
 * @testSeam the off-thread tests check a copy keeps every value.
 */
export function withoutAbsentFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map((entry) => withoutAbsentFields(entry));
  if (value === null || typeof value !== 'object') return value;
  const kind = Object.getPrototypeOf(value) as unknown;
  if (kind !== Object.prototype && kind !== null) return value;
  const kept: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (field === undefined) continue;
    // A "__proto__" key read from JSON is kept as a field, never made the copy's prototype.
    if (key === '__proto__') Object.defineProperty(kept, key, { value: withoutAbsentFields(field), enumerable: true, writable: true, configurable: true });
    else kept[key] = withoutAbsentFields(field);
  }
  return kept;
}

/**
 * Records enough for the first screen of any list of the catalogue, with room to scroll on.
 * @testSeam the first-records tests make catalogues longer and shorter than it.
 */
export const FIRST_RECORDS = 50;

/** The first records of a reply, read as a whole reply is; none where they do not read (the whole reply's answer tells). */
function firstForPage(ask: ReplyTextAsk): CatalogueFirst | undefined {
  const answer = answerForPage(ask);
  if ('records' in answer) return { records: answer.records };
  return 'reading' in answer ? { reading: answer.reading } : undefined;
}

/** How the catalogue worker answers the page (see `listWorkerAnswerer`); the first records come with the stock total the server wrote before them. */
export const answerWorkerAsk = listWorkerAnswerer({ answer: answerForPage, first: firstForPage, firstCount: FIRST_RECORDS, withHead: true });
