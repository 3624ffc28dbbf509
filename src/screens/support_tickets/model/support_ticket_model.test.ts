/*
 * Feeds small JSON bodies to the ticket, reply and page readers and checks what lenient reading
 * yields. A page is read from two forms of one reply, the parsed value for the tickets and the
 * order-keeping tree for the label maps, so the helpers below build both. Odd values are expected
 * to turn into a text, a cut integer, an empty map or undefined, not to throw.
 */
import { readJsonTree } from '../../../model/ordered_json.ts';
import { SupportTicket, SupportTicketPage, SupportTicketReply } from './support_ticket_model.ts';

/**
 * For bodies where key order is of no interest; the tree is built from the same value written back
 * as text.
 */
const pageOf = (body: unknown) => SupportTicketPage.fromJson(body, readJsonTree(JSON.stringify(body)));
/**
 * Takes raw text because an object literal would already have moved the key "1" ahead of "3", and
 * the order under test would be lost.
 */
const pageOfText = (text: string) => SupportTicketPage.fromJson(JSON.parse(text), readJsonTree(text));

describe('SupportTicketPage', () => {
  it('reads the tickets, the pages and the three maps in the order the server wrote them', () => {
    const page = pageOfText(
      '{"data": {"data": [{"id": 7, "ticket_no": 1042}], "current_page": "2", "last_page": 3.0, "total": 21},' +
        ' "meta": {"categories": {"3": "Technical", "1": "Billing"}, "priorities": {"low": "Low", "urgent": 5}, "statuses": {"open": "Open"}}}',
    );
    expect(page.items.map((t) => [t.id, t.ticketNo])).toEqual([[7, '1042']]);
    // The page number arrives as the text "2" and the last page as 3.0; both come out as integers.
    expect([page.currentPage, page.lastPage]).toEqual([2, 3]);
    expect([...page.categories]).toEqual([
      ['3', 'Technical'],
      ['1', 'Billing'],
    ]);
    expect([...page.priorities]).toEqual([
      ['low', 'Low'],
      ['urgent', '5'],
    ]);
    expect([...page.statuses]).toEqual([['open', 'Open']]);
  });

  it.each([
    ['no "meta"', { data: { data: [] } }],
    ['maps that are lists', { data: {}, meta: { categories: ['a'], priorities: [], statuses: 'open' } }],
    ['no "data" at all', { meta: null }],
  ])('gives empty maps, no tickets and page 1 of 1 for %s', (_name, body) => {
    // A label map is filled only from an object node, so a list, a text or a missing "meta" gives
    // size 0.
    const page = pageOf(body);
    expect([page.categories.size, page.priorities.size, page.statuses.size]).toEqual([0, 0, 0]);
    expect(page.items).toEqual([]);
    expect([page.currentPage, page.lastPage]).toEqual([1, 1]);
  });
});

describe('SupportTicket', () => {
  it('reads texts as their text form and ids leniently, absent staying absent', () => {
    // The user's id 3.9 is cut to 3, not rounded to 4, and the null subject reads as absent rather
    // than as the text "null".
    const ticket = SupportTicket.fromJson({ id: '12', ticket_no: 1042, subject: null, status: 'open', user: { id: 3.9, name: 'Rahim' }, closed_at: 'x' });
    expect(ticket).toMatchObject({ id: 12, ticketNo: '1042', subject: undefined, status: 'open', user: { id: 3, name: 'Rahim' }, replies: undefined });
    expect(SupportTicket.fromJson({ id: 'x', user: 'someone', replies: 'none' })).toMatchObject({ id: undefined, user: undefined, replies: undefined });
  });

  it('reads the replies in order', () => {
    const ticket = SupportTicket.fromJson({ replies: [{ id: 1, message: 'a' }, { id: 2, message: 'b', attachment: 'storage/x.png' }] });
    expect(ticket.replies?.map((r) => [r.id, r.message, r.attachment])).toEqual([
      [1, 'a', undefined],
      [2, 'b', 'storage/x.png'],
    ]);
  });

  // The comparison is exact, so "Closed" with a capital counts as not closed, as does a missing
  // status.
  it.each([
    ['closed', true],
    ['Closed', false],
    ['open', false],
    [undefined, false],
  ])('a status of %s is closed: %s', (status, closed) => {
    expect(SupportTicket.isClosed(SupportTicket.fromJson({ status }))).toBe(closed);
  });
});

describe('SupportTicketReply', () => {
  // Only true, 1 and "1" set the flag; the text "true" does not, and a missing value falls back to
  // false.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    ['true', false],
    [undefined, false],
  ])('"is_admin" of %j marks the support team: %s', (value, admin) => {
    expect(SupportTicketReply.fromJson({ is_admin: value }).isAdmin).toBe(admin);
  });
});
