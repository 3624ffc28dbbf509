/*
 * Runs addSerial over entries that are accepted, ignored or refused, each case with its own
 * working list and its own serials held elsewhere.
 */
import { ALREADY_IN_LIST, ALREADY_IN_SYSTEM, addSerial } from './serial_entry.ts';

describe('addSerial', () => {
  it.each<[string, string[], string[], string, ReturnType<typeof addSerial>]>([
    ['trims and appends', ['A0'], [], '  A1 ', { serials: ['A0', 'A1'] }],
    ['ignores a blank entry', [], [], '   ', {}],
    ['refuses one already in the list', ['A1'], [], 'A1', { error: ALREADY_IN_LIST }],
    ['refuses one elsewhere in the system', [], ['B7'], 'B7', { error: ALREADY_IN_SYSTEM }],
    ['says the list first when both hold it', ['B7'], ['B7'], 'B7', { error: ALREADY_IN_LIST }],
    ['tells letter case apart', ['a1'], [], 'A1', { serials: ['a1', 'A1'] }],
  ])('%s', (_name, working, existing, text, result) => {
    // The whole result is compared, so a refusal that also returned a list would fail.
    expect(addSerial(working, existing, text)).toEqual(result);
  });
});
