// The values of a variation as the form collects them.

/**
 * Adds what was typed to the values: trimmed, split at commas (the server keeps the values as one
 * text joined by commas, so a comma inside a value would make it two), each added once, case
 * counting. Answers the new list and what stays in the field: nothing once something was added,
 * the text as typed when it only repeated values already there.
 */
export function addValues(values: readonly string[], typed: string): { values: string[]; rest: string } {
  const parts = typed
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
  const next = [...values];
  for (const part of parts) if (!next.includes(part)) next.push(part);
  return { values: next, rest: next.length === values.length ? typed : '' };
}

/** The values as the server takes them: joined by ",". */
export const joinedValues = (values: readonly string[]): string => values.join(',');
