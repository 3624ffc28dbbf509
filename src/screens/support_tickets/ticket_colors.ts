// The colours of the ticket vocabulary; any other code, none included, is grey.

const GREY = '#6B7280';

export const CATEGORY_COLOR = '#475467';

const STATUS_COLORS: ReadonlyMap<string, string> = new Map([
  ['open', '#2563EB'],
  ['waiting_admin', '#D97706'],
  ['answered', '#059669'],
  ['closed', GREY],
]);

// Urgent wears the accent green of the buttons, so it stands out from the greys, blue and amber.
const PRIORITY_COLORS: ReadonlyMap<string, string> = new Map([
  ['low', GREY],
  ['normal', '#2563EB'],
  ['high', '#D97706'],
  ['urgent', '#16A34A'],
]);

export const ticketStatusColor = (code: string | undefined): string => (code === undefined ? GREY : (STATUS_COLORS.get(code) ?? GREY));

export const ticketPriorityColor = (code: string | undefined): string => (code === undefined ? GREY : (PRIORITY_COLORS.get(code) ?? GREY));
