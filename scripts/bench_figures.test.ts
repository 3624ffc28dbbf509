// @vitest-environment node
import { englishApartFigure, figureTable, flingFigure, frameOfWorkFigure, listOpenTargetMs, median, medianFigure, parseFloorFigure, runReport, slowestFigure, summarise, tapPartsNote, versus, type Run } from './bench_figures.ts';

/**
 * Raw, gzip and wire all differ for the same file, so a total taken from the wrong field shows up:
 * 110 KiB of gzip has to come back as 440 KiB raw.
 */
const file = (path: string, gzip: number) => ({ path, raw: gzip * 4, gzip, wire: gzip - 10 });
/**
 * The wait and the harness time are derived from the two page-clock times: a grid at 1,900 ms and
 * an effect at 2,100 ms give a wait of 200 ms and a harness time of 1,950 ms. Left out, `seenMs`
 * stays undefined, which `summarise` reads as -1, never seen.
 */
const run = (pageMs: number, tapEffectMs: number, files: Run['files'], seenMs?: number): Run => ({ pageMs, tapEffectMs, seenMs, tapWaitMs: tapEffectMs - pageMs, harnessMs: pageMs + 50, files });

describe('the bench figures', () => {
  // An odd count takes the middle value once sorted; an even one averages the two middle values,
  // so 1, 2, 3, 4 gives 2.5.
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ])('median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('adds up JavaScript and fonts per run, takes medians, and checks each target', () => {
    const splashFiles = [file('/assets/index-AbCd1234.js', 100 * 1024), file('/assets/splash-AbCd1234.js', 10 * 1024), file('/assets/noto-sans-latin-400-normal-BTkUljjl.woff2', 13 * 1024)];
    // The third run leaves out the font. Sizes are summed per run before the median is taken, so
    // the fonts are 13, 13 and 0 KiB and the median stays 13 KiB.
    const splash = [run(700, 710, splashFiles), run(900, 910, splashFiles), run(750, 760, splashFiles.slice(0, 2))];
    // The signed-in start counts every script asked for until the tapped page's rows were seen, the app's too.
    const homeFiles = [...splashFiles, file('/assets/home-AbCd1234.js', 60 * 1024)];
    // Each reading's median is taken on its own and may come from a different run: the grid at
    // 1,800 ms is the second run's, the tap at 2,100 ms and the wait of 200 ms the first's. The
    // medians therefore need not add up: 1,800 + 200 is not 2,100.
    const home = [run(1900, 2100, homeFiles, 2300), run(1800, 1950, homeFiles, 2050), run(1500, 2600, homeFiles, 2900)];
    // The cap of 160 KiB lies between the 150 KiB bound and the 170 KiB these starts load, so both
    // JavaScript figures of the tile are past their limits.
    const figures = summarise(splash, [{ label: 'Parties', runs: home, jsCapKiB: 160 }]);
    expect(figures.js).toMatchObject({ gzip: 110 * 1024, raw: 440 * 1024, count: 2 });
    expect(figures.fonts.gzip).toBe(13 * 1024);
    expect(figures.splash).toEqual({ page: 750, harness: 800 });
    // The checks are compared in order: JavaScript, fonts, then the splash's paint. A check added
    // or moved in `summarise` changes this list, and the font test below, which reads its check by
    // index.
    expect(figures.checks.map((c) => [c.value, c.met])).toEqual([
      ['110.0 KiB (2 files)', true],
      ['noto-sans-latin-400-normal-BTkUljjl.woff2', true],
      ['750 ms', true],
    ]);
    const [parties] = figures.tiles;
    expect(parties.homeJs).toMatchObject({ gzip: 170 * 1024, count: 3 });
    // The two JavaScript figures share a name and a value; `beyond` alone tells the bound from the
    // target. `kibCheck` leaves that key out of an ordinary target, hence the undefined.
    expect(parties.home).toEqual({ drawn: 1800, tap: 2100, seen: 2300, tapWait: 200, harness: 1850 });
    // The start ends at the rows seen; the JavaScript is held to the tile's cap and printed against 150 KiB beside the targets.
    expect(parties.figures.map((c) => [c.name, c.value, c.target, c.met, c.beyond])).toEqual([
      ['signed-in start to the rows of the tapped Parties page seen, page clock', '2.30 s (median of 3, slowest 2.90 s); the home grid drawn at 1.80 s, the tap took effect at 2.10 s, kept 200 ms from its touch', 'within 2.00 s', false, undefined],
      ['JavaScript before the rows of the tapped Parties page are seen, signed-in start, gzip', '170.0 KiB (3 files)', 'at most 160 KiB', false, undefined],
      ['JavaScript before the rows of the tapped Parties page are seen, signed-in start, gzip', '170.0 KiB (3 files)', 'at most 150 KiB', false, true],
    ]);
  });

  it('counts a start whose rows were never seen as not met, the others giving the median', () => {
    // The -1 is dropped before the median, which is then (1500 + 1700) / 2 = 1600 ms. That is
    // within the 2,000 ms target, yet the figure is not met, because one run is missing.
    const home = [run(900, 1400, [], 1500), run(900, 1500, [], -1), run(900, 1600, [], 1700)];
    const [tile] = summarise([run(500, 0, [])], [{ label: 'Product', runs: home }]).tiles;
    // The pattern is anchored at the start only, since `summarise` appends the grid, tap and wait
    // times to the value.
    expect(tile.figures[0]).toMatchObject({ met: false, value: expect.stringMatching(/^1\.60 s \(median of 3, slowest 1\.70 s, 1 not drawn\)/) });
    // A tile without a cap has the 150 KiB bound alone.
    expect(tile.figures.slice(1).map((f) => f.beyond)).toEqual([true]);
  });

  it('counts a font other than a Latin WOFF2 subset before the first paint as a miss', () => {
    // The Cyrillic file is WOFF2 but not the Latin subset, and the TTF is neither. Both count as
    // fonts because `totals` is given a pattern that takes in `.ttf` too.
    const files = [file('/assets/index-AbCd1234.js', 1024), file('/assets/noto-sans-cyrillic-400-normal-AbCd1234.woff2', 9000), file('/assets/NotoSans_400Regular-D96CXwz4.ttf', 9000)];
    const figures = summarise([run(500, 510, files)], [{ label: 'Parties', runs: [run(1500, 1600, [])] }]);
    expect(figures.checks[1]).toMatchObject({ met: false, value: 'noto-sans-cyrillic-400-normal-AbCd1234.woff2, NotoSans_400Regular-D96CXwz4.ttf' });
  });

  // Runs that never drew still count in "median of 3" but not in the median itself: 30 and 40 give
  // 35 ms, within 50 ms, and the -1 alone makes the figure a miss.
  it.each([
    ['a median within the target meets it, though one run was slow', [40, 45, 300], { value: '45 ms (median of 3, slowest 300 ms)', met: true }],
    ['a median past the target misses it', [40, 60, 70], { value: '60 ms (median of 3, slowest 70 ms)', met: false }],
    ['a run that never drew misses it, and the median is of the runs that drew', [30, -1, 40], { value: '35 ms (median of 3, slowest 40 ms, 1 not drawn)', met: false }],
    ['no run drew', [-1, -1], { value: 'not drawn', met: false }],
  ])('a figure of runs: %s', (_, times, expected) => {
    // The last argument is the load average, not the number of runs; that number comes from the
    // length of `times`.
    expect(medianFigure('opening', times, 50, 3)).toMatchObject({ ...expected, target: 'within 50 ms' });
  });

  it.each([
    ['every run within the target meets it', [20, 45, 30], { value: '45 ms (the slowest of 3, median 30 ms)', met: true }],
    ['one slow run of many misses it, though the median is well within', [20, 22, 21, 24, 75], { value: '75 ms (the slowest of 5, median 22 ms)', met: false }],
    ['a run that never drew misses it', [20, -1, 30], { value: '30 ms (the slowest of 3, median 25 ms, 1 not drawn)', met: false }],
    ['no run drew', [-1], { value: 'not drawn', met: false }],
  ])('a figure that says every time is judged on its slowest run: %s', (_, times, expected) => {
    // Only the start of the target is matched: " every time" is added when some run drew, while a
    // figure with no run drawn returns early with the plain target.
    expect(slowestFigure('tap', times, 50, 3)).toMatchObject({ ...expected, target: expect.stringMatching(/^within 50 ms/) });
  });

  // All three times count from the touch's time stamp, so the later parts of a tap are differences
  // between them.
  const tap = (pressMs: number, clickMs: number | undefined, paintedMs: number) => ({ pressMs, clickMs, paintedMs });
  // Differences are taken within each tap before the median. In the first case touch to click is
  // 10, 4 and 18 ms, median 10, and click to paint is 10, 22 and 5 ms, median 10. A single tap
  // without a click switches the whole note to press-to-paint: 20 and 26 ms give 23.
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
  // Medians are rounded before they are compared, so 33.3 ms passes the 33 ms limit, and one fling
  // with a 50 ms frame is outvoted by the other two. The second case fails on its median interval
  // of 33 ms against 17. A fling marked -1 leaves the medians but keeps the figure from being met.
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
    // `toBe` checks identity: with no other build, the very same figure object comes back.
    expect(versus(figure, ours, undefined)).toBe(figure);
  });

  // Both limits are inclusive, so 1,000 records still get 600 ms. The 800 ms opening passed in
  // matters only above 10,000 records, where 1.5 × 800 gives 1,200 ms.
  it.each([
    ['the sales list after 1,000 sales', 1_000, 600],
    ['a list of fewer records', 500, 600],
    ['a list of 10,000', 10_000, 1000],
    ['a list of 30,000, held to 1.5 times the opening at 10,000', 30_000, 1200],
  ])('holds a list opened by a tap to the target of its size: %s', (_, size, target) => {
    expect(listOpenTargetMs(size, 800)).toBe(target);
  });

  it('prints a count below zero of the other build as the count, with no ratio to it', () => {
    // Passing `String` in place of the default `shownMs` is what marks the reading as a count;
    // with the default, -3 would print as "not drawn". A ratio needs the other build's value above
    // zero.
    expect(versus(medianFigure('nodes left', [9], 1000, 2), 9, { name: 'e5d0da3a', ms: -3 }, String).value).toBe("9 ms; not comparable to e5d0da3a's -3");
  });

  it('writes the figures as the README table, each with its target, verdict and load average', () => {
    const table = figureTable([medianFigure('tap on +', [40], 50, 12.34), medianFigure('open', [2000], 1500, 20)]);
    expect(table.split('\n').slice(2)).toEqual(['| tap on + | within 50 ms | 40 ms: met | 12.3 |', '| open | within 1.50 s | 2.00 s: missed | 20.0 |']);
  });

  // At 4x the bound is 4 × 16.7 = 66.7 ms, so 60 ms is within it and 80 ms past it. For the parse
  // floor, 600 / 324 rounds to 1.9 and 600 is under 648. Without a floor the figure can't be
  // within its bound, however fast the rows came.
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
    // Three of the four are targets, and two of those are missed; the third figure is past its
    // bound but counts in neither number. Replacing the fling's text leaves its `met` as computed
    // from 50 against 33 ms.
    const figures = [
      medianFigure('tap on +', [40], 50, 12.34),
      medianFigure('open', [2000], 1500, 20),
      frameOfWorkFigure('tap on + at one frame', 80, 4, 12.34),
      { ...medianFigure('fling', [50], 33, 20), value: 'longest 50 ms' },
    ];
    // Times under a minute print in whole seconds, longer ones in minutes to one place. The total
    // adds the unrounded times, the failed bench's included: 1,293,200 ms is 21.6 min.
    const lines = runReport(figures, [
      { bench: 'bench_documents', ms: 3_200, failed: false },
      { bench: 'bench', ms: 8 * 60_000, failed: false },
      { bench: 'bench_day', ms: 13.5 * 60_000, failed: true },
    ]).split('\n');
    expect(lines[0]).toBe('Every figure of this run (2 of 3 targets missed):');
    expect(lines).toContain('| tap on + at one frame | beyond the targets: one 60 Hz frame of work at 1x (16.7 ms; 67 ms at 4x) | 80 ms at 4x, some 20 ms at 1x: past | 12.3 |');
    // Comparing everything from "Missed:" to the end also shows that the figure past its bound is
    // not listed there.
    expect(lines.slice(lines.indexOf('Missed:'))).toEqual([
      'Missed:',
      '  open: 2.00 s (target within 1.50 s)',
      '  fling: longest 50 ms (target within 33 ms)',
      '',
      'Time: bench_documents 3 s, bench 8.0 min, bench_day 13.5 min (failed); the whole run 21.6 min.',
    ]);
    // A figure past its bound does not stop the report from saying that every target is met.
    expect(runReport([figures[0], figures[2]], [])).toContain('\nEvery target met.\n');
  });

  // `englishApartFigure` reads the page with regular expressions that need `rel` ahead of `href`
  // and `type="module"` directly after `<script`, so the attribute order here matters.
  const page = (preloads: string[]) => `<head>${preloads.map((file) => `<link rel="modulepreload" crossorigin="" href="${file}">`).join('')}<script type="module" crossorigin src="/assets/index-A1.js"></script></head>`;
  it.each([
    ['texts in a preloaded file of their own', page(['/assets/web-B2.js', '/assets/messages_en-C3.js']), { '/assets/index-A1.js': 'render()', '/assets/messages_en-C3.js': '{skipToCart:"Skip to cart"}' }, true, 'in /assets/messages_en-C3.js, preloaded beside /assets/index-A1.js'],
    ['texts in the entry', page(['/assets/web-B2.js']), { '/assets/index-A1.js': 'render();{skipToCart:"Skip to cart"}' }, false, 'in the entry, /assets/index-A1.js'],
    ['texts in a file asked for only once the entry runs', page(['/assets/web-B2.js']), { '/assets/index-A1.js': 'import("./messages_en-C3.js")' }, false, 'in no preloaded file: fetched after the entry runs'],
  ])('reads where the built page keeps the English texts: %s', (_, html, files, met, value) => {
    // A path with no entry in `files` reads as empty text, so `web-B2.js` is searched and passed
    // over. In the last case the entry names the texts' file but does not contain the text, and no
    // preload holds it either.
    const figure = englishApartFigure(html, (path) => (files as Record<string, string>)[path] ?? '', 'Skip to cart', 1);
    expect([figure.met, figure.value]).toEqual([met, value]);
  });
});
