// The checks of the new-ticket form, run together when it is submitted. Lengths count UTF-16
// code units, as the fields' limits do.

export interface NewTicketErrors {
  subject?: string;
  category?: string;
  priority?: string;
  message?: string;
}

export const MIN_MESSAGE = 10;

export function newTicketErrors({ subject, message, category, priority }: { subject: string; message: string; category?: string; priority?: string }): NewTicketErrors {
  const errors: NewTicketErrors = {};
  if (subject.trim() === '') errors.subject = 'Subject is required';
  if (category === undefined) errors.category = 'Select a category';
  if (priority === undefined) errors.priority = 'Select a priority';
  const text = message.trim();
  if (text === '') errors.message = 'Message is required';
  else if (text.length < MIN_MESSAGE) errors.message = `Message must be at least ${MIN_MESSAGE} characters`;
  return errors;
}
