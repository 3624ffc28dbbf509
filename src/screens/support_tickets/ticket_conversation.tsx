/*
 * Draws a ticket that is already loaded: a header with subject, tags and creation line, then one
 * bubble for each reply. It fetches no ticket and sends no action; everything comes from the
 * ticket passed in. A bubble takes its side, icon and author from whether the reply is the support
 * team's, and hands an attachment path on to be shown as an image or as a named chip.
 */
import { IonIcon } from '@ionic/react';
import { attachOutline, headsetOutline, personOutline } from 'ionicons/icons';
import { useState } from 'react';
import { APIConfig } from '../../constant/api_config.ts';
import { useMessages } from '../../generated/l10n.ts';
import { formatApiDate } from '../../core/api_date.ts';
import type { SupportTicket, SupportTicketReply } from './model/support_ticket_model.ts';
import { attachmentName, attachmentUrl, isImageAttachment } from './attachment_source.ts';
import { TicketChip } from './support_ticket_widgets.tsx';
import { CATEGORY_COLOR, ticketPriorityColor, ticketStatusColor } from './ticket_colors.ts';

/** A loaded ticket: its subject and tags, then its replies oldest first. */
export function TicketConversation({ ticket }: { ticket: SupportTicket }) {
  const s = useMessages();
  // Missing replies count as none and give the "no messages" text. Nothing is sorted here: the
  // bubbles follow the order of the array.
  const replies = ticket.replies ?? [];
  return (
    <>
      <TicketHeader ticket={ticket} />
      <div data-testid="ticket-replies" className="ticket-replies">
        {replies.length === 0 ? (
          <p className="ticket-no-replies">{s.noMessagesYet}</p>
        ) : (
          replies.map((reply, index) => <ReplyBubble key={reply.id ?? `reply-${index}`} reply={reply} />)
        )}
      </div>
    </>
  );
}

/**
 * The tags show the raw codes, for example "waiting_admin", since no label maps are passed to this
 * view.
 */
function TicketHeader({ ticket }: { ticket: SupportTicket }) {
  const s = useMessages();
  // The leading space is part of this piece, so a ticket without a user name, or with an empty
  // one, ends cleanly after the date.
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
  // A team reply is signed as the support team, whoever wrote it. For the others "||" is used and
  // not "??", so an empty name also falls back to "you".
  const author = team ? s.supportTeam : reply.user?.name || s.you;
  return (
    <div
      data-testid={team ? 'reply-support' : 'reply-own'}
      className={team ? 'reply-bubble team' : 'reply-bubble'}
    >
      <div className="reply-head">
        <IonIcon icon={team ? headsetOutline : personOutline} aria-hidden="true" />
        <strong className="reply-author">{author}</strong>
        <span className="reply-time">{formatApiDate(reply.createdAt, { withTime: true })}</span>
      </div>
      <div className="reply-text">{reply.message ?? ''}</div>
      {reply.attachment ? <Attachment path={reply.attachment} /> : null}
    </div>
  );
}

/**
 * Shows the picture when the path counts as an image and has a URL, otherwise a chip with the
 * file's name.
 */
function Attachment({ path }: { path: string }) {
  const url = isImageAttachment(path) ? attachmentUrl(path, APIConfig.serverRoot) : undefined;
  // Set when the picture fails to load, which swaps it for the chip. It is never reset, so the
  // chip stays as long as this component is mounted.
  const [failed, setFailed] = useState(false);
  if (url && !failed)
    return <img src={url} alt={attachmentName(path)} data-testid="attachment-image" onError={() => setFailed(true)} className="attachment-image" />;
  return (
    <div
      data-testid="attachment-chip"
      className="attachment-chip"
    >
      <IonIcon icon={attachOutline} aria-hidden="true" />
      <span className="attachment-chip-name">{attachmentName(path)}</span>
    </div>
  );
}
