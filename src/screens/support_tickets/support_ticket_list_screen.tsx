import { IonButton, IonCard, IonCardContent, IonChip, IonFab, IonIcon, useIonViewWillEnter } from '@ionic/react';
import { add, alertCircleOutline, headsetOutline } from 'ionicons/icons';
import { useCallback, useRef, useState } from 'react';
import { errorText } from '../../core/error_text.ts';
import { FIRST_PAGE_KEY, pageOfReply } from '../../core/helpers/paging_controller.ts';
import { usePagingController } from '../../core/helpers/use_paging_controller.ts';
import { useNavigator } from '../../core/navigation.ts';
import { pageResult } from '../../core/page_result.ts';
import { PAGE_PATHS, pageLinks } from '../../core/route_names.ts';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { CenteredSpinner } from '../../page_kit/centered_views.tsx';
import { PagedListScroll } from '../../page_kit/paged_list_scroll.tsx';
import { useMessages } from '../../generated/l10n.ts';
import { formatApiDate } from '../../model/parse_helpers.ts';
import type { LabelMap, SupportTicket } from './model/support_ticket_model.ts';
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

const NO_LABELS: Labels = { statuses: new Map(), categories: new Map(), priorities: new Map() };

/** The label of a ticket's code: nothing without a code, else the map's label, else the code itself. */
const labelOf = (map: LabelMap, code: string | undefined): string => (code === undefined ? '' : (map.get(code) ?? code));

/** The business's support tickets, page by page, filtered by the statuses the server names. */
export default function SupportTicketListScreen() {
  const s = useMessages();
  const { push } = useNavigator();
  const [status, setStatus] = useState('');
  const statusRef = useRef('');
  const [labels, setLabels] = useState<Labels>(NO_LABELS);
  // The newest first-page load; an older one's maps are not adopted.
  const resetLoad = useRef(0);
  const opened = useRef<'ticket' | 'form' | null>(null);

  const fetchPage = useCallback(async (page: number) => {
    const load = page === 1 ? ++resetLoad.current : resetLoad.current;
    const reply = await supportTicketRepoProvider.fetchTickets(page, statusRef.current);
    if (page === 1 && load === resetLoad.current) {
      // A map is adopted only when the server sent one: an empty one keeps what is shown.
      setLabels((shown) => ({
        statuses: reply.statuses.size > 0 ? reply.statuses : shown.statuses,
        categories: reply.categories.size > 0 ? reply.categories : shown.categories,
        priorities: reply.priorities.size > 0 ? reply.priorities : shown.priorities,
      }));
    }
    return pageOfReply(reply.currentPage, reply.lastPage, reply.items);
  }, []);
  const [list, controller] = usePagingController(fetchPage);

  const reload = useCallback(() => void controller.refresh(), [controller]);

  const choose = (code: string) => {
    statusRef.current = code;
    setStatus(code);
    reload();
  };

  // Back from a conversation the list always loads page 1 again; back from the form only when it created a ticket.
  useIonViewWillEnter(() => {
    const from = opened.current;
    opened.current = null;
    if (from === 'ticket' || (from === 'form' && pageResult.take(TICKET_CREATED) === true)) reload();
  }, [reload]);

  const open = (ticket: SupportTicket) => {
    if (ticket.id === undefined) return;
    opened.current = 'ticket';
    push(pageLinks.supportTicket(ticket.id));
  };

  const firstPageFailed = list.items.length === 0 && list.error !== null && !list.loading;
  const showList = list.items.length > 0;

  let body;
  if (list.items.length === 0 && (list.loading || (list.error === null && list.nextPageKey === FIRST_PAGE_KEY))) body = <CenteredSpinner />;
  else if (firstPageFailed)
    body = (
      <div role="alert" className="ticket-message-view">
        <IonIcon icon={alertCircleOutline} className="ticket-alert-icon" aria-hidden />
        <p data-testid="tickets-error">{errorText(list.error)}</p>
        <IonButton onClick={reload}>{s.retry}</IonButton>
      </div>
    );
  else if (!showList)
    body = (
      <div data-testid="tickets-empty" className="ticket-message-view">
        <IonIcon icon={headsetOutline} className="ticket-empty-icon" aria-hidden />
        <h3 className="ticket-empty-title">{s.noTicketsFound}</h3>
        <p className="ticket-empty-text">{s.createATicketAndOurTeamWillGetBackToYou}</p>
      </div>
    );
  else
    body = (
      <div data-testid="ticket-list">
        {list.items.map((ticket, index) => (
          <TicketRow key={ticket.id ?? `ticket-${index}`} ticket={ticket} labels={labels} onOpen={() => open(ticket)} />
        ))}
      </div>
    );

  return (
    <PageFrame
      title={s.supportTickets}
      filters={
        labels.statuses.size > 0 && (
          <div className="ticket-filters" data-testid="ticket-filters">
            {[['', s.all] as const, ...labels.statuses].map(([code, label]) => (
              <IonChip
                key={code}
                onClick={() => choose(code)}
                aria-pressed={code === status}
                className={code === status ? 'chosen' : undefined}
              >
                {label}
              </IonChip>
            ))}
          </div>
        )
      }
    >
      <PagedListScroll list={list} controller={controller}>
        {body}
      </PagedListScroll>
      <div className="ticket-fab-room" />
      <IonFab slot="fixed" vertical="bottom" horizontal="end">
        <IonButton
          shape="round"
          className="ticket-accent"
          onClick={() => {
            opened.current = 'form';
            pageResult.take(TICKET_CREATED);
            push(PAGE_PATHS.createTicket);
          }}
        >
          <IonIcon slot="start" icon={add} aria-hidden />
          {s.newTicket}
        </IonButton>
      </IonFab>
    </PageFrame>
  );
}

function TicketRow({ ticket, labels, onOpen }: { ticket: SupportTicket; labels: Labels; onOpen(): void }) {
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
