/*
 * Shows the support tickets as a paged list with a row of status chips and a button to the
 * new-ticket form. PagedSearchList asks fetchPage for each page and hands the first one to
 * adoptLabels, which collects the server's names for statuses, categories and priorities. Those
 * names label both the chips and the rows. The reload ref links the list to the status choice and
 * to the page lifecycle, so either can start the list over. The opened ref remembers which page
 * was pushed, and that decides whether coming back reloads.
 */
import { IonButton, IonCard, IonCardContent, IonChip, IonFab, IonIcon } from '@ionic/react';
import { usePageWillEnter } from '../../core/helpers/page_lifecycle.ts';
import { add, headsetOutline } from 'ionicons/icons';
import { useCallback, useRef, useState } from 'react';
import { useListChoice } from '../../core/helpers/use_list_choice.ts';
import { useNavigator } from '../../core/navigation.ts';
import { pageResult } from '../../core/page_result.ts';
import { PAGE_PATHS, pageLinks } from '../../core/route_names.ts';
import { useMessages } from '../../generated/l10n.ts';
import { PagedSearchList } from '../../page_kit/paged_search_list.tsx';
import { formatApiDate } from '../../core/api_date.ts';
import type { LabelMap, SupportTicket, SupportTicketPage } from './model/support_ticket_model.ts';
import { supportTicketRepoProvider } from './provider/support_ticket_provider.ts';
import { TICKET_CREATED } from './provider/support_ticket_writes.ts';
import { TicketChip } from './support_ticket_widgets.tsx';
import { CATEGORY_COLOR, ticketPriorityColor, ticketStatusColor } from './ticket_colors.ts';
import './support_tickets.css';

interface Labels {
  statuses: LabelMap;
  categories: LabelMap;
  priorities: LabelMap;
}

/**
 * The starting point before a page has arrived. Updates build a new object, so these shared maps
 * are never changed. With empty maps the chip strip stays hidden and rows show the bare codes.
 */
const NO_LABELS: Labels = { statuses: new Map(), categories: new Map(), priorities: new Map() };

/** The label of a ticket's code: nothing without a code, else the map's label, else the code itself. */
const labelOf = (map: LabelMap, code: string | undefined): string => (code === undefined ? '' : (map.get(code) ?? code));

