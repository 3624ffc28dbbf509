// @vitest-environment node
import { ChangeMarks, copyOf } from './change_marks.ts';
import { CheckedRows, RowStore } from './row_store.ts';
import { rowsOf } from './stored_rows.ts';

/** A resource kept by a store, changed through the views a writing request is handed; the rows its write works out. */
function written(start: unknown, change: (view: any) => void, { tracked = true } = {}) { // eslint-disable-line @typescript-eslint/no-explicit-any -- each case changes the records it holds
  const store = new RowStore(true);
  // The records are read from the store after its rows are set, not taken from `start`, so the
  // views wrap the very objects that changeOf is given afterwards.
  store.resources.set('r', rowsOf(start));
  const records = store.recordsOf('r');
  const marks = new ChangeMarks();
  change(marks.view('r', records));
  // take() empties the notes, and nothing is kept for 'r' when the change marked nothing; the case
  // that merely reads records thus hands changeOf undefined.
  const taken = marks.take();
  const result = store.changeOf('r', records, tracked, taken.get('r'));
  return { paths: [...result.changed.keys()].map((path) => path.replaceAll('\u0001', '/')), whole: result.whole !== undefined };
}

/**
 * Ids run from 100 to 149, so list[3] has id 103 and its row is /#103: a path names a record by
 * its id, not by its place.
 */
const sales = () => Array.from({ length: 50 }, (_, i) => ({ id: 100 + i, total: i, lines: [{ qty: 1 }] }));

describe('what a writing request changed', () => {
  it.each([
    ['a record put in front of a list', sales(), (list: any[]) => list.unshift({ id: 7, total: 3 }), ['/#7']], // eslint-disable-line @typescript-eslint/no-explicit-any
    ['a record pushed behind, and one changed deep inside', sales(), (list: any[]) => { list.push({ id: 8 }); list[3].lines[0].qty = 2; }, ['/#103', '/#8']], // eslint-disable-line @typescript-eslint/no-explicit-any
    ['a record found and given new fields', sales(), (list: any[]) => Object.assign(list.find((s) => s.id === 140), { total: 99 }), ['/#140']], // eslint-disable-line @typescript-eslint/no-explicit-any
    ['a map entry set and another added', new Map([['a', { n: 1 }], ['b', { n: 2 }]]), (map: Map<string, unknown>) => map.set('b', { n: 3 }).set('c', { n: 4 }), ['/"b"', '/"c"']],
    ['a ledger entry pushed into a list of the resource\'s object', { entries: [{ id: 1, legs: [] }], cheques: [] }, (book: any) => book.entries.push({ id: 2, legs: [{ cents: 5 }] }), ['/entries/#2']], // eslint-disable-line @typescript-eslint/no-explicit-any
    ['a record read and not changed', sales(), (list: any[]) => list.filter((s) => s.total > 10).map((s) => s.lines.length), []], // eslint-disable-line @typescript-eslint/no-explicit-any
  ])('writes only the rows of %s, as the whole comparison finds them', (_, start, change, paths) => {
    expect(written(start, change as (view: unknown) => void)).toEqual({ paths, whole: false });
  });

  it('compares the whole resource where a change is not one the views follow', () => {
    // A sort goes through the list view, which calls markWhole for a change other than push or
    // unshift.
    expect(written(sales(), (list: { id: number }[]) => list.sort((a, b) => b.id - a.id))).toMatchObject({ whole: true });
    // Here no view calls markWhole: assigning the field notes just the key `entries` on the
    // resource's object. The result must still be whole, with the row of the record left out as
    // its one changed path.
    expect(written({ entries: [{ id: 1 }], cheques: [] }, (book: { entries: { id: number }[] }) => (book.entries = book.entries.filter((e) => e.id !== 1)))).toEqual({ paths: ['/entries/#1'], whole: true });
  });

  it('keeps a record copied from a view, and a value put in from a view, as plain records', () => {
    const marks = new ChangeMarks();
    const list = marks.view('r', sales());
    const copy = copyOf(list[0]);
    // `copy` is plain, but list[1].lines is a view. The push swaps it for the array behind it and
    // notes the new record as fresh, so list.at(-1) gives a plain record that structuredClone
    // accepts.
    list.push({ ...copy, id: 999, lines: list[1].lines });
    expect([structuredClone(copy).id, typeof structuredClone(list.at(-1))]).toEqual([100, 'object']);
  });

  it('fails a write whose records changed where no view saw it, in the server\'s own tests', () => {
    const checked = new CheckedRows();
    const records = sales();
    checked.save(['r'], () => records, 1, new Map());
    const marks = new ChangeMarks();
    // This change goes through a view and is marked; the next one goes straight to the record with
    // id 101, so the marks know nothing of it.
    marks.view('r', records)[0].total = 5;
    records[1].total = 6;
    expect(() => checked.save(['r'], () => records, 1, marks.take())).toThrow(/The rows worked out for r miss a change: .*#101/);
  });
});
