/**
 * One measured start: page-clock times from navigation start, the harness's time, and the files requested
 * before the splash's paint (a splash run) or before the home grid was interactive (a signed-in run).
 */
export interface Run {
  pageMs: number;
  interactiveMs: number;
  harnessMs: number;
  files: { path: string; raw: number; gzip: number; wire: number }[];
}

/**
 * The JavaScript before the splash's paint (gzip) the bench refuses: today's size (112.6 KiB, with the sign-in store's
 * early read) and a little room, well under the 150 KiB target, so the splash does not creep back up.
 */
export const JS_CEILING_KIB = 115;

export const BENCH_TARGETS = {
  jsGzipKiB: 150,
  splashMs: 800,
  /** Beyond the splash page's specified one-second wait. */
  homeBeyondWaitMs: 1000,
};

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

/** The median of the times and the slowest, as a figure: met when the median is within the target. */
export function medianFigure(name: string, times: number[], targetMs: number, load: number): Figure {
  const drawn = times.filter((t) => t >= 0);
  const missing = times.length - drawn.length;
  if (drawn.length === 0) return timeFigure(name, -1, targetMs, load);
  const spread = times.length === 1 ? undefined : `median of ${times.length}, slowest ${Math.round(Math.max(...drawn))} ms${missing ? `, ${missing} not drawn` : ''}`;
  return { ...timeFigure(name, median(drawn), targetMs, load, spread), met: missing === 0 && median(drawn) <= targetMs };
}

const kibCheck = (name: string, js: ReturnType<typeof totals>) => ({
  name,
  value: `${(js.gzip / 1024).toFixed(1)} KiB (${js.count} files)`,
  target: `at most ${BENCH_TARGETS.jsGzipKiB} KiB`,
  met: js.gzip / 1024 <= BENCH_TARGETS.jsGzipKiB,
});

/** Medians of the splash runs and the signed-in runs, and each target met or missed. */
export function summarise(splashRuns: Run[], homeRuns: Run[], waitMs: number) {
  const js = totals(splashRuns, /\.js$/);
  const homeJs = totals(homeRuns, /\.js$/);
  const fonts = totals(splashRuns, /\.(woff2?|ttf)$/);
  const splash = { page: median(splashRuns.map((r) => r.pageMs)), harness: median(splashRuns.map((r) => r.harnessMs)) };
  const home = {
    page: median(homeRuns.map((r) => r.interactiveMs)),
    drawn: median(homeRuns.map((r) => r.pageMs)),
    harness: median(homeRuns.map((r) => r.harnessMs)),
  };
  const otherFonts = fonts.names.filter((name) => !LATIN_WOFF2.test(name));
  const checks = [
    kibCheck('first-screen JavaScript before the interactive home grid, signed-in start, gzip', homeJs),
    kibCheck('JavaScript before the splash is painted, gzip', js),
    { name: 'fonts before the first paint', value: fonts.names.join(', ') || 'none', target: 'Latin WOFF2 subsets only', met: otherFonts.length === 0 },
    { name: 'splash painted, page clock', value: `${Math.round(splash.page)} ms`, target: `within ${BENCH_TARGETS.splashMs} ms`, met: splash.page <= BENCH_TARGETS.splashMs },
    {
      name: 'signed-in start to the interactive home grid beyond the 1 s wait, page clock',
      value: `${Math.round(home.page - waitMs)} ms`,
      target: `within ${BENCH_TARGETS.homeBeyondWaitMs} ms`,
      met: home.page - waitMs <= BENCH_TARGETS.homeBeyondWaitMs,
    },
  ];
  return { js, homeJs, fonts, splash, home, checks, files: splashRuns[0]?.files ?? [], homeFiles: homeRuns[0]?.files ?? [] };
}

/** One measured figure beside its target, with the machine's load average while it was taken. */
export interface Figure {
  name: string;
  value: string;
  target: string;
  met: boolean;
  /** The one-minute load average when the figure was taken. */
  load: number;
}

export const figureLine = (f: Figure) => `  ${f.met ? 'met   ' : 'MISSED'} ${f.name}: ${f.value} (target ${f.target}; load average ${f.load.toFixed(1)})`;

/** The figures as the README's table: what the run measured, each beside its target. */
export function figureTable(figures: readonly Figure[]): string {
  const rows = figures.map((f) => `| ${f.name} | ${f.target} | ${f.value}: ${f.met ? 'met' : 'missed'} | ${f.load.toFixed(1)} |`);
  return ['| figure | target | measured | load average |', '| --- | --- | --- | --- |', ...rows].join('\n');
}

/** A time in milliseconds against a ceiling in milliseconds. */
export const timeFigure = (name: string, ms: number, targetMs: number, load: number, detail?: string): Figure => ({
  name,
  value: ms < 0 ? 'not drawn' : `${Math.round(ms)} ms${detail ? ` (${detail})` : ''}`,
  target: `within ${targetMs} ms`,
  met: ms >= 0 && ms <= targetMs,
  load,
});

/**
 * A tap's time in parts, from the touch's time stamp: until the press's handlers began, until the click's, until
 * the new total was painted (the tap's whole time).
 */
export interface TapParts {
  pressMs: number;
  clickMs: number;
  paintedMs: number;
}

/**
 * The browser's part of the taps, medians over the taps whose press and click the Event Timing API reported (it
 * reports only events of 16 ms or more), said of how many of the `taps` they are.
 */
export function tapPartsNote(parts: readonly TapParts[], taps: number): string {
  if (parts.length === 0) return `; the browser's part not reported for any tap (the Event Timing API reports only events of 16 ms or more)`;
  const of = parts.length === taps ? 'medians' : `medians of the ${parts.length} of ${taps} taps whose events the browser reported`;
  const part = (value: (p: TapParts) => number) => `${Math.round(median(parts.map(value)))} ms`;
  return `; ${of}: the touch to the press's handlers (its way to the page's thread and its hit tests) ${part((p) => p.pressMs)}, the touch made into the click ${part((p) => p.clickMs - p.pressMs)}, the click to the painted total ${part((p) => p.paintedMs - p.clickMs)}`;
}
