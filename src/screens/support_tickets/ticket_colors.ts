// The colours of the ticket vocabulary; any other code, none included, is grey.

const GREY = '#616773';

export const CATEGORY_COLOR = '#475467';

const STATUS_COLORS: ReadonlyMap<string, string> = new Map([
  ['open', '#1759EA'],
  ['waiting_admin', '#9B5504'],
  ['answered', '#047351'],
  ['closed', GREY],
]);

// Urgent wears the accent green of the buttons, so it stands out from the greys, blue and amber.
const PRIORITY_COLORS: ReadonlyMap<string, string> = new Map([
  ['low', GREY],
  ['normal', '#1759EA'],
  ['high', '#9B5504'],
  ['urgent', '#107636'],
]);

export const ticketStatusColor = (code: string | undefined): string => (code === undefined ? GREY : (STATUS_COLORS.get(code) ?? GREY));

export const ticketPriorityColor = (code: string | undefined): string => (code === undefined ? GREY : (PRIORITY_COLORS.get(code) ?? GREY));
