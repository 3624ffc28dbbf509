import { IonButton, IonContent, IonFooter, IonIcon, IonPage, IonSpinner, IonTextarea, IonToolbar } from '@ionic/react';
import { useQuery } from '@tanstack/react-query';
import { alertCircleOutline, attachOutline, headsetOutline, personOutline, send } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { APIConfig } from '../../constant/api_config.ts';
import { errorText } from '../../core/error_text.ts';
import { usePageQuery } from '../../core/helpers/page_query.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { BackTitleHeader } from '../../global_components/back_title_header.tsx';
import { CenteredSpinner } from '../../global_components/centered_views.tsx';
import { GlobalPopup } from '../../global_components/global_popup.tsx';
import { formatApiDate, parseInt } from '../../model/parse_helpers.ts';
import { SupportTicket, type SupportTicketReply } from './model/support_ticket_model.ts';
import { supportTicketProvider } from './provider/support_ticket_provider.ts';
import { ticketActionWrite, type TicketAction } from './provider/support_ticket_writes.ts';
import { attachmentName, attachmentUrl, isImageAttachment } from './attachment_source.ts';
import { TicketChip } from './support_ticket_widgets.tsx';
import { ACCENT_GREEN, CATEGORY_COLOR, ticketPriorityColor, ticketStatusColor } from './ticket_colors.ts';

const MIN_REPLY = 2;

/** One ticket as a conversation with the support team, answered, closed and reopened here. */
export default function SupportTicketDetailScreen() {
  const id = parseInt(usePageQuery().get('id')) ?? -1;
  const loaded = useQuery({ ...supportTicketProvider(id), enabled: id >= 0 });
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
        style={{ color: closed ? ACCENT_GREEN : '#DC2626', fontWeight: 600 }}
        onClick={() => void run({ kind: closed ? 'reopen' : 'close', id })}
      >
        {closed ? 'Reopen' : 'Close'}
      </IonButton>
    );

  let body;
  if (ticket === null && loaded.isError)
    body = (
      <div role="alert" style={{ textAlign: 'center', marginTop: '25vh', padding: '0 24px' }}>
        <IonIcon icon={alertCircleOutline} style={{ fontSize: 48, color: '#DC2626' }} aria-hidden />
        <p>{errorText(loaded.error)}</p>
        <IonButton onClick={() => void loaded.refetch()}>Retry</IonButton>
      </div>
    );
  else if (ticket === null) body = <CenteredSpinner />;
  else
    body = (
      <>
        <TicketHeader ticket={ticket} />
        <div data-testid="ticket-replies" style={{ padding: '12px 12px 4px', display: 'flex', flexDirection: 'column', gap: 10 }}>
          {replyCount === 0 ? (
            <p style={{ textAlign: 'center', color: '#667085', marginTop: '15vh' }}>No messages yet</p>
          ) : (
            ticket.replies!.map((reply, index) => <ReplyBubble key={reply.id ?? `reply-${index}`} reply={reply} />)
          )}
        </div>
      </>
    );

  return (
    <IonPage>
      <GlobalPopup>
        <BackTitleHeader title={ticket?.ticketNo ?? 'Ticket Details'} end={toggle} />
        <IonContent ref={content} style={{ '--background': '#F2F4F7' } as CSSProperties}>
          {body}
        </IonContent>
        {ticket !== null && (
          <IonFooter className="ion-no-border">
            <IonToolbar style={{ padding: '6px 8px' }}>
              <div style={{ display: 'flex', alignItems: 'flex-end', gap: 8 }}>
                <IonTextarea
                  className="trelix-field reply-field"
                  fill="outline"
                  aria-label="Reply"
                  autoGrow
                  rows={1}
                  maxlength={5000}
                  inputmode="text"
                  placeholder={ticket.status === 'closed' ? 'Reply to reopen this ticket...' : 'Write a reply...'}
                  value={text}
                  onIonInput={(event) => setText(String(event.detail.value ?? ''))}
                  style={{ flex: 1, maxHeight: 120, overflowY: 'auto' }}
                />
                <IonButton
                  aria-label="Send"
                  disabled={trimmed.length < MIN_REPLY || action.pending}
                  style={{ '--background': ACCENT_GREEN, width: 48, height: 48, margin: 0 }}
                  onClick={() => void run({ kind: 'reply', id, message: trimmed })}
                >
                  {running === 'reply' ? <IonSpinner name="crescent" style={{ width: 20, height: 20 }} /> : <IonIcon slot="icon-only" icon={send} aria-hidden />}
                </IonButton>
              </div>
            </IonToolbar>
          </IonFooter>
        )}
      </GlobalPopup>
    </IonPage>
  );
}

