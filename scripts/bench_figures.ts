import type { FlingFrames } from './bench_frames.ts';

/**
 * One measured start: page-clock times from navigation start, the harness's time, and the files requested
 * before the splash's paint (a splash run) or before the tap on a home tile took effect (a signed-in run).
 */
export interface Run {
  /** The splash painted, or the home grid drawn (the first one a signed-in start shows). */
  pageMs: number;
  /** A signed-in run: the tap on a home tile, made once its grid was drawn, took effect (its page shown); -1 when it never did. */
  tapEffectMs?: number;
  /** A signed-in run: the tapped page's rows seen (bench_seen.ts); -1 when they never were. */
  seenMs?: number;
  /** A signed-in run: from the touch to its effect, the time the tap was kept waiting. */
  tapWaitMs?: number;
  /** A signed-in run: the rows seen by the shared probe's rule (BENCH_SEEN_PROBE), read beside the bench's in the same run; -1 when never. */
  probeMs?: number;
  harnessMs: number;
  files: { path: string; raw: number; gzip: number; wire: number }[];
}

/**
 * The JavaScript before the splash's paint (gzip) the bench refuses: today's size (112.6 KiB, with the sign-in store's
 * early read) and a little room, well under the 150 KiB target, so the splash does not creep back up.
 */
export const JS_CEILING_KIB = 115;

export const BENCH_TARGETS = {
  /** The JavaScript before the splash's paint; before a tapped page's rows it is a bound printed beside the targets. */
  jsGzipKiB: 150,
  splashMs: 800,
  /** From navigation start to the tapped page's rows seen, the splash page's one-second wait in it. */
  firstRowsMs: 2000,
};

/**
 * A list opened by a tap, its first screen of rows seen: within 0.6 s at 1,000 records, 1.0 s at 10,000 (the sales
 * list after 1,000 sales among them), and above 10,000 within 1.5 times the opening at 10,000.
 */
export const LIST_OPEN_TARGETS = { thousandMs: 600, tenThousandMs: 1000, growth: 1.5 };

/** The opening's target for a list of `size` records, given the median opening at 10,000 for a larger one. */
export function listOpenTargetMs(size: number, tenThousandMs: number): number {
  if (size <= 1_000) return LIST_OPEN_TARGETS.thousandMs;
  return size <= 10_000 ? LIST_OPEN_TARGETS.tenThousandMs : LIST_OPEN_TARGETS.growth * tenThousandMs;
}

/** A time as a person reads it: milliseconds under a second, seconds to two places from there. */
export const shownMs = (ms: number) => (Number.isNaN(ms) || ms < 0 ? 'none' : ms >= 1000 ? `${(ms / 1000).toFixed(2)} s` : `${Math.round(ms)} ms`);

/** A fling at 60 frames a second: its frames' median interval (16.7 ms, rounded) and its longest (two frames). */
export const FLING_TARGETS = { medianFrameMs: 17, longestFrameMs: 33 };

