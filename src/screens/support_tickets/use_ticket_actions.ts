import { useState, type RefObject } from 'react';
import { useWrite } from '../../core/write/use_write.ts';
import type { SupportTicket } from './model/support_ticket_model.ts';
import { ticketActionWrite, type TicketAction } from './provider/support_ticket_writes.ts';

/**
 * The reply being typed and the ticket's actions: a reply, a close or a reopen. What an action
 * returns replaces the loaded ticket; a sent reply empties the field, and the page scrolls to the end.
 */
export function useTicketActions(content: RefObject<HTMLIonContentElement | null>) {
  const [returned, setReturned] = useState<SupportTicket | null>(null);
  const [text, setText] = useState('');
  const action = useWrite(ticketActionWrite);
  const [running, setRunning] = useState<TicketAction['kind'] | null>(null);

  const run = async (next: TicketAction) => {
    setRunning(next.kind);
    const result = await action.send(next);
    setRunning(null);
    if (!result) return;
    if (next.kind === 'reply') setText('');
    setReturned(result);
    requestAnimationFrame(() => void content.current?.scrollToBottom(300));
  };

  return { returned, text, setText, running, pending: action.pending, run };
}
