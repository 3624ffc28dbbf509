/*
 * Pins the colour of each listed status and priority code and the grey for undefined or unlisted
 * ones. "Open" is grey because the lookup is case-sensitive.
 */
import { ticketPriorityColor, ticketStatusColor } from './ticket_colors.ts';

describe('ticket colours', () => {
  it.each([
    ['open', '#1759EA'],
    ['waiting_admin', '#9B5504'],
    ['answered', '#047351'],
    ['closed', '#616773'],
    ['Open', '#616773'],
    [undefined, '#616773'],
  ])('status %s is %s', (code, color) => expect(ticketStatusColor(code)).toBe(color));

  it.each([
    ['low', '#616773'],
    ['normal', '#1759EA'],
    ['high', '#9B5504'],
    ['urgent', '#107636'],
    ['critical', '#616773'],
    [undefined, '#616773'],
  ])('priority %s is %s', (code, color) => expect(ticketPriorityColor(code)).toBe(color));
});
