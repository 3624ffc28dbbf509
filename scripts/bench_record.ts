import { appendFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { figureLine, type Figure } from './bench_figures.ts';

/** The machine's one-minute load average now. */
export const loadNow = () => loadavg()[0];

/** Prints a figure beside its target and keeps it for the run's table (BENCH_FIGURES names the file; see bench_all.ts). */
export function recordFigure(figure: Figure): void {
  console.log(figureLine(figure));
  if (process.env.BENCH_FIGURES) appendFileSync(process.env.BENCH_FIGURES, `${JSON.stringify(figure)}\n`);
}
