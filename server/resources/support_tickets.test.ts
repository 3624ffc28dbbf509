// @vitest-environment node
import { standInForTests } from '../test_server.ts';

const standIn = standInForTests();
/**
 * Signs in anew at each call, so a test that sends several requests keeps the token.
 */
const owner = () => standIn.signIn('owner@trelix.test', 'owner-pass');

describe('support tickets of the stand-in', () => {
  it('pages ten a page by status and writes the label maps in their own order', async () => {
    const token = await owner();
    // Fetched as raw text because parsing would hide what is tested: a JavaScript object puts keys
    // like "1" and "2" in ascending order, whatever order the text had.
    const reply = await fetch(`${standIn.base}/api/v1/support-tickets?page=3`, { headers: { Authorization: `Bearer ${token}` } });
    const text = await reply.text();
    expect(text).toContain('"categories":{"3":"Technical issue","1":"Billing","2":"Account","general":"General question"}');
    const page = JSON.parse(text) as { data: { data: { status: string }[]; current_page: number; last_page: number } };
    // Three tickets on the third page of ten mean the owner's business sees 23 in all.
    expect([page.data.data.length, page.data.current_page, page.data.last_page]).toEqual([3, 3, 3]);
    const closed = (await standIn.api('/support-tickets?page=1&status=closed', { token })).body.data.data as { status: string }[];
    // `every` is true for an empty list, so the length is checked first.
    expect(closed.length).toBeGreaterThan(0);
    expect(closed.every((t) => t.status === 'closed')).toBe(true);
  });

  it('creates a ticket with 201, and a reply opens a closed ticket again', async () => {
    const token = await owner();
    const created = await standIn.api('/support-tickets', { token, form: { subject: 'Till', category: '1', priority: 'urgent', message: 'The till drawer does not open.' } });
    expect(created.status).toBe(201);
    const id = created.body.data.id as number;
    expect((await standIn.api(`/support-tickets/${id}/close`, { token, form: {} })).body.data.status).toBe('closed');
    // A second close is refused, because the ticket is closed already.
    expect((await standIn.api(`/support-tickets/${id}/close`, { token, form: {} })).status).toBe(422);
    const replied = await standIn.api(`/support-tickets/${id}/reply`, { token, form: { message: 'Still broken.' } });
    // The opening message is itself the first reply, so the new one comes second. The ticket goes
    // to waiting_admin, not back to open.
    expect(replied.body.data).toMatchObject({ status: 'waiting_admin', replies: [{ message: 'The till drawer does not open.' }, { message: 'Still broken.', is_admin: false }] });
  });

  // Each form breaks one rule and keeps the others, so the 422 can come from that rule alone. "too
  // short" has 9 characters, one below the minimum of 10.
  it.each([
    ['a short message', { subject: 'A', category: '1', priority: 'low', message: 'too short' }],
    ['a category it does not offer', { subject: 'A', category: '9', priority: 'low', message: 'long enough text' }],
    ['a blank subject', { subject: '  ', category: '1', priority: 'low', message: 'long enough text' }],
  ])('refuses %s', async (_name, form) => {
    expect((await standIn.api('/support-tickets', { token: await owner(), form })).status).toBe(422);
  });

  it("answers another business's ticket with 404", async () => {
    const token = await owner();
    // Ticket 40 belongs to another business, and the answer is the same as for an id that does not
    // exist.
    expect((await standIn.api('/support-tickets/40', { token })).status).toBe(404);
    expect((await standIn.api('/support-tickets/40/reply', { token, form: { message: 'Hello there' } })).status).toBe(404);
  });

  it('serves the attachments from the server root', async () => {
    // No token is sent, and the capitals in the file name matter, since names are matched exactly.
    const image = await fetch(`${standIn.base}/storage/support-tickets/receipt-scan.PNG`);
    expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/png']);
    // The first bytes show that the image arrives as binary and was not turned into text on the
    // way.
    expect([...new Uint8Array(await image.arrayBuffer()).slice(0, 4)]).toEqual([137, 80, 78, 71]);
    expect((await fetch(`${standIn.base}/storage/support-tickets/other.png`)).status).toBe(404);
  });
});
