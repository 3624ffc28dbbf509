/** A small label on a rounded box of its own colour at 12 % opacity. */
export function TicketChip({ text, color, testId }: { text: string; color: string; testId?: string }) {
  return (
    <span
      className="ticket-chip"
      data-testid={testId}
      style={{
        color,
        background: `color-mix(in srgb, ${color} 12%, transparent)`,
        borderRadius: 6,
        padding: '2px 8px',
        fontSize: 12,
        fontWeight: 600,
        display: 'inline-block',
        minHeight: 18,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}
