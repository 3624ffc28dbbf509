import { IonButton, IonIcon, IonSpinner, IonTextarea } from '@ionic/react';
import { alertCircleOutline, attachOutline, headsetOutline, personOutline, send } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { APIConfig } from '../../constant/api_config.ts';
import { errorText } from '../../core/error_text.ts';
import { usePageQuery } from '../../core/helpers/page_query.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { formatApiDate, parseInt } from '../../model/parse_helpers.ts';
import { SupportTicket, type SupportTicketReply } from './model/support_ticket_model.ts';
import { useSupportTicket } from './provider/support_ticket_provider.ts';
import { ticketActionWrite, type TicketAction } from './provider/support_ticket_writes.ts';
import { attachmentName, attachmentUrl, isImageAttachment } from './attachment_source.ts';
import { TicketChip } from './support_ticket_widgets.tsx';
import { CATEGORY_COLOR, ticketPriorityColor, ticketStatusColor } from './ticket_colors.ts';
import './support_tickets.css';

const MIN_REPLY = 2;

/** One ticket as a conversation with the support team, answered, closed and reopened here. */
export default function SupportTicketDetailScreen() {
  const s = useMessages();
  const id = parseInt(usePageQuery().get('id')) ?? -1;
  const loaded = useSupportTicket(id, { enabled: id >= 0 });
  // What a reply, a close or a reopen returned replaces what was loaded.
  const [returned, setReturned] = useState<SupportTicket | null>(null);
  const ticket = returned ?? loaded.data ?? null;
  const [text, setText] = useState('');
  const action = useWrite(ticketActionWrite);
  const [running, setRunning] = useState<TicketAction['kind'] | null>(null);
  const content = useRef<HTMLIonContentElement>(null);

  const replyCount = ticket?.replies?.length ?? 0;
  useEffect(() => {
    if (replyCount > 0) void content.current?.scrollToBottom(0);
  }, [loaded.data, replyCount]);

  const run = async (next: TicketAction) => {
    setRunning(next.kind);
    const result = await action.send(next);
    setRunning(null);
    if (!result) return;
    if (next.kind === 'reply') setText('');
    setReturned(result);
    requestAnimationFrame(() => void content.current?.scrollToBottom(300));
  };

  const trimmed = text.trim();
  const closed = ticket !== null && SupportTicket.isClosed(ticket);

  const toggle =
    ticket === null ? undefined : (
      <IonButton
        disabled={action.pending}
        className={closed ? 'ticket-toggle closed' : 'ticket-toggle'}
        onClick={() => void run({ kind: closed ? 'reopen' : 'close', id })}
      >
        {closed ? s.reopen : s.close}
      </IonButton>
    );

  let body;
  // An address that names no ticket has none to load; the header's back arrow is the way back.
  if (id < 0) body = <CenteredText text={s.noDataFound} />;
  else if (ticket === null && loaded.isError)
    body = (
      <div role="alert" className="ticket-message-view">
        <IonIcon icon={alertCircleOutline} className="ticket-alert-icon" aria-hidden />
        <p>{errorText(loaded.error)}</p>
        <IonButton onClick={() => void loaded.refetch()}>{s.retry}</IonButton>
      </div>
    );
  else if (ticket === null) body = <CenteredSpinner />;
  else
    body = (
      <>
        <TicketHeader ticket={ticket} />
        <div data-testid="ticket-replies" className="ticket-replies">
          {replyCount === 0 ? (
            <p className="ticket-no-replies">{s.noMessagesYet}</p>
          ) : (
            ticket.replies!.map((reply, index) => <ReplyBubble key={reply.id ?? `reply-${index}`} reply={reply} />)
          )}
        </div>
      </>
    );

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
          <div className="ticket-reply-row">
            <IonTextarea
              className="trelix-field reply-field ticket-reply-field"
              fill="outline"
              aria-label={s.reply}
              autoGrow
              rows={1}
              maxlength={5000}
              inputmode="text"
              placeholder={ticket.status === 'closed' ? s.replyToReopenThisTicket : s.writeAReply}
              value={text}
              onIonInput={(event) => setText(String(event.detail.value ?? ''))}
            />
            <IonButton
              aria-label={s.send}
              disabled={trimmed.length < MIN_REPLY || action.pending}
              className="ticket-send"
              onClick={() => void run({ kind: 'reply', id, message: trimmed })}
            >
              {running === 'reply' ? <IonSpinner name="crescent" className="ticket-button-spinner" /> : <IonIcon slot="icon-only" icon={send} aria-hidden />}
            </IonButton>
          </div>
        )
      }
    >
      {body}
    </PageFrame>
  );
}

function TicketHeader({ ticket }: { ticket: SupportTicket }) {
  const s = useMessages();
  const by = ticket.user?.name ? ` ${s.byName(ticket.user.name)}` : '';
  return (
    <div data-testid="ticket-header" className="ticket-header">
      <div className="ticket-header-subject">{ticket.subject ?? ''}</div>
      <div className="ticket-header-tags">
        <TicketChip text={ticket.status ?? ''} color={ticketStatusColor(ticket.status)} testId="ticket-status" />
        <TicketChip text={ticket.category ?? ''} color={CATEGORY_COLOR} />
        <TicketChip text={ticket.priority ?? ''} color={ticketPriorityColor(ticket.priority)} />
      </div>
      <div className="ticket-header-created">{`${s.createdOn(formatApiDate(ticket.createdAt, { withTime: true }))}${by}`}</div>
    </div>
  );
}

function ReplyBubble({ reply }: { reply: SupportTicketReply }) {
  const s = useMessages();
  const team = reply.isAdmin;
  const author = team ? s.supportTeam : reply.user?.name || s.you;
  return (
    <div
      data-testid={team ? 'reply-support' : 'reply-own'}
      className={team ? 'reply-bubble team' : 'reply-bubble'}
    >
      <div className="reply-head">
        <IonIcon icon={team ? headsetOutline : personOutline} aria-hidden />
        <strong className="reply-author">{author}</strong>
        <span className="reply-time">{formatApiDate(reply.createdAt, { withTime: true })}</span>
      </div>
      <div className="reply-text">{reply.message ?? ''}</div>
      {reply.attachment ? <Attachment path={reply.attachment} /> : null}
    </div>
  );
}

function Attachment({ path }: { path: string }) {
  const url = isImageAttachment(path) ? attachmentUrl(path, APIConfig.serverRoot) : undefined;
  const [failed, setFailed] = useState(false);
  if (url && !failed)
    return <img src={url} alt={attachmentName(path)} data-testid="attachment-image" onError={() => setFailed(true)} className="attachment-image" />;
  return (
    <div
      data-testid="attachment-chip"
      className="attachment-chip"
    >
      <IonIcon icon={attachOutline} aria-hidden />
      <span className="attachment-chip-name">{attachmentName(path)}</span>
    </div>
  );
}