/** Font files the first paint may fetch: the Latin WOFF2 subsets. */
const LATIN_WOFF2 = /-latin-\d+-normal-[\w-]+\.woff2$/;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function totals(runs: Run[], kind: RegExp) {
  const per = runs.map((run) => run.files.filter((file) => kind.test(file.path)));
  const sum = (key: 'raw' | 'gzip' | 'wire') => median(per.map((files) => files.reduce((total, file) => total + file[key], 0)));
  const names = [...new Set(per.flat().map((file) => file.path.replace(/.*\//, '')))];
  return { raw: sum('raw'), gzip: sum('gzip'), wire: sum('wire'), count: median(per.map((files) => files.length)), names };
}

/** The median of the readings that were taken (-1 when none was). */
export const takenMedian = (values: number[]) => (values.some((v) => v >= 0) ? median(values.filter((v) => v >= 0)) : -1);

/** The median of the times and the slowest, as a figure: met when the median is within the target. */
export function medianFigure(name: string, times: number[], targetMs: number, load: number): Figure {
  const drawn = times.filter((t) => t >= 0);
  const missing = times.length - drawn.length;
  if (drawn.length === 0) return timeFigure(name, -1, targetMs, load);
  const spread = times.length === 1 ? undefined : `median of ${times.length}, slowest ${shownMs(Math.max(...drawn))}${missing ? `, ${missing} not drawn` : ''}`;
  return { ...timeFigure(name, median(drawn), targetMs, load, spread), met: missing === 0 && median(drawn) <= targetMs };
}

/**
 * A figure that says "every time": the slowest of the times, with the median beside it, met only when the slowest is
 * within the target (and every run drew).
 */
export function slowestFigure(name: string, times: number[], targetMs: number, load: number): Figure {
  const drawn = times.filter((t) => t >= 0);
  const missing = times.length - drawn.length;
  if (drawn.length === 0) return timeFigure(name, -1, targetMs, load);
  const slowest = Math.max(...drawn);
  const figure = timeFigure(name, slowest, targetMs, load, `the slowest of ${times.length}, median ${shownMs(median(drawn))}${missing ? `, ${missing} not drawn` : ''}`);
  return { ...figure, target: `${figure.target} every time`, met: missing === 0 && slowest <= targetMs };
}

const kibCheck = (name: string, js: ReturnType<typeof totals>, kib: number, beyond = false) => ({
  name,
  value: `${(js.gzip / 1024).toFixed(1)} KiB (${js.count} files)`,
  target: `at most ${kib} KiB`,
  met: js.gzip / 1024 <= kib,
  ...(beyond ? { beyond } : {}),
});

/** The signed-in starts that tapped one home tile, by its label; `jsCapKiB`, the JavaScript its rows may come after. */
export interface TileRuns {
  label: string;
  runs: Run[];
  jsCapKiB?: number;
}

/**
 * Medians of the splash runs and of each tile's signed-in runs, and each target met or missed. A signed-in start ends
 * when the rows of the page of a home tile, tapped as soon as a home grid is drawn, are seen; the grid's drawing and
 * the tap taking effect are printed beside it. The JavaScript before the rows is held to the tile's cap where it has
 * one, and printed against 150 KiB beside the targets (one bare Ionic page in its router is some 140 KiB).
 */
export function summarise(splashRuns: Run[], tiles: readonly TileRuns[]) {
  const js = totals(splashRuns, /\.js$/);
  const fonts = totals(splashRuns, /\.(woff2?|ttf)$/);
  const splash = { page: median(splashRuns.map((r) => r.pageMs)), harness: median(splashRuns.map((r) => r.harnessMs)) };
  const otherFonts = fonts.names.filter((name) => !LATIN_WOFF2.test(name));
  const checks: Omit<Figure, 'load'>[] = [
    kibCheck('JavaScript before the splash is painted, gzip', js, BENCH_TARGETS.jsGzipKiB),
    { name: 'fonts before the first paint', value: fonts.names.join(', ') || 'none', target: 'Latin WOFF2 subsets only', met: otherFonts.length === 0 },
    { name: 'splash painted, page clock', value: shownMs(splash.page), target: `within ${shownMs(BENCH_TARGETS.splashMs)}`, met: splash.page <= BENCH_TARGETS.splashMs },
  ];
  const started = tiles.map(({ label, runs, jsCapKiB }) => {
    const homeJs = totals(runs, /\.js$/);
    const taken = (read: (r: Run) => number | undefined) => takenMedian(runs.map((r) => read(r) ?? -1));
    const home = { drawn: median(runs.map((r) => r.pageMs)), tap: taken((r) => r.tapEffectMs), seen: taken((r) => r.seenMs), tapWait: taken((r) => r.tapWaitMs), harness: median(runs.map((r) => r.harnessMs)) };
    const rows = medianFigure(`signed-in start to the rows of the tapped ${label} page seen, page clock`, runs.map((r) => r.seenMs ?? -1), BENCH_TARGETS.firstRowsMs, 0);
    const jsName = `JavaScript before the rows of the tapped ${label} page are seen, signed-in start, gzip`;
    const figures: Omit<Figure, 'load'>[] = [
      { ...rows, value: `${rows.value}; the home grid drawn at ${shownMs(home.drawn)}, the tap took effect at ${shownMs(home.tap)}, kept ${shownMs(home.tapWait)} from its touch` },
      ...(jsCapKiB === undefined ? [] : [kibCheck(jsName, homeJs, jsCapKiB)]),
      kibCheck(jsName, homeJs, BENCH_TARGETS.jsGzipKiB, true),
    ];
    return { label, homeJs, home, figures, files: runs[0]?.files ?? [] };
  });
  return { js, fonts, splash, checks, tiles: started, files: splashRuns[0]?.files ?? [] };
}

/** One measured figure beside its target, with the machine's load average while it was taken. */
export interface Figure {
  name: string;
  value: string;
  target: string;
  /** Within the target; of a figure `beyond` the targets, within its bound. */
  met: boolean;
  /** A bound past the targets, printed beside them: within it or past it, never a miss. */
  beyond?: boolean;
  /** The one-minute load average when the figure was taken. */
  load: number;
}

const verdict = (f: Figure) => (f.beyond ? (f.met ? 'within' : 'past') : f.met ? 'met' : 'MISSED');

export const figureLine = (f: Figure) => `  ${verdict(f).padEnd(6)} ${f.name}: ${f.value} (${f.beyond ? 'beyond the targets:' : 'target'} ${f.target}; load average ${f.load.toFixed(1)})`;

/** The figures as the README's table: what the run measured, each beside its target. */
export function figureTable(figures: readonly Figure[]): string {
  const rows = figures.map((f) => `| ${f.name} | ${f.beyond ? `beyond the targets: ${f.target}` : f.target} | ${f.value}: ${f.beyond ? verdict(f) : f.met ? 'met' : 'missed'} | ${f.load.toFixed(1)} |`);
  return ['| figure | target | measured | load average |', '| --- | --- | --- | --- |', ...rows].join('\n');
}

/** How long one bench of the run took, and whether it ran to its end. */
export interface BenchTime {
  bench: string;
  ms: number;
  failed: boolean;
}

const minutes = (ms: number) => (ms < 60_000 ? `${Math.round(ms / 1000)} s` : `${(ms / 60_000).toFixed(1)} min`);

/**
 * The end of a whole run: the table of every figure, then every target missed, by name, with what it measured, and
 * how long each bench took and the whole run. The figures beyond the targets are in the table, never among the missed.
 */
export function runReport(figures: readonly Figure[], times: readonly BenchTime[]): string {
  const missed = figures.filter((f) => !f.beyond && !f.met);
  const total = times.reduce((sum, t) => sum + t.ms, 0);
  return [
    `Every figure of this run (${missed.length} of ${figures.filter((f) => !f.beyond).length} targets missed):`,
    '',
    figureTable(figures),
    '',
    missed.length === 0 ? 'Every target met.' : `Missed:\n${missed.map((f) => `  ${f.name}: ${f.value} (target ${f.target})`).join('\n')}`,
    '',
    `Time: ${times.map((t) => `${t.bench} ${minutes(t.ms)}${t.failed ? ' (failed)' : ''}`).join(', ')}; the whole run ${minutes(total)}.`,
  ].join('\n');
}

/** One frame at 60 Hz. */
const FRAME_MS = 1000 / 60;

/**
 * An interaction beyond its target: its time at `cpu` times a phone's slowness against one 60 Hz frame of work at
 * full speed, that is `cpu` frames at the throttled pace.
 */
export function frameOfWorkFigure(name: string, ms: number, cpu: number, load: number): Figure {
  const bound = cpu * FRAME_MS;
  return {
    name,
    value: ms < 0 ? 'not drawn' : `${shownMs(ms)} at ${cpu}x, some ${shownMs(ms / cpu)} at 1x`,
    target: `one 60 Hz frame of work at 1x (${FRAME_MS.toFixed(1)} ms; ${shownMs(bound)} at ${cpu}x)`,
    met: ms >= 0 && ms <= bound,
    beyond: true,
    load,
  };
}

/** A list's first rows beyond their target: within twice the time the page takes to JSON.parse the list's reply. */
export function parseFloorFigure(name: string, ms: number, floorMs: number, load: number): Figure {
  return {
    name,
    value: ms < 0 ? 'not drawn' : floorMs > 0 ? `${shownMs(ms)}, ${(ms / floorMs).toFixed(1)} times the floor` : `${shownMs(ms)}, the floor not taken`,
    target: floorMs > 0 ? `within twice the parse floor (the reply's JSON.parse in the page ${shownMs(floorMs)}, twice ${shownMs(2 * floorMs)})` : 'within twice the parse floor',
    met: ms >= 0 && floorMs > 0 && ms <= 2 * floorMs,
    beyond: true,
    load,
  };
}

/** A time in milliseconds against a ceiling in milliseconds. */
export const timeFigure = (name: string, ms: number, targetMs: number, load: number, detail?: string): Figure => ({
  name,
  value: ms < 0 ? 'not drawn' : `${shownMs(ms)}${detail ? ` (${detail})` : ''}`,
  target: `within ${shownMs(targetMs)}`,
  met: ms >= 0 && ms <= targetMs,
  load,
});

/**
 * A tap's time in parts, from the touch's time stamp: until the press's handlers began, until the click's, until
 * the new total was painted (the tap's whole time).
 */
export interface TapParts {
  pressMs: number;
  /** None where no click of the touch was reported (a touch whose end's default was prevented makes none). */
  clickMs?: number;
  paintedMs: number;
}

/**
 * The browser's part of the taps, medians over the taps whose press the Event Timing API reported (it reports only
 * events of 16 ms or more), said of how many of the `taps` they are: the touch to the press's handlers, then to the
 * click made of it and on to the painted total, or, where a touch made no click, from the press's handlers to it.
 */
export function tapPartsNote(parts: readonly TapParts[], taps: number): string {
  if (parts.length === 0) return `; the browser's part not reported for any tap (the Event Timing API reports only events of 16 ms or more)`;
  const of = parts.length === taps ? 'medians' : `medians of the ${parts.length} of ${taps} taps whose events the browser reported`;
  const part = (value: (p: TapParts) => number) => shownMs(median(parts.map(value)));
  const press = `; ${of}: the touch to the press's handlers (its way to the page's thread and its hit tests) ${part((p) => p.pressMs)}`;
  const clicked = parts.filter((p) => p.clickMs !== undefined).length;
  if (clicked < parts.length) return `${press}, the press's handlers to the painted total ${part((p) => p.paintedMs - p.pressMs)} (${clicked === 0 ? 'no click' : `a click for ${clicked} of the ${parts.length}`} reported)`;
  const click = (p: TapParts) => p.clickMs ?? p.pressMs;
  return `${press}, the touch made into the click ${part((p) => click(p) - p.pressMs)}, the click to the painted total ${part((p) => p.paintedMs - click(p))}`;
}

/** The comparison build's median of a reading, or why it has none (a catalogue its stand-in could not seed). */
export type Theirs = { name: string; ms: number } | { name: string; leftOut: string };

/**
 * The figure with its ratio to the comparison build's median beside it (see bench_builds.ts): `ours` and `theirs`
 * are the two builds' medians of the same reading, measured alternately. No comparison build, no ratio; one left
 * out of the reading is named with the reason.
 */
export function versus(figure: Figure, ours: number, theirs: Theirs | undefined, shown: (value: number) => string = shownMs): Figure {
  if (!theirs) return figure;
  if ('leftOut' in theirs) return { ...figure, value: `${figure.value}; no ratio, ${theirs.name} left out: ${theirs.leftOut}` };
  const ratio = ours >= 0 && theirs.ms > 0 ? `${(ours / theirs.ms).toFixed(2)} times` : 'not comparable to';
  // A time below zero is one never drawn; a count below zero (nodes left after a page, fewer than before it) is a count.
  return { ...figure, value: `${figure.value}; ${ratio} ${theirs.name}'s ${theirs.ms < 0 && shown === shownMs ? 'not drawn' : shown(theirs.ms)}` };
}

/**
 * Several flings as one figure: the medians over the flings of each one's median and longest interval between
 * painted frames, met when both are within a fling at 60 frames a second; the longest animation frame beside them.
 */
export function flingFigure(name: string, flings: readonly FlingFrames[], load: number): Figure {
  const done = flings.filter((f) => f.frameMs >= 0);
  const base = { name, target: `60 frames a second: median interval within ${FLING_TARGETS.medianFrameMs} ms, longest within ${FLING_TARGETS.longestFrameMs} ms`, load };
  if (done.length === 0) return { ...base, value: 'not flung', met: false };
  const [middle, longest] = [median(done.map((f) => f.medianFrameMs)), median(done.map((f) => f.frameMs))];
  const worst = Math.max(0, ...done.map((f) => f.longAnimationFrameMs));
  return {
    ...base,
    value: `median interval ${shownMs(middle)}, longest ${shownMs(longest)} (medians of ${done.length} flings, slowest longest ${shownMs(Math.max(...done.map((f) => f.frameMs)))}${done.length < flings.length ? `, ${flings.length - done.length} not flung` : ''}); longest animation frame ${shownMs(worst)}`,
    // Read to the millisecond, as printed: two frames at 60 Hz are 33.3 ms.
    met: done.length === flings.length && Math.round(middle) <= FLING_TARGETS.medianFrameMs && Math.round(longest) <= FLING_TARGETS.longestFrameMs,
  };
}

/**
 * Whether the built page keeps the English texts out of its entry: `text`, one of them, found in none of the entry
 * script's own code but in a file the page's head asks for beside it (so the texts come as early, parsed apart).
 * `read` gives a built file's text by its path from the page.
 */
export function englishApartFigure(html: string, read: (path: string) => string, text: string, load: number): Figure {
  const entry = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
  const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]*href="([^"]+)"/g)].map((match) => match[1]);
  const holder = preloads.find((path) => read(path).includes(text));
  const inEntry = entry !== undefined && read(entry).includes(text);
  const base = { name: 'the English texts apart from the entry, asked for beside it', target: "none in the entry's file, a file of their own preloaded", load };
  if (entry === undefined) return { ...base, value: 'no entry script found', met: false };
  if (inEntry) return { ...base, value: `in the entry, ${entry}`, met: false };
  return { ...base, value: holder ? `in ${holder}, preloaded beside ${entry}` : 'in no preloaded file: fetched after the entry runs', met: holder !== undefined };
}

