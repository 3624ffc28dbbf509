// The catalogue worker: reads GET /products's reply text away from the page, so a catalogue of 10,000
// products is parsed and read while the page keeps drawing. Its answer carries the records themselves, without their absent fields.

import { answerForPage, type CatalogueAnswer, type CatalogueAsk } from './catalogue_reading.ts';

const scope = self as unknown as { onmessage: ((event: MessageEvent<CatalogueAsk>) => void) | null; postMessage(answer: CatalogueAnswer): void };

scope.onmessage = (event) => scope.postMessage(answerForPage(event.data));
