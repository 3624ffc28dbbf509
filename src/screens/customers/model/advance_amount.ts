// What the advance collection accepts as its amount.

/** The amount as sent: a positive decimal number, typed; null for anything else ("Enter Amount"). */
export function advanceAmount(text: string): string | null {
  const trimmed = text.trim();
  if (!/^\d*\.?\d+$|^\d+\.$/.test(trimmed)) return null;
  return Number(trimmed) > 0 ? trimmed : null;
}
