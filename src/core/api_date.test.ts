import { activateLocale } from '../generated/intl/messages_all.ts';
import { apiDate } from './api_date.ts';

describe('apiDate', () => {
  it.each([
    [new Date(2024, 0, 5, 23, 59), '2024-01-05'],
    [new Date(2024, 11, 31, 0, 0), '2024-12-31'],
    [new Date(987, 2, 1), '0987-03-01'],
  ])('%s gives %s', (date, text) => {
    expect(apiDate(date)).toBe(text);
  });

  it('keeps ASCII digits in a language with digits of its own', () => {
    activateLocale('ar', undefined);
    try {
      expect(apiDate(new Date(2024, 2, 10))).toBe('2024-03-10');
    } finally {
      activateLocale('en_US', undefined);
    }
  });
});
