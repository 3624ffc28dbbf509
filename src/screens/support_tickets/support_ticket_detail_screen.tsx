/*
 * Reads a ticket id from the page address, loads that ticket and shows it with a toggle in the
 * header and a reply bar in the footer. Both controls send their action through run from
 * useTicketActions, and the ticket an action returns takes the place of the loaded one. Title,
 * toggle, footer and body all derive from that one ticket value, so they change together.
 * TicketBody decides between the conversation, a spinner and an error with a retry button.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { errorText } from '../../core/error_text.ts';
import { usePageQuery } from '../../core/helpers/page_query.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { lenient } from '../../model/lenient.ts';
import { SupportTicket } from './model/support_ticket_model.ts';
import { useSupportTicket } from './provider/support_ticket_provider.ts';
import { TicketConversation } from './ticket_conversation.tsx';
import { TicketReplyBar } from './ticket_reply_bar.tsx';
import { TicketToggle } from './ticket_toggle.tsx';
import { useTicketActions } from './use_ticket_actions.ts';
import './support_tickets.css';

/** One ticket as a conversation with the support team, answered, closed and reopened here. */
export default function SupportTicketDetailScreen() {
  const s = useMessages();
  // -1 stands for an id that is missing or unreadable. It keeps the query below disabled and makes
  // TicketBody show the "no data" text.
  const id = lenient.int(usePageQuery().get('id')) ?? -1;
  const loaded = useSupportTicket(id, { enabled: id >= 0 });
  const content = useRef<HTMLIonContentElement>(null);
  const { returned, text, setText, running, pending, run } = useTicketActions(content);
  // The order is significant: once an action has returned a ticket it wins over the query's data,
  // which may still be the state from before the action.
  const ticket = returned ?? loaded.data ?? null;

  const replyCount = ticket?.replies?.length ?? 0;
  // Jumps to the newest message without animation when the data or the number of replies changes.
  // With no replies there is nothing to scroll to.
  useEffect(() => {
    if (replyCount > 0) void content.current?.scrollToBottom(0);
  }, [loaded.data, replyCount]);

  const closed = ticket !== null && SupportTicket.isClosed(ticket);

  // The kind is chosen from the state on display: a closed ticket sends "reopen", any other sends
  // "close". Without a ticket there is no toggle, as its state is not known yet.
  const toggle = ticket === null ? undefined : <TicketToggle closed={closed} pending={pending} onToggle={() => void run({ kind: closed ? 'reopen' : 'close', id })} />;

  return (
    <PageFrame
      title={ticket?.ticketNo ?? s.ticketDetails}
      centredTitle={false}
      end={toggle}
      contentClassName="ticket-conversation"
      contentRef={content}
      footerClassName="ticket-reply-bar"
      footer={
        ticket !== null && (
          <TicketReplyBar
            text={text}
            onText={setText}
            closed={ticket.status === 'closed'}
            pending={pending}
            sending={running === 'reply'}
            onSend={() => void run({ kind: 'reply', id, message: text.trim() })}
          />
        )
      }
    >
      <TicketBody id={id} ticket={ticket} loaded={loaded} />
    </PageFrame>
  );
}

/** What the page shows for the address it was opened at: the conversation, or why there is none yet. */
function TicketBody({ id, ticket, loaded }: { id: number; ticket: SupportTicket | null; loaded: UseQueryResult<SupportTicket> }) {
  const s = useMessages();
  // An address that names no ticket has none to load; the header's back arrow is the way back.
  if (id < 0) return <CenteredText text={s.noDataFound} />;
  // isLoadingError is true only when the first load failed. A failed refetch therefore doesn't
  // replace a conversation already on screen.
  if (ticket === null && loaded.isLoadingError)
    return (
      <div role="alert" className="ticket-message-view">
        <IonIcon icon={alertCircleOutline} className="ticket-alert-icon" aria-hidden="true" />
        <p>{errorText(loaded.error)}</p>
        <IonButton onClick={() => void loaded.refetch()}>{s.retry}</IonButton>
      </div>
    );
  // This has to come after the id check: a disabled query never delivers a ticket, so a negative
  // id would leave the spinner turning for good.
  if (ticket === null) return <CenteredSpinner />;
  return <TicketConversation ticket={ticket} />;
}
