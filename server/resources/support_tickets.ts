/*
 * Runs a support desk for the businesses in the state: tickets are listed, raised, shown,
 * answered, closed and reopened, and a few attachment files are served without sign-in. The
 * tickets of all businesses share one array in the state, and each request works on those of the
 * signed-in account's business. Requests on a single ticket go through `onTicket`, which finds it
 * before the handler runs; the writes change the stored object in place and send it back. A user's
 * reply moves a ticket to waiting_admin from any status, closed included. The list reply is put
 * together as text, so that its label maps keep their order.
 */
import { deflateSync } from 'node:zlib';
import { fail, ok, type Reply } from '../http_kit.ts';
import { defineResource, nextId } from '../resource.ts';
import type { RouteDef, SignedInCtx } from '../route.ts';
import type { Account } from '../account_records.ts';

interface TicketUser {
  id: number;
  name: string;
  email: string;
  role: string;
}

interface TicketReply {
  id: number;
  support_ticket_id: number;
  user_id: number;
  // The real server sends it as a boolean, a number or a text.
  is_admin: boolean | number | string;
  message: string;
  attachment: string | null;
  created_at: string;
  user: TicketUser | null;
}

/**
 * `category`, `priority` and `status` hold codes from the maps below, not labels. The writes here
 * set `closed_at` on a close and empty it when the ticket opens again, and `last_reply_at` stays
 * null until someone answers the opening message.
 */
export interface Ticket {
  id: number;
  business_id: number;
  ticket_no: string;
  subject: string;
  category: string;
  priority: string;
  status: string;
  last_reply_at: string | null;
  created_at: string;
  closed_at: string | null;
  updated_at: string;
  user: TicketUser;
  replies: TicketReply[];
}

// The label maps, in the order the server writes them. The categories have digit codes, which a
// plain JSON object would reorder, so the list reply writes its "meta" text itself.
export const CATEGORIES: [string, string][] = [
  ['3', 'Technical issue'],
  ['1', 'Billing'],
  ['2', 'Account'],
  ['general', 'General question'],
];
export const PRIORITIES: [string, string][] = [
  ['normal', 'Normal'],
  ['low', 'Low'],
  ['high', 'High'],
  ['urgent', 'Urgent'],
];
export const STATUSES: [string, string][] = [
  ['open', 'Open'],
  ['waiting_admin', 'Waiting for support'],
  ['answered', 'Answered'],
  ['closed', 'Closed'],
];

const PAGE_SIZE = 10;
/** Creates and replies stop here, so no run of requests can fill the server's memory. */
const MAX_TICKETS = 500;
/**
 * The opening message counts as a reply, so a ticket raised here takes 199 more.
 */
const MAX_REPLIES = 200;

/**
 * The checksum that ends each PNG chunk, worked out bit by bit without a lookup table.
 */
function crc32(bytes: Uint8Array): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    // `-(crc & 1)` is all ones when the lowest bit is set and 0 otherwise, so the constant is
    // mixed in only for a set bit, without a branch.
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // `>>> 0` makes the result unsigned; `writeUInt32BE` throws on a negative number.
  return ~crc >>> 0;
}

/** A PNG of one colour, written here so the stand-in ships no binary file. */
function solidPng(width: number, height: number, [r, g, b]: [number, number, number]): Buffer {
  // The length counts the data alone, while the checksum covers the type and the data. PNG readers
  // reject a chunk that mixes these up.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  // Width and height take four bytes each, and the last five describe the pixel format: 8 bits a
  // channel in RGB, which is why the rows below use three bytes a pixel.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row opens with a filter byte, 0 for unfiltered. At a width of 48 a row is 1 + 48 × 3 =
  // 145 bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => [r, g, b]).flat())]);
  // The image has one colour, so the same row buffer is repeated for the whole height: 32 rows of
  // 145 bytes are 4,640 before compression.
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  // The order is fixed by the format: signature, header, pixels, then an end chunk without data.
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', pixels), chunk('IEND', Buffer.alloc(0))]);
}

