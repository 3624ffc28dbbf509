/*
 * Sends list exports through recording makers and checks which maker was called, with which report
 * kind, and which toasts appeared. The registered makers and the feedback store are shared by the
 * whole module, so each sending case registers its own recorders and the toasts are emptied after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useFeedback } from '../../core/feedback.ts';
import { provideReportExports, type ReportExports } from '../../registered/report_exports.ts';
import { listExports } from './record_exports.ts';

const context = { business: {} as never, period: { from: '2026-12-01', to: '2026-12-29' } as never, isShown: () => true };
const toasts = () => useFeedback.getState().toasts.map((t) => [t.kind, t.text]);

afterEach(() => useFeedback.setState({ toasts: [] }));

describe("a list report's exports", () => {
  it.each([
    ['a PDF of the list', 'pdf', [{ id: 1 }], [['pdf', 'sales']], []],
    ['a workbook of the list', 'excel', [{ id: 1 }], [['excel', 'sales']], []],
    ['a PDF of an empty list', 'pdf', [], [], [['error', 'List is Empty']]],
    ['a workbook of an empty list', 'excel', [], [], [['info', 'No data available for generate pdf']]],
  ] as const)('%s', async (_what, format, rows, sent, shown) => {
    const made: [string, string][] = [];
    // The recorder keeps only the format and the report kind; the rows and context passed to it
    // are ignored, hence the cast.
    const record = (kind: 'pdf' | 'excel') => (async (which: string) => void made.push([kind, which])) as ReportExports['pdf'];
    provideReportExports({ pdf: record('pdf'), excel: record('excel') });
    const exports = listExports('sales');
    // `isEmpty` is false even for an empty list, because `send` does the refusing itself: only
    // there is the format known that picks the error or the info toast.
    expect([exports.formats, exports.isEmpty(rows as never)]).toEqual([['pdf', 'excel'], false]);
    await exports.send(format, rows as never, context);
    expect(made).toEqual(sent);
    expect(toasts()).toEqual(shown);
  });

  it('offers the formats and the loading rule a report asks for', () => {
    const exports = listExports('product-wise-purchase', { formats: ['pdf'], whileLoading: 'nothing' });
    expect([exports.formats, exports.whileLoading]).toEqual([['pdf'], 'nothing']);
  });
});
