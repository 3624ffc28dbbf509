import './support_tickets.css';
/** A small label on a rounded box of its own colour at 12 % opacity. */
export function TicketChip({ text, color, testId }: { text: string; color: string; testId?: string }) {
  return (
    <span
      className="ticket-chip"
      data-testid={testId}
      style={{ color, background: `color-mix(in srgb, ${color} 12%, transparent)` }}
    >
      {text}
    </span>
  );
}
