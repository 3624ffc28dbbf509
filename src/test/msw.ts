import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';

/**
 * An MSW server for a test file: unhandled requests fail the test. The clients' probe of a
 * request that could not be sent (a HEAD to the API base) finds the server unreachable, unless
 * a test answers it.
 */
export function setupMswServer() {
  const server = setupServer(http.head('*/api/v1/', () => HttpResponse.error()));
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}