function TicketHeader({ ticket }: { ticket: SupportTicket }) {
  const by = ticket.user?.name ? ` by ${ticket.user.name}` : '';
  return (
    <div data-testid="ticket-header" style={{ background: '#fff', padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ fontWeight: 700, fontSize: 17, color: '#101828', overflowWrap: 'anywhere' }}>{ticket.subject ?? ''}</div>
      <div style={{ display: 'flex', gap: 6, flexWrap: 'wrap' }}>
        <TicketChip text={ticket.status ?? ''} color={ticketStatusColor(ticket.status)} testId="ticket-status" />
        <TicketChip text={ticket.category ?? ''} color={CATEGORY_COLOR} />
        <TicketChip text={ticket.priority ?? ''} color={ticketPriorityColor(ticket.priority)} />
      </div>
      <div style={{ color: '#667085', fontSize: 13 }}>{`Created ${formatApiDate(ticket.createdAt, { withTime: true })}${by}`}</div>
    </div>
  );
}

function ReplyBubble({ reply }: { reply: SupportTicketReply }) {
  const team = reply.isAdmin;
  const author = team ? 'Support Team' : reply.user?.name || 'You';
  return (
    <div
      data-testid={team ? 'reply-support' : 'reply-own'}
      style={{
        alignSelf: team ? 'flex-start' : 'flex-end',
        maxWidth: '82%',
        background: team ? '#fff' : `color-mix(in srgb, ${ACCENT_GREEN} 8%, #fff)`,
        borderRadius: team ? '14px 14px 14px 3px' : '14px 14px 3px 14px',
        padding: '10px 12px',
        boxShadow: '0 1px 2px rgba(16,24,40,0.06)',
        minWidth: 0,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, flexWrap: 'wrap', marginBottom: 4 }}>
        <IonIcon icon={team ? headsetOutline : personOutline} style={{ color: team ? ACCENT_GREEN : '#475467' }} aria-hidden />
        <strong style={{ color: team ? ACCENT_GREEN : '#101828', fontSize: 14 }}>{author}</strong>
        <span style={{ color: '#98A2B3', fontSize: 11 }}>{formatApiDate(reply.createdAt, { withTime: true })}</span>
      </div>
      <div style={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', color: '#101828' }}>{reply.message ?? ''}</div>
      {reply.attachment ? <Attachment path={reply.attachment} /> : null}
    </div>
  );
}

function Attachment({ path }: { path: string }) {
  const url = isImageAttachment(path) ? attachmentUrl(path, APIConfig.serverRoot) : undefined;
  const [failed, setFailed] = useState(false);
  if (url && !failed)
    return <img src={url} alt={attachmentName(path)} data-testid="attachment-image" onError={() => setFailed(true)} style={{ display: 'block', width: '100%', height: 140, objectFit: 'cover', borderRadius: 8, marginTop: 8 }} />;
  return (
    <div
      data-testid="attachment-chip"
      style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 8, border: '1px solid #D0D5DD', borderRadius: 8, padding: '4px 8px', maxWidth: '100%' }}
    >
      <IonIcon icon={attachOutline} aria-hidden style={{ flexShrink: 0 }} />
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: 13 }}>{attachmentName(path)}</span>
    </div>
  );
}
