/*
 * Pins the exact texts the formatters give for numbers, amounts typed as text, party types,
 * percent labels and receipt font sizes. Some results depend on the display language, which is
 * module-wide state: tests switch it with `activateLocale`, and it is set back to English after
 * each one.
 */
import { S } from '../generated/l10n.ts';
import { activateLocale } from '../generated/intl/messages_all.ts';
import { displayLocaleTag, fontSizeForPrinter, formatAmount, formatNumber, formatPointNumber, getPartyTypeLabel, myFormatNumber, percentLabel } from './formatters.ts';

// Without this, a test ending in German or Arabic would change the grouping and labels expected by
// the next.
afterEach(() => activateLocale('en_US', undefined));

describe('displayLocaleTag', () => {
  it('gives each display language its tag, asking Intl once per language, and English for one it rejects', () => {
    // The spy still calls the real function; it only records which tags were asked for.
    const asked = vi.spyOn(Intl.NumberFormat, 'supportedLocalesOf');
    activateLocale('ar', undefined);
    expect([displayLocaleTag(), displayLocaleTag()]).toEqual(['ar', 'ar']);
    // The blank makes this a malformed tag, for which Intl throws instead of answering with an
    // empty list, so the `catch` supplies English.
    activateLocale('xx_Bad tag', undefined);
    expect(displayLocaleTag()).toBe('en');
    activateLocale('en_US', undefined);
    expect(displayLocaleTag()).toBe('en-US');
    // The tag cache lives as long as the module, so the count of one needs 'ar' to be unused by
    // earlier tests in this file.
    expect(asked.mock.calls.filter(([tags]) => String(tags) === 'ar')).toHaveLength(1);
    asked.mockRestore();
  });
});

describe('formatPointNumber', () => {
  // Values are rounded to cents before the choice between whole and two-decimal form: 0.1 + 0.2 is
  // 0.30000000000000004 and gives "0.30", while -0.001 rounds to zero and loses its minus sign.
  it.each([
    [7, '7'],
    [12.0, '12'],
    [-3.0, '-3'],
    [12.5, '12.50'],
    [0.333, '0.33'],
    // A figure worked out from money is shown to the cent, never in the exponent form.
    [2.000001, '2'],
    [265.84 - 115.84, '150'],
    [0.1 + 0.2, '0.30'],
    [-0.001, '0'],
    [1.2345678901234568e29, '123456789012345677877719597056'],
    [-1e21, '-1000000000000000000000'],
  ])('%s gives %s', (value, text) => {
    expect(formatPointNumber(value)).toBe(text);
  });

  it('writes a huge figure in plain digits when grouped too', () => {
    expect(formatPointNumber(1.2345678901234568e29, { addComma: true })).not.toMatch(/e/i);
  });

  it('groups and drops trailing zeros with addComma, in the display language', () => {
    // The plain form "1234.50" is turned back into a number before Intl groups it, which is why
    // the trailing zero is gone here.
    expect(formatPointNumber(1234.5, { addComma: true })).toBe('1,234.5');
    expect(formatPointNumber(1234, { addComma: true })).toBe('1,234');
    activateLocale('de', undefined);
    expect(formatPointNumber(1234.5, { addComma: true })).toBe('1.234,5');
    activateLocale('ar', undefined);
    // The expected text comes from Intl itself, since the digits and separators used for Arabic
    // depend on the runtime's locale data.
    expect(formatPointNumber(1234.5, { addComma: true })).toBe(new Intl.NumberFormat('ar').format(1234.5));
  });

  it('falls back to English grouping for a locale name Intl does not know', () => {
    // The "!" makes the tag invalid, so `displayLocaleTag` answers "en" and the number is still
    // grouped.
    activateLocale('gsw_XX_bad!', undefined);
    expect(formatPointNumber(1234, { addComma: true })).toBe('1,234');
  });
});

