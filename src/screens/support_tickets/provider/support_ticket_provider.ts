import { queryOptions } from '@tanstack/react-query';
import { KEPT, LOADED_ON_OPEN } from '../../../provider/provider_lifetimes.ts';
import { resourceKeys } from '../../../provider/query_keys.ts';
import { SupportTicketRepo } from '../repo/support_ticket_repo.ts';
import { queryFamilyHook, queryHook } from '../../../provider/query_hook.ts';

const supportTicketQueryKeys = { ...resourceKeys('support-tickets'), meta: () => ['support-tickets', 'meta'] as const };

/** The one repository of the feature. */
export const supportTicketRepoProvider = new SupportTicketRepo();

/**
 * The categories and priorities the new-ticket form offers: page 1 of the unfiltered list, kept
 * for the session once loaded. A failed load is not kept: the form offers Retry, and opening it
 * again loads anew.
 */
const supportTicketMetaProvider = queryOptions({
  queryKey: supportTicketQueryKeys.meta(),
  queryFn: () => supportTicketRepoProvider.fetchTickets(),
  ...KEPT,
  // The form opened again after a failure loads again (the default, said here because it is the point).
  retryOnMount: true,
});

/** One ticket with its conversation, loaded each time its page opens. */
const supportTicketProvider = (id: number) =>
  queryOptions({
    queryKey: supportTicketQueryKeys.detail(id),
    queryFn: () => supportTicketRepoProvider.fetchTicket(id),
    ...LOADED_ON_OPEN,
  });

export const useSupportTicket = queryFamilyHook(supportTicketProvider);

export const useSupportTicketMeta = queryHook(supportTicketMetaProvider);
