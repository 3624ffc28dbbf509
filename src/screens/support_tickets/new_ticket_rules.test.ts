/*
 * Checks the form's rules case by case, comparing the whole error object so that an unexpected
 * extra error fails too.
 */
import { S } from '../../generated/l10n.ts';
import { newTicketErrors } from './new_ticket_rules.ts';

const valid = { subject: 'Printer', message: 'It prints blank.', category: '3', priority: 'low' };

describe('newTicketErrors', () => {
  // Length is measured after trimming: "  123456789  " has 13 characters but counts as 9, while "
  // 1234567890 " counts as exactly 10 and passes.
  it.each([
    ['a valid ticket', valid, {}],
    ['a subject of spaces', { ...valid, subject: '   ' }, { subject: 'Subject is required' }],
    ['nine characters inside spaces', { ...valid, message: '  123456789  ' }, { message: 'Message must be at least 10 characters' }],
    ['exactly ten characters', { ...valid, message: ' 1234567890 ' }, {}],
    ['an empty message', { ...valid, message: ' \n ' }, { message: 'Message is required' }],
    ['no choices offered', { ...valid, category: undefined, priority: undefined }, { category: 'Select a category', priority: 'Select a priority' }],
  ])('%s', (_name, input, errors) => {
    expect(newTicketErrors(input, S.current)).toEqual(errors);
  });
});
