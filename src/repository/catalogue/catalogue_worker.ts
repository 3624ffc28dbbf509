// The catalogue worker: sends GET /products and reads its reply away from the page, so a catalogue of
// 10,000 products is received, parsed and read while the page keeps drawing. Its answer carries each
// record's JSON text, read on the page only for the rows it shows, and hands over the lists' columns.

import { answerWorkerAsk, handedOver, type WorkerAnswer, type WorkerAsk } from './catalogue_reading.ts';

const scope = self as unknown as { onmessage: ((event: MessageEvent<WorkerAsk>) => void) | null; postMessage(answer: WorkerAnswer, transfer: Transferable[]): void };

scope.onmessage = (event) => void answerWorkerAsk(event.data, (answer) => scope.postMessage(answer, handedOver(answer)));
