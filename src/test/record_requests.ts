/*
 * Sets up msw handlers on a test's server, one for each API path, and logs the requests they
 * receive. A request is read into a `SeenRequest`, added to the log and then answered with the
 * fixed or computed `Answer` for its path. The caller holds the log array itself, so it fills up
 * as requests arrive.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { SetupServer } from 'msw/node';
import { apiUrl } from '../constant/api_config.ts';

export interface SeenRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
  form: Record<string, string>;
}

type Answer = { status?: number; body?: unknown; raw?: string };

/**
 * Answers POSTs and GETs of the given API paths and keeps what each request carried. Form and
 * multipart bodies are read into `form` (files by their file name).
 */
export function answerRequests(server: SetupServer, answers: Record<string, Answer | ((seen: SeenRequest) => Answer)>): SeenRequest[] {
  const seen: SeenRequest[] = [];
  const handlers: HttpHandler[] = Object.entries(answers).map(([path, answer]) =>
    http.all(apiUrl(path), async ({ request }) => {
      const type = request.headers.get('content-type') ?? '';
      const form: Record<string, string> = {};
      let body = '';
      // A request body can be read only once, so it goes either to `form` or to `body`; for
      // multipart, `body` stays empty. A repeated key keeps its last value.
      if (type.startsWith('multipart/')) {
        for (const [key, value] of (await request.formData()).entries()) form[key] = typeof value === 'string' ? value : `file:${value.name}`;
      } else {
        body = await request.text();
        if (type.includes('x-www-form-urlencoded')) for (const [key, value] of new URLSearchParams(body)) form[key] = value;
      }
      const entry = { method: request.method, path, headers: Object.fromEntries(request.headers.entries()), body, form };
      // Logged before the answer is worked out, so a request is kept even if the answer function
      // throws.
      seen.push(entry);
      // Without settings the reply is 200 with `{ message: 'ok' }`. `raw` wins over `body`, even
      // as an empty string.
      const { status = 200, body: json = { message: 'ok' }, raw } = typeof answer === 'function' ? answer(entry) : answer;
      return raw !== undefined ? new HttpResponse(raw, { status }) : HttpResponse.json(json as object, { status });
    }),
  );
  // Handlers added by `use` take precedence over those the server already has.
  server.use(...handlers);
  return seen;
}
