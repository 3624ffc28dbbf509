// The support ticket records. They read leniently: a text key takes the text form of any value,
// an integer key reads integers, reals (cut) and integer texts, and nothing here fails a read.

import { field, jsonRecord, type RecordType } from '../../../model/json_reader.ts';
import { memberOf, nodeAt, nodeText, type JsonNode } from '../../../model/ordered_json.ts';
import { readPagedReply, type PagedReply } from '../../../model/paged_reply.ts';

const lenientInt = (key: string) => field.lenientOptInt(key);

const TicketUser = jsonRecord('TicketUser', {
  id: lenientInt('id'),
  name: field.textForm('name'),
});
export type TicketUser = RecordType<typeof TicketUser>;

/** True for the JSON true, the number 1 and the text "1"; every other value is false. */
const isAdminFlag = (value: unknown): boolean => value === true || value === 1 || value === '1';

export const SupportTicketReply = jsonRecord('SupportTicketReply', {
  id: lenientInt('id'),
  /** A message of the support team. */
  isAdmin: field.valueAs('is_admin', isAdminFlag).or(false),
  message: field.textForm('message'),
  /** A path below the server root. */
  attachment: field.textForm('attachment'),
  createdAt: field.textForm('created_at'),
  user: field.lenientObject('user', TicketUser),
});
export type SupportTicketReply = RecordType<typeof SupportTicketReply>;

const record = jsonRecord('SupportTicket', {
  id: lenientInt('id'),
  ticketNo: field.textForm('ticket_no'),
  subject: field.textForm('subject'),
  category: field.textForm('category'),
  priority: field.textForm('priority'),
  status: field.textForm('status'),
  lastReplyAt: field.textForm('last_reply_at'),
  createdAt: field.textForm('created_at'),
  user: field.lenientObject('user', TicketUser),
  /** The conversation in the server's order; absent when the reply has none. */
  replies: field.lenientListOf('replies', SupportTicketReply),
});
export type SupportTicket = RecordType<typeof record>;

export const SupportTicket = {
  ...record,
  /** Exactly the status "closed"; letter case counts. */
  isClosed: (ticket: SupportTicket): boolean => ticket.status === 'closed',
};

/** Code to label, in the server's order. */
export type LabelMap = ReadonlyMap<string, string>;

/** A label map of an object node, in the order the server wrote it; anything but an object gives an empty map. */
function labelMap(node: JsonNode | undefined): LabelMap {
  if (node?.kind !== 'object') return new Map();
  return new Map(node.entries.map(([code, label]) => [code, nodeText(label)]));
}

export interface SupportTicketPage extends PagedReply<SupportTicket> {
  readonly categories: LabelMap;
  readonly priorities: LabelMap;
  readonly statuses: LabelMap;
}

export const SupportTicketPage = {
  /**
   * One page of the list. The label maps come from the order-keeping tree of the same reply,
   * since a plain parse sorts digit codes ("2", "1") and the screens show the server's order.
   */
  fromJson(json: unknown, tree: JsonNode): SupportTicketPage {
    const meta = memberOf(tree, 'meta');
    return {
      ...readPagedReply(json, (item) => SupportTicket.fromJson(item)),
      categories: labelMap(nodeAt(meta, 'categories')),
      priorities: labelMap(nodeAt(meta, 'priorities')),
      statuses: labelMap(nodeAt(meta, 'statuses')),
    };
  },
};
