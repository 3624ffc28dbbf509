// The seeded support tickets: three pages of them, every status and priority among them, and one conversation.

import { seededByOwner, seedResource } from '../resource.ts';
import { ATTACHMENT_DIR, CATEGORIES, day, OWNER, PRIORITIES, STATUSES, SUPPORT, type Ticket } from '../resources/support_tickets.ts';

/**
 * Builds a new list on each call: a loop fills tickets 1 to 23 for business 1, ticket 23 is then
 * rewritten in place, and one ticket of business 2 is added last. The rewrite finds its ticket by
 * position, so it relies on the loop having pushed all 23 in order.
 */
function seedTickets(): Ticket[] {
  const tickets: Ticket[] = [];
  const subjects = ['Printer prints blank receipts', 'Cannot add a second branch', 'Invoice total looks wrong', 'How do I export the stock list?', 'Barcode scanner not reading', 'Refund for a double charge'];
  // Business 1 holds 23 tickets (three pages), every status and every priority among them.
  for (let i = 1; i <= 23; i++) {
    const [status] = STATUSES[i % STATUSES.length];
    // The added quarter of i makes the priority skip one step at every fourth ticket (i = 3 gives
    // 3, i = 4 gives 5), so status and priority do not advance in lockstep.
    const [priority] = PRIORITIES[(i + Math.floor(i / 4)) % PRIORITIES.length];
    const [category] = CATEGORIES[i % CATEGORIES.length];
    tickets.push({
      id: i,
      business_id: 1,
      ticket_no: `TKT-${String(1000 + i)}`,
      subject: `${subjects[i % subjects.length]} (${i})`,
      category,
      priority,
      status,
      last_reply_at: i % 5 === 0 ? null : day(1 + (i % 20), 14),
      created_at: day(1 + (i % 20)),
      closed_at: status === 'closed' ? day(2 + (i % 20)) : null,
      updated_at: day(1 + (i % 20), 14),
      user: OWNER,
      replies: [{ id: 100 + i, support_ticket_id: i, user_id: OWNER.id, is_admin: false, message: 'Please help with this.', attachment: null, created_at: day(1 + (i % 20)), user: OWNER }],
    });
  }
  // The newest ticket carries the conversation: support and own replies, an image and a document.
  const newest = tickets[22];
  // The loop may have made this ticket closed, so the closing date is cleared along with the new
  // status.
  Object.assign(newest, { subject: 'Receipt printer cuts the paper too early', status: 'answered', priority: 'high', category: '3', closed_at: null });
  // These replace the loop's single reply. The admin flag comes as 0, '1' and false, and the last
  // reply has a user id but no user, so readers meet each form.
  newest.replies = [
    { id: 201, support_ticket_id: 23, user_id: OWNER.id, is_admin: 0, message: 'The printer cuts every receipt in the middle. A photo is attached.', attachment: `${ATTACHMENT_DIR}/receipt-scan.PNG`, created_at: day(20, 9), user: OWNER },
    { id: 202, support_ticket_id: 23, user_id: SUPPORT.id, is_admin: '1', message: 'Thanks. Please check the paper size in the printing settings; our invoice is attached.', attachment: `${ATTACHMENT_DIR}/invoice-1042.pdf`, created_at: day(20, 11), user: SUPPORT },
    { id: 203, support_ticket_id: 23, user_id: OWNER.id, is_admin: false, message: 'I will try that today.', attachment: null, created_at: day(20, 12), user: null },
  ];
  // The spread is shallow: the user object stays shared with ticket 1, while the replies get a
  // list of their own.
  tickets.push({ ...tickets[0], id: 40, business_id: 2, ticket_no: 'TKT-2001', subject: 'Branch transfer question', replies: [] });
  return tickets;
}

seedResource<Ticket[]>('support-tickets', seededByOwner(seedTickets));