/** The files that seeded replies attach, served from the server root as the real server serves its storage. */
const ATTACHMENTS: Record<string, { type: string; bytes: Uint8Array }> = {
  'receipt-scan.PNG': {
    type: 'image/png',
    bytes: solidPng(48, 32, [22, 163, 74]),
  },
  'invoice-1042.pdf': {
    type: 'application/pdf',
    bytes: Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n'),
  },
};
export const ATTACHMENT_DIR = 'storage/support-tickets';

export const SUPPORT: TicketUser = { id: 900, name: 'Trelix Support', email: 'support@trelix.test', role: 'admin' };
export const OWNER: TicketUser = { id: 1, name: 'Rahim Owner', email: 'owner@trelix.test', role: 'shop-owner' };

/**
 * Builds a fixed time in the format `now` writes: `day(5)` is "2026-12-05T10:15:00.000000Z".
 */
export const day = (n: number, hour = 10) => `2026-12-${String(n).padStart(2, '0')}T${String(hour).padStart(2, '0')}:15:00.000000Z`;

/**
 * Holds the tickets of all businesses of a state together, so whoever reads it has to filter by
 * `business_id`.
 */
const tickets = defineResource<Ticket[]>('support-tickets', (): Ticket[] => []);

/**
 * Writes the pairs in array order; `JSON.stringify` quotes and escapes each key and label.
 */
const orderedObject = (entries: [string, string][]) => `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(',')}}`;

const META_TEXT = `{"categories":${orderedObject(CATEGORIES)},"priorities":${orderedObject(PRIORITIES)},"statuses":${orderedObject(STATUSES)}}`;

/**
 * The user's values are copied at the time of writing, so a ticket keeps the name its author had
 * then.
 */
const userOf = (account: Account): TicketUser => ({ id: account.user.id, name: account.user.name, email: account.email, role: account.user.role });

function ticketOf(ctx: SignedInCtx): Ticket | undefined {
  // An id that is not a number becomes NaN, which equals no ticket's id, so it ends in the same
  // 404 as an unknown one.
  const id = Number(ctx.params.id);
  return tickets.of(ctx.state).find((t) => t.id === id && t.business_id === ctx.account.businessId);
}

/** A write on one ticket of the business; another business's ticket is not found. */
const onTicket =
  (write: (ticket: Ticket, ctx: SignedInCtx) => Reply) =>
  (ctx: SignedInCtx): Reply => {
    const ticket = ticketOf(ctx);
    return ticket ? write(ticket, ctx) : fail(404, 'Ticket not found.');
  };

/**
 * `toISOString` gives three fraction digits; the added zeros make six, so ".123Z" becomes
 * ".123000Z".
 */
const now = () => new Date().toISOString().replace('Z', '000Z');

function list({ state, account, query }: SignedInCtx): Reply {
  const status = query.get('status') ?? '';
  // A missing, zero, negative or non-numeric page counts as 1, and 2.7 as 2. There is no upper
  // bound: a page past the last keeps its number and has no tickets.
  const page = Math.max(1, Math.trunc(Number(query.get('page') ?? '1')) || 1);
  // `filter` returns a new array, so sorting by highest id first leaves the stored order as it is.
  const mine = tickets
    .of(state)
    .filter((t) => t.business_id === account.businessId && (status === '' || t.status === status))
    .sort((a, b) => b.id - a.id);
  const lastPage = Math.max(1, Math.ceil(mine.length / PAGE_SIZE));
  const data = { data: mine.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE), current_page: page, last_page: lastPage, total: mine.length };
  // The tickets go through `JSON.stringify`, but the label maps are joined in as ready text;
  // parsing them into an object would lose their order.
  return { status: 200, raw: `{"data":${JSON.stringify(data)},"meta":${META_TEXT}}` };
}

