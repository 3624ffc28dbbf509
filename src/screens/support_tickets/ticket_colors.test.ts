import { ticketPriorityColor, ticketStatusColor } from './ticket_colors.ts';

describe('ticket colours', () => {
  it.each([
    ['open', '#2563EB'],
    ['waiting_admin', '#D97706'],
    ['answered', '#059669'],
    ['closed', '#6B7280'],
    ['Open', '#6B7280'],
    [undefined, '#6B7280'],
  ])('status %s is %s', (code, color) => expect(ticketStatusColor(code)).toBe(color));

  it.each([
    ['low', '#6B7280'],
    ['normal', '#2563EB'],
    ['high', '#D97706'],
    ['urgent', '#16A34A'],
    ['critical', '#6B7280'],
    [undefined, '#6B7280'],
  ])('priority %s is %s', (code, color) => expect(ticketPriorityColor(code)).toBe(color));
});
