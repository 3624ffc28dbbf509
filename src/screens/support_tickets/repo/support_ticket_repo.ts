import { apiUrl, urlPath } from '../../../constant/api_config.ts';
import { errorText } from '../../../core/error_text.ts';
import { feedback } from '../../../core/feedback.ts';
import { CustomHttpClient } from '../../../http_client/custom_http_client.ts';
import { CustomHttpClientGet } from '../../../http_client/custom_http_client_get.ts';
import { replyMessage, type HttpReply } from '../../../http_client/http_reply.ts';
import { isJsonObject } from '../../../model/json_reader.ts';
import { readJsonTree } from '../../../model/ordered_json.ts';
import { SupportTicket, SupportTicketPage } from '../model/support_ticket_model.ts';

export interface NewTicket {
  subject: string;
  category: string;
  priority: string;
  message: string;
}

/** The ticket under "data" of a decoded reply. */
function ticketOf(decoded: unknown): SupportTicket {
  const data = isJsonObject(decoded) ? decoded.data : undefined;
  if (!isJsonObject(data)) throw new Error('The reply holds no ticket.');
  return SupportTicket.fromJson(data);
}

interface WriteTexts {
  /** The success toast when the reply has no message; none shows no toast. */
  success?: string;
  failure: string;
}

/**
 * A ticket write: the returned ticket, or null after a toast that says why not. Tickets name no
 * right: no module of the staff rights form covers them.
 */
async function ticketWrite(send: () => Promise<HttpReply>, texts: WriteTexts, accepted: (status: number) => boolean): Promise<SupportTicket | null> {
  try {
    const reply = await send();
    const decoded = reply.json();
    if (!accepted(reply.status)) {
      feedback.showError(replyMessage(decoded) ?? texts.failure);
      return null;
    }
    const ticket = ticketOf(decoded);
    if (texts.success !== undefined) feedback.showSuccess(replyMessage(decoded) ?? texts.success);
    return ticket;
  } catch (error) {
    feedback.showError(`Error: ${errorText(error)}`);
    return null;
  }
}

const only200 = (status: number) => status === 200;

/** Every request of the support tickets. Holds no state. */
export class SupportTicketRepo {
  /** One page of the list, "page" then "status" (only when given and not empty) in the query. */
  fetchTickets(page = 1, status?: string): Promise<SupportTicketPage> {
    return new CustomHttpClientGet().getJson(apiUrl('/support-tickets', { page, status: status ? status : undefined }), (json, reply) =>
      SupportTicketPage.fromJson(json, readJsonTree(reply.body)),
    );
  }

  async fetchTicket(id: number): Promise<SupportTicket> {
    return new CustomHttpClientGet().getJson(apiUrl(urlPath`/support-tickets/${id}`), ticketOf);
  }

  /** A create answered 201 is a success too. */
  createTicket(ticket: NewTicket): Promise<SupportTicket | null> {
    const fields = { subject: ticket.subject, category: ticket.category, priority: ticket.priority, message: ticket.message };
    return ticketWrite(
      () => new CustomHttpClient().post(fields, apiUrl('/support-tickets')),
      { success: 'Ticket created', failure: 'Failed to create ticket' },
      (status) => status === 200 || status === 201,
    );
  }

  /** The whole ticket as it now stands; no toast on success. */
  replyToTicket(id: number, message: string): Promise<SupportTicket | null> {
    return ticketWrite(() => new CustomHttpClient().post({ message }, apiUrl(urlPath`/support-tickets/${id}/reply`)), { failure: 'Failed to send reply' }, only200);
  }

  closeTicket(id: number): Promise<SupportTicket | null> {
    return this.statusAction('close', id);
  }

  reopenTicket(id: number): Promise<SupportTicket | null> {
    return this.statusAction('reopen', id);
  }

  private statusAction(action: 'close' | 'reopen', id: number): Promise<SupportTicket | null> {
    return ticketWrite(
      () => new CustomHttpClient().post({}, apiUrl(urlPath`/support-tickets/${id}/${action}`)),
      { success: 'Ticket updated', failure: 'Failed to update ticket' },
      only200,
    );
  }
}