function create({ state, account, fields }: SignedInCtx): Reply {
  // Texts are trimmed before the checks, so a subject of spaces counts as missing and padding does
  // not help a short message.
  const subject = (fields.subject ?? '').trim();
  const message = (fields.message ?? '').trim();
  if (!subject) return fail(422, 'The subject field is required.');
  if (subject.length > 180) return fail(422, 'The subject may not be greater than 180 characters.');
  if (!CATEGORIES.some(([code]) => code === fields.category)) return fail(422, 'The selected category is invalid.');
  if (!PRIORITIES.some(([code]) => code === fields.priority)) return fail(422, 'The selected priority is invalid.');
  if (message.length < 10 || message.length > 5000) return fail(422, 'The message must be between 10 and 5000 characters.');
  // The limit counts the tickets of every business in the state, not just the caller's. It is
  // checked after the fields, so a faulty form gets its own message first.
  if (tickets.of(state).length >= MAX_TICKETS) return fail(422, 'No more tickets can be raised.');
  // Drawn before the ticket is built, because the ticket number and the first reply both refer to
  // it: id 57 gives "TKT-57". The reply then draws an id of its own.
  const id = nextId(state);
  const user = userOf(account);
  const at = now();
  const ticket: Ticket = {
    id,
    business_id: account.businessId,
    ticket_no: `TKT-${id}`,
    subject,
    category: fields.category,
    priority: fields.priority,
    status: 'open',
    last_reply_at: null,
    created_at: at,
    closed_at: null,
    updated_at: at,
    user,
    replies: [{ id: nextId(state), support_ticket_id: id, user_id: user.id, is_admin: false, message, attachment: null, created_at: at, user }],
  };
  tickets.of(state).push(ticket);
  return ok({ message: 'Ticket created successfully.', data: ticket }, 201);
}

/**
 * A reply may be as short as two characters, where a new ticket needs ten. Both refusals come
 * before the push, so they leave the ticket unchanged.
 */
const reply = onTicket((ticket, { state, account, fields }) => {
  const message = (fields.message ?? '').trim();
  if (message.length < 2 || message.length > 5000) return fail(422, 'The message must be between 2 and 5000 characters.');
  if (ticket.replies.length >= MAX_REPLIES) return fail(422, 'This conversation is full; please raise a new ticket.');
  const user = userOf(account);
  const at = now();
  ticket.replies.push({ id: nextId(state), support_ticket_id: ticket.id, user_id: user.id, is_admin: false, message, attachment: null, created_at: at, user });
  // A reply to a closed ticket opens it again: the support team is waiting to answer.
  Object.assign(ticket, { status: 'waiting_admin', closed_at: null, last_reply_at: at, updated_at: at });
  return ok({ message: 'Reply sent.', data: ticket });
});

/**
 * Makes the close and the reopen handler from one rule; `refusal` is the message for a ticket that
 * is already on the wanted side.
 */
const setStatus = (status: 'closed' | 'open', refusal: string) =>
  onTicket((ticket) => {
    // Refuses when the wish and the present state agree. Waiting and answered tickets count as not
    // closed, so they can be closed but not reopened.
    if ((status === 'closed') === (ticket.status === 'closed')) return fail(422, refusal);
    const at = now();
    Object.assign(ticket, { status, closed_at: status === 'closed' ? at : null, updated_at: at });
    return ok({ message: status === 'closed' ? 'Ticket closed.' : 'Ticket reopened.', data: ticket });
  });

/** Every user of the business may ask Trelix's support for help and follow the business's requests; they hold none of its records. */
const HELP = { exempt: 'a help request to Trelix support, open to every user of the business' } as const;

export const routes: RouteDef[] = [
  { method: 'GET', path: '/support-tickets', right: HELP, handler: list },
  { method: 'POST', path: '/support-tickets', right: HELP, handler: create },
  { method: 'GET', path: '/support-tickets/:id', right: HELP, handler: onTicket((ticket) => ok({ data: ticket })) },
  { method: 'POST', path: '/support-tickets/:id/reply', right: HELP, handler: reply },
  { method: 'POST', path: '/support-tickets/:id/close', right: HELP, handler: setStatus('closed', 'The ticket is already closed.') },
  { method: 'POST', path: '/support-tickets/:id/reopen', right: HELP, handler: setStatus('open', 'The ticket is not closed.') },
  {
    kind: 'root',
    method: 'GET',
    path: `/${ATTACHMENT_DIR}/:file`,
    handler: ({ params }) => {
      // `hasOwn` limits the lookup to the listed files; a name such as "constructor" would
      // otherwise find a property every object inherits.
      const file = Object.hasOwn(ATTACHMENTS, params.file) ? ATTACHMENTS[params.file] : undefined;
      return file ? { status: 200, raw: file.bytes, headers: { 'content-type': file.type } } : fail(404, 'Not found');
    },
  },
];
