import { errorText } from '../../../core/error_text.ts';
import { feedback } from '../../../core/feedback.ts';
import { defineWrite } from '../../../core/write/define_write.ts';
import { S } from '../../../generated/l10n.ts';
import type { SupportTicket } from '../model/support_ticket_model.ts';
import type { NewTicket, TicketOutcome } from '../repo/support_ticket_repo.ts';
import { supportTicketRepoProvider } from './support_ticket_provider.ts';

/** The page result the new-ticket form gives when it created a ticket. */
export const TICKET_CREATED = 'support-tickets.created';

const succeeded = (ticket: SupportTicket | null) => ticket !== null;

interface TicketTexts {
  /** The success toast when the reply has no message; none shows no toast. */
  readonly done?: () => string;
  readonly failure: () => string;
}

/** The ticket as it now stands, or null once the user was told why not. */
async function told(send: Promise<TicketOutcome>, texts: TicketTexts): Promise<SupportTicket | null> {
  try {
    const outcome = await send;
    if (!outcome.ok) {
      feedback.showError(outcome.message ?? texts.failure());
      return null;
    }
    if (texts.done !== undefined) feedback.showSuccess(outcome.message ?? texts.done());
    return outcome.ticket;
  } catch (error) {
    feedback.showError(S.current.errorWithText(errorText(error)));
    return null;
  }
}

export const createTicketWrite = defineWrite<NewTicket, SupportTicket | null>({
  send: (ticket) => told(supportTicketRepoProvider.createTicket(ticket), { done: () => S.current.ticketCreated, failure: () => S.current.failedToCreateTicket }),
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
    if (action.kind === 'reply') return told(supportTicketRepoProvider.replyToTicket(action.id, action.message), { failure: () => S.current.failedToSendReply });
    const sent = action.kind === 'close' ? supportTicketRepoProvider.closeTicket(action.id) : supportTicketRepoProvider.reopenTicket(action.id);
    return told(sent, { done: () => S.current.ticketUpdated, failure: () => S.current.failedToUpdateTicket });
  },
  succeeded,
  loading: (action) => (action.kind === 'reply' ? 'Sending reply...' : 'Updating ticket...'),
});
