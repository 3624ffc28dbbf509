// The add-stock dialog's quantity: the "+" and "−" buttons and the rule of the field.

/** The typed quantity as a whole number; text that is none counts as 1. */
const wholeOr1 = (text: string): number => (/^\d+$/.test(text.trim()) ? Number(text.trim()) : 1);

export const stepUp = (text: string): string => String(wholeOr1(text) + 1);

/** One less, never below 1: the text stays when it is 1 or less. */
export function stepDown(text: string): string {
  const value = wholeOr1(text);
  return value > 1 ? String(value - 1) : text;
}

/** Whether the typed quantity is a whole number of at least 1. */
export const isValidQuantity = (text: string): boolean => /^\d+$/.test(text.trim()) && Number(text.trim()) >= 1;
