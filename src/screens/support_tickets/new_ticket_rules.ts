// The checks of the new-ticket form, run together when it is submitted. Lengths count UTF-16
// code units, as the fields' limits do.

import type { S } from '../../generated/l10n.ts';

export interface NewTicketErrors {
  subject?: string;
  category?: string;
  priority?: string;
  message?: string;
}

const MIN_MESSAGE = 10;

export function newTicketErrors({ subject, message, category, priority }: { subject: string; message: string; category?: string; priority?: string }, s: S): NewTicketErrors {
  const errors: NewTicketErrors = {};
  if (subject.trim() === '') errors.subject = s.subjectIsRequired;
  if (category === undefined) errors.category = s.selectACategory;
  if (priority === undefined) errors.priority = s.selectAPriority;
  const text = message.trim();
  if (text === '') errors.message = s.messageIsRequired;
  else if (text.length < MIN_MESSAGE) errors.message = s.messageMustBeAtLeastCharacters(String(MIN_MESSAGE));
  return errors;
}
