import { defineWrite } from '../../../core/write/define_write.ts';
import type { SupportTicket } from '../model/support_ticket_model.ts';
import type { NewTicket } from '../repo/support_ticket_repo.ts';
import { supportTicketRepoProvider } from './support_ticket_provider.ts';

/** The page result the new-ticket form gives when it created a ticket. */
export const TICKET_CREATED = 'support-tickets.created';

const succeeded = (ticket: SupportTicket | null) => ticket !== null;

export const createTicketWrite = defineWrite<NewTicket, SupportTicket | null>({
  send: (ticket) => supportTicketRepoProvider.createTicket(ticket),
  succeeded,
  loading: 'Creating ticket...',
});

export type TicketAction = { kind: 'reply'; id: number; message: string } | { kind: 'close' | 'reopen'; id: number };

/**
 * A reply, a close or a reopen of one conversation. They go through one write, so one waits for
 * the other: a reply sent while a close runs could land on a ticket the user no longer sees.
 */
export const ticketActionWrite = defineWrite<TicketAction, SupportTicket | null>({
  send: (action) => {
    if (action.kind === 'reply') return supportTicketRepoProvider.replyToTicket(action.id, action.message);
    return action.kind === 'close' ? supportTicketRepoProvider.closeTicket(action.id) : supportTicketRepoProvider.reopenTicket(action.id);
  },
  succeeded,
  loading: (action) => (action.kind === 'reply' ? 'Sending reply...' : 'Updating ticket...'),
});
