import { QueryClient } from '@tanstack/react-query';
import type { SetupServer } from 'msw/node';
import { afterEach, beforeEach } from 'vitest';
import { APIConfig } from '../constant/api_config.ts';
import { freshDevice } from './session_fixture.ts';

/** The address of an API path, as the app builds it in the environment the test runs in. */
export const api = (path: string): string => `${APIConfig.url}${path}`;

/**
 * For each test: a signed-in device, a fresh query client without retries, and the
 * addresses of the requests sent, in order.
 */
export function apiTestSession(server: SetupServer) {
  const session = { client: new QueryClient(), seen: [] as URL[], device: freshDevice({ token: 't1' }) };
  beforeEach(() => {
    session.device = freshDevice({ token: 't1' });
    session.client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    session.seen = [];
    server.events.on('request:start', ({ request }) => void session.seen.push(new URL(request.url)));
  });
  afterEach(() => server.events.removeAllListeners());
  return session;
}
