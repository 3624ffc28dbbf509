/**
 * `npm run bench`: every bench in turn, each in a process of its own, then the table of every figure the
 * run measured beside its target. A bench that fails does not stop the ones after it; the run fails when
 * one did (a crash, or the first-screen JavaScript past its ceiling). A missed time is printed as missed, and named
 * again under the table; the figures beyond the targets are printed beside them. Each bench's time and the whole
 * run's end it.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runReport, type Figure } from './bench_figures.ts';
import { runInTurn } from './bench_in_turn.ts';

// bench.ts builds dist/, which the browser benches after it serve.
const ALL_BENCHES = ['bench_documents', 'bench_reports', 'bench', 'bench_stock', 'bench_products', 'bench_pos_form', 'bench_attendance', 'bench_add_items', 'bench_sales_list', 'bench_receipt', 'bench_documents_chromium', 'bench_day', 'bench_server'];
// BENCH_ONLY (start or counter) names a part of scripts/bench.ts: the run is that part alone.
const BENCHES = process.env.BENCH_ONLY ? ['bench'] : ALL_BENCHES;

const figures = join(mkdtempSync(join(tmpdir(), 'trelix-bench-')), 'figures.jsonl');
const times = await runInTurn(BENCHES, (bench) => {
  console.log(`\n== ${bench}`);
  return spawnSync('node_modules/.bin/tsx', ['--import', './scripts/bench_ends_on_signal.ts', `scripts/${bench}.ts`], { stdio: 'inherit', env: { ...process.env, BENCH_FIGURES: figures } });
});

const measured: Figure[] = existsSync(figures) ? readFileSync(figures, 'utf8').trim().split('\n').map((line) => JSON.parse(line) as Figure) : [];
console.log(`\n${runReport(measured, times)}`);
if (times.some((t) => t.failed)) {
  console.log(`\nFailed: ${times.filter((t) => t.failed).map((t) => t.bench).join(', ')}`);
  process.exitCode = 1;
}