describe('myFormatNumber', () => {
  it.each([
    [null, '0'],
    [undefined, '0'],
    [3, '3'],
    [5.0, '5'],
    [2.5, '2.50'],
    [265.84 - 115.84, '150'],
    [1e25, '10000000000000000905969664'],
  ])('%s gives %s', (value, text) => {
    expect(myFormatNumber(value)).toBe(text);
  });
});

describe('formatNumber', () => {
  // 999,999 starts in K, but 999.999 rounds to 1000.00, so it moves on and 0.999999 of a million
  // prints as "1M". 999,994 rounds to 999.99 and stays in K. B is the last unit, so larger figures
  // just grow, and a negative value never reaches the size of K.
  it.each([
    [0, '0'],
    [12.5, '12.5'],
    [999.99, '999.99'],
    [1000, '1K'],
    [1500, '1.5K'],
    [1_234_567, '1.23M'],
    [2_000_000_000, '2B'],
    [1_500_000_000_000, '1500B'],
    // Rounding to a thousand of K or M moves to the next unit; a plain figure stays plain.
    [999_999, '1M'],
    [999.999, '1000'],
    [999_999_999, '1B'],
    [999_995_000, '1B'],
    [999_994, '999.99K'],
    [-1500, '-1500'],
  ])('%s gives %s', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });
});

describe('formatAmount', () => {
  // The text must match the decimal pattern as a whole after trimming; '1e3' does and becomes
  // 1000, then "1K". Anything that does not match counts as 0 rather than raising an error.
  it.each([
    ['2500', '2.5K'],
    ['  1500 ', '1.5K'],
    ['abc', '0'],
    ['', '0'],
    ['12.5', '12.5'],
    ['-3', '-3'],
    ['.5', '0.5'],
    ['1e3', '1K'],
    // Only decimal numbers count: other notations and trailing letters are no number.
    ['0x1A', '0'],
    ['0b11', '0'],
    ['0o17', '0'],
    ['1e3x', '0'],
    ['12 5', '0'],
    ['Infinity', '0'],
  ])('%j gives %s', (text, shown) => {
    expect(formatAmount(text)).toBe(shown);
  });
});

describe('getPartyTypeLabel', () => {
  // Keys are compared with their case, so 'Customer' is unknown and gives an empty label, as null
  // does.
  it.each([
    ['customer', 'Customer'],
    ['supplier', 'Supplier'],
    ['dealer', 'Dealer'],
    ['wholesaler', 'Wholesaler'],
    ['Customer', ''],
    [null, ''],
  ])('%s gives %j', (key, label) => {
    expect(getPartyTypeLabel(S.current, key)).toBe(label);
  });
});

// Every catalogue, read as the test file loads.
const catalogues = import.meta.glob<{ messages: { messages: { profitMargin?: string } } }>(['../generated/intl/messages_*.ts', '!../generated/intl/messages_all.ts', '!../generated/intl/*.test.ts'], { eager: true });

describe('percentLabel', () => {
  it.each(Object.entries(catalogues))('shows the profit margin with one percent sign in %s', (_file, { messages }) => {
    // A catalogue lacking this message is checked with the current language's text instead.
    const label = percentLabel(messages.messages.profitMargin ?? S.current.profitMargin);
    // The Arabic percent sign counts as well, so a label that has it must not gain a second, Latin
    // one.
    expect(label.match(/[%٪]/g), label).toHaveLength(1);
  });

  it('adds the sign to a label without one', () => {
    expect(percentLabel('Profit Margin')).toBe('Profit Margin (%)');
  });
});

describe('fontSizeForPrinter', () => {
  // Only the exact 80 mm key gives 16; an unknown or absent key gets the same size as 58 mm paper.
  it.each([
    ['3_inch_80mm', 16],
    ['2_inch_58mm', 17],
    ['other', 17],
    [null, 17],
  ])('%s gives %s', (key, size) => {
    expect(fontSizeForPrinter(key)).toBe(size);
  });
});
