import { describe, expect, it, vi } from 'vitest';
import { Party } from './party_model.ts';
import { wholeRealsOfList } from './whole_reals_scan.ts';
import { plainNumber, plainNumberText, plainProduct, plainSum, withWrittenReals, writtenNumber } from './written_numbers.ts';

// The scan is watched for the speed guard below; it still does its work.
vi.mock('./whole_reals_scan.ts', async (actual) => {
  const real = await actual<typeof import('./whole_reals_scan.ts')>();
  return { ...real, wholeRealsOfList: vi.fn(real.wholeRealsOfList) };
});

describe('numbers in their written kind', () => {
  it('finds the whole numbers a reply wrote as reals, also nested, and only when the text holds one', () => {
    const body = '{"data":[{"id":1,"due":5.0,"sales_count":3,"sales":[{"details":[{"quantities":2.0},{"quantities":2.50}]}]},{"id":2,"due":1.5}]}';
    const parties = (JSON.parse(body) as { data: unknown[] }).data.map((p) => Party.fromJson(p));
    const read = withWrittenReals(parties, body, 'data');
    expect(read.map((p) => p.writtenReals)).toEqual([['due', 'sales.0.details.0.quantities'], undefined]);
    expect(withWrittenReals(parties, '{"data":[{"id":1,"due":5}]}', 'data')).toEqual(parties);
    expect(withWrittenReals(parties, 'not json 5.0', 'data')).toEqual(parties);
  });

  it.each<[string, string, (string[] | undefined)[], boolean]>([
    ['a point and zeros within texts only', '{"data":[{"id":1,"image":"http://127.0.0.1/a.png","name":"Pipe 2.0 inch","due":5}]}', [undefined], false],
    ['a point and zeros after no digit', '{"data":[{"id":1,"name":".0 or x.00","due":5}]}', [undefined], false],
    ['a fraction whose zeros go on in digits', '{"data":[{"id":1,"image":"http://127.0.0.1/a.png","due":10.05}]}', [undefined], false],
    ['a real value beside such a text', '{"data":[{"id":1,"image":"http://127.0.0.1/a.png","due": 5.0}]}', [['due']], true],
    ['a real value', '{"data":[{"id":1,"due":10.0}]}', [['due']], true],
    ['a negative real value after white space', '{"data":[{"id":1,"due":\n\t-3.00}]}', [['due']], true],
    ['an exponent beside such a text', '{"data":[{"id":1,"name":"v1.0","due":1e3}]}', [['due']], true],
    ['a fraction with an exponent beside such a text', '{"data":[{"id":1,"name":"v1.0","rate":2.5E-3}]}', [undefined], true],
    ['an exponent within a text beside such a text', '{"data":[{"id":1,"name":"v1.0 of 5e3","due":1}]}', [undefined], false],
  ])('speed guard: scans the text only where a value is written as a real: %s', (_, body, reals, scanned) => {
    const parties = (JSON.parse(body) as { data: unknown[] }).data.map((p) => Party.fromJson(p));
    vi.mocked(wholeRealsOfList).mockClear();
    expect(withWrittenReals(parties, body, 'data').map((p) => p.writtenReals)).toEqual(reals);
    expect(vi.mocked(wholeRealsOfList).mock.calls.length > 0).toBe(scanned);
  });

  it.each<[string, number | undefined, boolean, string]>([
    ['a whole number', 5, false, '5'],
    ['a whole number written as a real', 5, true, '5.0'],
    ['a fraction', 2.5, false, '2.5'],
    ['nothing', undefined, false, '0'],
    ['a negative real', -3, true, '-3.0'],
  ])('prints %s plainly', (_, value, real, text) => {
    expect(plainNumberText(plainNumber(value, real))).toBe(text);
  });

  it('keeps a sum or product real once a real takes part, as 12.5 x 2 gives 25.0', () => {
    const line = plainProduct(plainNumber(12.5, true), plainNumber(2));
    expect(plainNumberText(line)).toBe('25.0');
    expect(plainNumberText(plainSum([plainNumber(3), plainNumber(4)]))).toBe('7');
    expect(plainNumberText(plainSum([plainNumber(3), line]))).toBe('28.0');
    expect(plainNumberText(plainSum([]))).toBe('0');
  });

  it('reads a record value with its written kind', () => {
    const party = { writtenReals: ['due'] };
    expect(plainNumberText(writtenNumber(5, party, 'due'))).toBe('5.0');
    expect(plainNumberText(writtenNumber(5, party, 'sales_count'))).toBe('5');
    expect(plainNumberText(writtenNumber(undefined, party, 'due'))).toBe('0');
  });
});
