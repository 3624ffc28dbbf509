/*
 * Exercises the ticket repo and the two ticket writes over mocked HTTP, checking both the request
 * that goes out and the result that comes back. The read cases call the repo directly. The write
 * cases go through createTicketWrite and ticketActionWrite, so they also cover the toasts that
 * told() raises from the repo's outcome. The device is renewed before each test, which lets a case
 * compare the complete list of toasts.
 */
import { http, HttpResponse } from 'msw';
import { api } from '../../../test/api_session.ts';
import { setupMswServer } from '../../../test/msw.ts';
import { answerRequests } from '../../../test/record_requests.ts';
import { freshDevice } from '../../../test/session_fixture.ts';
import { createTicketWrite, ticketActionWrite } from '../provider/support_ticket_writes.ts';
import { SupportTicketRepo } from './support_ticket_repo.ts';

const server = setupMswServer();
const repo = new SupportTicketRepo();
let device: ReturnType<typeof freshDevice>;
beforeEach(() => (device = freshDevice({ token: 't1' })));

/**
 * The "data" of the successful write answers. Its single reply lets a test tell that the whole
 * ticket came back and not just an id.
 */
const ticket = { id: 9, ticket_no: 'T-9', status: 'open', replies: [{ id: 1, message: 'Hello' }] };

describe('SupportTicketRepo reads', () => {
  // The first two rows share one query because fetchTickets turns an empty status into undefined.
  // The last row holds a space and an ampersand, which have to arrive encoded as "+" and "%26" so
  // that the status stays one parameter.
  it.each([
    [1, undefined, '?page=1'],
    [1, '', '?page=1'],
    [1, 'open', '?page=1&status=open'],
    [3, 'waiting admin&x', '?page=3&status=waiting+admin%26x'],
  ])('asks page %i with status %j as %s', async (page, status, query) => {
    const seen: string[] = [];
    // The comma expression records the raw query string first and then answers with an empty page.
    // Keeping the raw string, not parsed parameters, is what makes order and encoding visible.
    server.use(http.get(api('/support-tickets'), ({ request }) => (seen.push(new URL(request.url).search), HttpResponse.json({ data: { data: [] } }))));
    await repo.fetchTickets(page, status);
    expect(seen).toEqual([query]);
  });

  // The second body has no "message" key, so the error text is built from the status code instead.
  it.each([
    [{ message: 'Not yours.' }, 404, 'Not yours.'],
    [{ error: 'offline' }, 503, 'HTTP 503'],
  ])('raises the reply %j (%i) as %s', async (body, status, text) => {
    server.use(http.get(api('/support-tickets/4'), () => HttpResponse.json(body, { status })));
    await expect(repo.fetchTicket(4)).rejects.toThrow(new RegExp(`^${text}$`));
  });
});

describe('SupportTicketRepo writes', () => {
  it('sends the four form fields of a new ticket and takes a 201 as created', async () => {
    // The 201 matters here: createTicket accepts 200 and 201, while the other writes accept 200
    // alone.
    const seen = answerRequests(server, { '/support-tickets': { status: 201, body: { message: 'Ticket opened.', data: ticket } } });
    const created = await createTicketWrite.send({ subject: 'Printer', category: '3', priority: 'low', message: 'It prints blank pages.' });
    expect(created?.id).toBe(9);
    expect(seen.map((s) => [s.method, s.body])).toEqual([['POST', 'subject=Printer&category=3&priority=low&message=It+prints+blank+pages.']]);
    // The server's message wins over the write's own ticketCreated text, which is used only when
    // the reply brings none.
    expect(device.toasts()).toEqual(['success: Ticket opened.']);
  });

  // These answers carry no message, so the toast comes from the write's "done" text. A reply
  // passes no such text and therefore shows no toast at all.
  it.each([
    ['reply', () => ticketActionWrite.send({ kind: 'reply', id: 9, message: 'Thanks' }), '/support-tickets/9/reply', 'message=Thanks', []],
    ['close', () => ticketActionWrite.send({ kind: 'close', id: 9 }), '/support-tickets/9/close', '', ['success: Ticket updated']],
    ['reopen', () => ticketActionWrite.send({ kind: 'reopen', id: 9 }), '/support-tickets/9/reopen', '', ['success: Ticket updated']],
  ])('a %s posts its form and returns the whole ticket', async (_name, send, path, body, toasts) => {
    const seen = answerRequests(server, { [path]: { body: { data: ticket } } });
    expect((await send())?.replies?.[0]?.message).toBe('Hello');
    expect(seen.map((s) => s.body)).toEqual([body]);
    expect(device.toasts()).toEqual(toasts);
  });

  // The first two rows are refusals by status and resolve as an outcome that is not ok. The last
  // two are answered 200 but raise while the reply is read, and told() turns the raised error into
  // the toast.
  it.each([
    ['a refusal with a message', { status: 422, body: { message: 'Closed tickets cannot be closed.' } }, 'error: Closed tickets cannot be closed.'],
    ['a refusal without one', { status: 500, body: {} }, 'error: Failed to update ticket'],
    ['a reply without a ticket', { status: 200, body: { data: [] } }, 'error: Error: The reply holds no ticket.'],
    ['a body that is no JSON', { status: 200, raw: '<html>' }, "error: Error: The server's reply could not be read."],
  ])('reports %s and returns no ticket', async (_name, answer, toast) => {
    answerRequests(server, { '/support-tickets/9/close': answer });
    // A failed write resolves to null and does not reject, so callers test the result instead of
    // catching.
    expect(await ticketActionWrite.send({ kind: 'close', id: 9 })).toBeNull();
    expect(device.toasts()).toEqual([toast]);
  });
});