/** The business's support tickets, page by page, filtered by the statuses the server names. */
export default function SupportTicketListScreen() {
  const s = useMessages();
  const { push } = useNavigator();
  const [labels, setLabels] = useState<Labels>(NO_LABELS);
  // Handed to PagedSearchList as reloadRef. It starts as null, hence the optional call where it is
  // used.
  const reload = useRef<(() => void) | null>(null);
  const status = useListChoice(reload);
  // A ref, not state, because noting which page was opened needs no new render.
  const opened = useRef<'ticket' | 'form' | null>(null);

  // The status is read from the ref at the moment of the call, so a load started right after a
  // choice doesn't depend on a new render. The "All" choice is an empty string, which the repo
  // leaves out of the query.
  const fetchPage = (page: number) => supportTicketRepoProvider.fetchTickets(page, status.sent.current);
  // A map is adopted only when the server sent one: an empty one keeps what is shown.
  const adoptLabels = useCallback((reply: SupportTicketPage) => {
    // Each map is judged on its own: a page with two statuses and no categories replaces the
    // statuses and keeps the categories. Working from the latest state also lets the callback have
    // no dependencies and keep its identity.
    setLabels((shown) => ({
      statuses: reply.statuses.size > 0 ? reply.statuses : shown.statuses,
      categories: reply.categories.size > 0 ? reply.categories : shown.categories,
      priorities: reply.priorities.size > 0 ? reply.priorities : shown.priorities,
    }));
  }, []);

  // Back from a conversation the list always loads page 1 again; back from the form only when it created a ticket.
  usePageWillEnter(() => {
    // Read and cleared first, so one visit causes at most one reload. On the first entry the value
    // is null and nothing is reloaded here. The form's result is taken only when the form was the
    // page opened.
    const from = opened.current;
    opened.current = null;
    if (from === 'ticket' || (from === 'form' && pageResult.take(TICKET_CREATED) === true)) reload.current?.();
  });

  // A ticket without an id has no page to open. The check is needed although such a row is not
  // drawn as a button, because the row receives the click handler either way.
  const open = (ticket: SupportTicket) => {
    if (ticket.id === undefined) return;
    // Set before the push, so the mark is in place whenever the list is entered again.
    opened.current = 'ticket';
    push(pageLinks.supportTicket(ticket.id));
  };

  return (
    <PagedSearchList<SupportTicket, SupportTicketPage>
      frame={{
        title: s.supportTickets,
        fab: (
          <IonFab vertical="bottom" horizontal="end">
            <IonButton
              shape="round"
              className="ticket-accent"
              onClick={() => {
                opened.current = 'form';
                // The returned value is ignored on purpose: a result left over from an earlier
                // visit must not make a cancelled form look like a created ticket.
                pageResult.take(TICKET_CREATED);
                push(PAGE_PATHS.createTicket);
              }}
            >
              <IonIcon slot="start" icon={add} aria-hidden="true" />
              {s.newTicket}
            </IonButton>
          </IonFab>
        ),
        // Nothing is drawn until a page has named some statuses. The "All" chip is put in front
        // with an empty code, so two statuses give three chips, and the chip whose code equals the
        // chosen one is marked as pressed.
        strip: () =>
          labels.statuses.size > 0 && (
            <div className="ticket-filters" data-testid="ticket-filters" tabIndex={0} role="group" aria-label={s.status}>
              {[['', s.all] as const, ...labels.statuses].map(([code, label]) => (
                <IonChip key={code} onClick={() => status.choose(code)} aria-pressed={code === status.chosen} className={code === status.chosen ? 'chosen' : undefined}>
                  {label}
                </IonChip>
              ))}
            </div>
          ),
      }}
      testId="ticket-list"
      errorTestId="tickets-error"
      fetchPage={fetchPage}
      onFirstPage={adoptLabels}
      reloadRef={reload}
      empty={
        <div data-testid="tickets-empty" className="ticket-message-view">
          <IonIcon icon={headsetOutline} className="ticket-empty-icon" aria-hidden="true" />
          <h3 className="ticket-empty-title">{s.noTicketsFound}</h3>
          <p className="ticket-empty-text">{s.createATicketAndOurTeamWillGetBackToYou}</p>
        </div>
      }
      renderItem={(ticket, index) => <TicketRow key={ticket.id ?? `ticket-${index}`} ticket={ticket} labels={labels} onOpen={() => open(ticket)} />}
    >
      <div className="ticket-fab-room" />
    </PagedSearchList>
  );
}

/**
 * One ticket as a card. Codes that the maps don't know appear as they are, while their colours
 * depend on the code alone and not on the label.
 */
function TicketRow({ ticket, labels, onOpen }: { ticket: SupportTicket; labels: Labels; onOpen(): void }) {
  // The time of the last reply, or of the creation when there is no reply time.
  const time = formatApiDate(ticket.lastReplyAt ?? ticket.createdAt, { withTime: true });
  return (
    <IonCard button={ticket.id !== undefined} onClick={onOpen} data-testid="ticket-row" className="ticket-row">
      <IonCardContent className="ticket-row-body">
        <div className="ticket-row-line">
          <span className="ticket-number">{ticket.ticketNo ?? ''}</span>
          <span className="ticket-at-end">
            <TicketChip text={labelOf(labels.statuses, ticket.status)} color={ticketStatusColor(ticket.status)} testId="ticket-status" />
          </span>
        </div>
        <div className="ticket-subject">
          {ticket.subject ?? ''}
        </div>
        <div className="ticket-row-tags">
          <TicketChip text={labelOf(labels.categories, ticket.category)} color={CATEGORY_COLOR} />
          <TicketChip text={labelOf(labels.priorities, ticket.priority)} color={ticketPriorityColor(ticket.priority)} />
          <span className="ticket-time">{time}</span>
        </div>
      </IonCardContent>
    </IonCard>
  );
}
