// @vitest-environment node
import { figureTable, flingFigure, frameOfWorkFigure, median, medianFigure, parseFloorFigure, runReport, summarise, tapPartsNote, versus, type Run } from './bench_figures.ts';

const file = (path: string, gzip: number) => ({ path, raw: gzip * 4, gzip, wire: gzip - 10 });
const run = (pageMs: number, tapEffectMs: number, files: Run['files']): Run => ({ pageMs, tapEffectMs, tapWaitMs: tapEffectMs - pageMs, harnessMs: pageMs + 50, files });

describe('the bench figures', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ])('median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('adds up JavaScript and fonts per run, takes medians, and checks each target', () => {
    const splashFiles = [file('/assets/index-AbCd1234.js', 100 * 1024), file('/assets/splash-AbCd1234.js', 10 * 1024), file('/assets/noto-sans-latin-400-normal-BTkUljjl.woff2', 13 * 1024)];
    const splash = [run(700, 710, splashFiles), run(900, 910, splashFiles), run(750, 760, splashFiles.slice(0, 2))];
    // The signed-in start counts every script asked for until the tap on a home tile took effect, the app's too.
    const homeFiles = [...splashFiles, file('/assets/home-AbCd1234.js', 60 * 1024)];
    const home = [run(1900, 2100, homeFiles), run(1800, 1950, homeFiles), run(1500, 2600, homeFiles)];
    const figures = summarise(splash, home);
    expect(figures.js).toMatchObject({ gzip: 110 * 1024, raw: 440 * 1024, count: 2 });
    expect(figures.homeJs).toMatchObject({ gzip: 170 * 1024, count: 3 });
    expect(figures.fonts.gzip).toBe(13 * 1024);
    expect(figures.splash).toEqual({ page: 750, harness: 800 });
    expect(figures.home).toEqual({ drawn: 1800, tap: 2100, tapWait: 200, harness: 1850 });
    expect(figures.checks.map((c) => [c.value, c.met])).toEqual([
      ['170.0 KiB (3 files)', false],
      ['110.0 KiB (2 files)', true],
      ['noto-sans-latin-400-normal-BTkUljjl.woff2', true],
      ['750 ms', true],
      ['2.10 s (median of 3, slowest 2.60 s); the home grid drawn at 1.80 s, the tap kept 200 ms from its touch', false],
    ]);
  });

  it('counts a start whose tap never took effect as not met, the others giving the median', () => {
    const home = [run(900, 1500, []), run(900, -1, []), run(900, 1700, [])];
    expect(summarise([run(500, 0, [])], home).checks[4]).toMatchObject({ met: false, value: expect.stringMatching(/^1\.60 s \(median of 3, slowest 1\.70 s, 1 not drawn\)/) });
  });

  it('counts a font other than a Latin WOFF2 subset before the first paint as a miss', () => {
    const files = [file('/assets/index-AbCd1234.js', 1024), file('/assets/noto-sans-cyrillic-400-normal-AbCd1234.woff2', 9000), file('/assets/NotoSans_400Regular-D96CXwz4.ttf', 9000)];
    const figures = summarise([run(500, 510, files)], [run(1500, 1600, [])]);
    expect(figures.checks[2]).toMatchObject({ met: false, value: 'noto-sans-cyrillic-400-normal-AbCd1234.woff2, NotoSans_400Regular-D96CXwz4.ttf' });
  });

  it.each([
    ['a median within the target meets it, though one run was slow', [40, 45, 300], { value: '45 ms (median of 3, slowest 300 ms)', met: true }],
    ['a median past the target misses it', [40, 60, 70], { value: '60 ms (median of 3, slowest 70 ms)', met: false }],
    ['a run that never drew misses it, and the median is of the runs that drew', [30, -1, 40], { value: '35 ms (median of 3, slowest 40 ms, 1 not drawn)', met: false }],
    ['no run drew', [-1, -1], { value: 'not drawn', met: false }],
  ])('a figure of runs: %s', (_, times, expected) => {
    expect(medianFigure('opening', times, 50, 3)).toMatchObject({ ...expected, target: 'within 50 ms' });
  });

  const tap = (pressMs: number, clickMs: number | undefined, paintedMs: number) => ({ pressMs, clickMs, paintedMs });
  it.each([
    ['every tap reported: medians of each part, each taken tap by tap', [tap(10, 20, 30), tap(14, 18, 40), tap(12, 30, 35)], 3, "; medians: the touch to the press's handlers (its way to the page's thread and its hit tests) 12 ms, the touch made into the click 10 ms, the click to the painted total 10 ms"],
    ['some taps reported: of those, and said so', [tap(10, 20, 30), tap(14, 18, 40)], 5, "; medians of the 2 of 5 taps whose events the browser reported: the touch to the press's handlers (its way to the page's thread and its hit tests) 12 ms, the touch made into the click 7 ms, the click to the painted total 16 ms"],
    ['taps that made no click: the press to the painted total', [tap(10, undefined, 30), tap(14, undefined, 40), tap(12, undefined, 35)], 3, "; medians: the touch to the press's handlers (its way to the page's thread and its hit tests) 12 ms, the press's handlers to the painted total 23 ms (no click reported)"],
    ['some taps made a click, some not', [tap(10, 20, 30), tap(14, undefined, 40)], 2, "; medians: the touch to the press's handlers (its way to the page's thread and its hit tests) 12 ms, the press's handlers to the painted total 23 ms (a click for 1 of the 2 reported)"],
    ['no tap reported', [], 5, "; the browser's part not reported for any tap (the Event Timing API reports only events of 16 ms or more)"],
  ])("the taps' browser part: %s", (_, parts, taps, expected) => {
    expect(tapPartsNote(parts, taps)).toBe(expected);
  });

  const fling = (medianFrameMs: number, frameMs: number) => ({ medianFrameMs, frameMs, longAnimationFrameMs: 0 });
  it.each([
    ['every frame on time, one late frame of two', [fling(16.7, 33.3), fling(16.6, 16.7), fling(16.7, 50)], true, 'median interval 17 ms, longest 33 ms (medians of 3 flings, slowest longest 50 ms)'],
    ['every frame on two vsyncs: 30 frames a second, though no frame is long', [fling(33.3, 33.4), fling(33.3, 50), fling(33.4, 33.4)], false, 'median interval 33 ms, longest 33 ms'],
    ['a fling with nothing to fling', [fling(16.7, 16.7), fling(-1, -1)], false, '1 not flung'],
  ])('flings as one figure at 60 frames a second: %s', (_, flings, met, value) => {
    const figure = flingFigure('fling', flings, 2);
    expect(figure.met).toBe(met);
    expect(figure.value).toContain(value);
  });

  it.each([
    ['a slower build', 1500, { ms: 2000 }, '; 0.75 times e5d0da3a\'s 2.00 s'],
    ['a build whose run never drew', 1500, { ms: -1 }, '; not comparable to e5d0da3a\'s not drawn'],
    ['a build left out, its stand-in unable to seed the catalogue', 1500, { leftOut: 'its stand-in seeded 10,000 records, not 30,000' }, '; no ratio, e5d0da3a left out: its stand-in seeded 10,000 records, not 30,000'],
  ])('prints the ratio to the other build beside the figure: %s', (_, ours, theirs, tail) => {
    const figure = medianFigure('open', [ours], 1000, 2);
    expect(versus(figure, ours, { name: 'e5d0da3a', ...theirs }).value).toBe(`${figure.value}${tail}`);
    expect(versus(figure, ours, undefined)).toBe(figure);
  });

  it('prints a count below zero of the other build as the count, with no ratio to it', () => {
    expect(versus(medianFigure('nodes left', [9], 1000, 2), 9, { name: 'e5d0da3a', ms: -3 }, String).value).toBe("9 ms; not comparable to e5d0da3a's -3");
  });

  it('writes the figures as the README table, each with its target, verdict and load average', () => {
    const table = figureTable([medianFigure('tap on +', [40], 50, 12.34), medianFigure('open', [2000], 1500, 20)]);
    expect(table.split('\n').slice(2)).toEqual(['| tap on + | within 50 ms | 40 ms: met | 12.3 |', '| open | within 1.50 s | 2.00 s: missed | 20.0 |']);
  });

  it.each([
    ['a tap of 60 ms at 4x is within one frame of work at 1x', frameOfWorkFigure('tap', 60, 4, 1), true, '60 ms at 4x, some 15 ms at 1x', 'one 60 Hz frame of work at 1x (16.7 ms; 67 ms at 4x)'],
    ['a keystroke of 80 ms at 4x is past it', frameOfWorkFigure('key', 80, 4, 1), false, '80 ms at 4x, some 20 ms at 1x', 'one 60 Hz frame of work at 1x (16.7 ms; 67 ms at 4x)'],
    ['first rows within twice the parse floor', parseFloorFigure('open', 600, 324, 1), true, '600 ms, 1.9 times the floor', "within twice the parse floor (the reply's JSON.parse in the page 324 ms, twice 648 ms)"],
    ['first rows past it', parseFloorFigure('open', 2010, 31, 1), false, '2.01 s, 64.8 times the floor', "within twice the parse floor (the reply's JSON.parse in the page 31 ms, twice 62 ms)"],
    ['first rows never drawn', parseFloorFigure('open', -1, 31, 1), false, 'not drawn', "within twice the parse floor (the reply's JSON.parse in the page 31 ms, twice 62 ms)"],
    ['first rows whose floor was not taken', parseFloorFigure('open', 500, -1, 1), false, '500 ms, the floor not taken', 'within twice the parse floor'],
  ])('a figure beyond the targets: %s', (_, figure, within, value, target) => {
    expect(figure).toMatchObject({ met: within, beyond: true, value, target });
  });

  it('ends a run with the table, every missed target by name, and how long each bench and the whole run took', () => {
    const figures = [
      medianFigure('tap on +', [40], 50, 12.34),
      medianFigure('open', [2000], 1500, 20),
      frameOfWorkFigure('tap on + at one frame', 80, 4, 12.34),
      { ...medianFigure('fling', [50], 33, 20), value: 'longest 50 ms' },
    ];
    const lines = runReport(figures, [
      { bench: 'bench_documents', ms: 3_200, failed: false },
      { bench: 'bench', ms: 8 * 60_000, failed: false },
      { bench: 'bench_day', ms: 13.5 * 60_000, failed: true },
    ]).split('\n');
    expect(lines[0]).toBe('Every figure of this run (2 of 3 targets missed):');
    expect(lines).toContain('| tap on + at one frame | beyond the targets: one 60 Hz frame of work at 1x (16.7 ms; 67 ms at 4x) | 80 ms at 4x, some 20 ms at 1x: past | 12.3 |');
    expect(lines.slice(lines.indexOf('Missed:'))).toEqual([
      'Missed:',
      '  open: 2.00 s (target within 1.50 s)',
      '  fling: longest 50 ms (target within 33 ms)',
      '',
      'Time: bench_documents 3 s, bench 8.0 min, bench_day 13.5 min (failed); the whole run 21.6 min.',
    ]);
    expect(runReport([figures[0], figures[2]], [])).toContain('\nEvery target met.\n');
  });
});
