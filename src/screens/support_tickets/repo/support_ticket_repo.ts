import { apiUrl, urlPath } from '../../../constant/api_config.ts';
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

/** The server's answer to a ticket write: the ticket as it now stands, or a refusal; each with the reply's message. */
export type TicketOutcome = { readonly ok: true; readonly ticket: SupportTicket; readonly message?: string } | { readonly ok: false; readonly message?: string };

/**
 * A ticket write; raises when it could not be sent or its reply read (a taken write without its
 * ticket too). Tickets name no right: no module of the staff rights form covers them.
 */
async function ticketWrite(send: () => Promise<HttpReply>, accepted: (status: number) => boolean): Promise<TicketOutcome> {
  const reply = await send();
  const decoded = reply.json();
  const message = replyMessage(decoded);
  return accepted(reply.status) ? { ok: true, ticket: ticketOf(decoded), message } : { ok: false, message };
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
  createTicket(ticket: NewTicket): Promise<TicketOutcome> {
    const fields = { subject: ticket.subject, category: ticket.category, priority: ticket.priority, message: ticket.message };
    return ticketWrite(() => new CustomHttpClient().post(fields, apiUrl('/support-tickets')), (status) => status === 200 || status === 201);
  }

  /** The whole ticket as it now stands. */
  replyToTicket(id: number, message: string): Promise<TicketOutcome> {
    return ticketWrite(() => new CustomHttpClient().post({ message }, apiUrl(urlPath`/support-tickets/${id}/reply`)), only200);
  }

  closeTicket(id: number): Promise<TicketOutcome> {
    return this.statusAction('close', id);
  }

  reopenTicket(id: number): Promise<TicketOutcome> {
    return this.statusAction('reopen', id);
  }

  private statusAction(action: 'close' | 'reopen', id: number): Promise<TicketOutcome> {
    return ticketWrite(() => new CustomHttpClient().post({}, apiUrl(urlPath`/support-tickets/${id}/${action}`)), only200);
  }
}
