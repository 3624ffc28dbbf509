import { http, HttpResponse, type RequestHandler } from 'msw';
import type { SetupServer } from 'msw/node';
import owner from '../model/fixtures/business_owner.json';
import { Product } from '../model/product_model.ts';
import { catalogueFirstRows } from '../repository/catalogue/catalogue_first_rows.ts';
import { freshDevice } from './session_fixture.ts';

/**
 * A signed-in owner whose GET /products answers `reply` only once `answer` is called, so a list stands with the
 * catalogue's first records alone (`firstRecordsIn`, once the request is `asked`) as long as a test likes.
 */
export function catalogueHeldBack(server: SetupServer, reply: object, ...more: RequestHandler[]): { asked: Promise<void>; answer(): void } {
  freshDevice({ token: 't' });
  let answer = () => undefined as void;
  let ask = () => undefined as void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  const asked = new Promise<void>((resolve) => (ask = resolve));
  server.use(
    http.head('*', () => new HttpResponse(null, { status: 200 })),
    http.get('*/business', () => HttpResponse.json(owner)),
    http.get('*/products', async () => {
      ask();
      await answered;
      return HttpResponse.json(reply);
    }),
    ...more,
  );
  return { asked, answer: () => answer() };
}

/**
 * The first records of the read in flight (once it is asked), as the worker hands them over while the rest of the reply
 * is on its way, with `head`, the reply's fields written before its list.
 */
export function firstRecordsIn(records: readonly object[], head?: Record<string, unknown>): void {
  const read = {};
  catalogueFirstRows.begins(read);
  catalogueFirstRows.arrived(read, records.map((json) => Product.fromJson(json)), () => undefined, head);
}
