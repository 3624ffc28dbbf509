/**
 * `npm run bench`: every bench in turn, each in a process of its own, then the table of every figure the
 * run measured beside its target. A bench that fails does not stop the ones after it; the run fails when
 * one did (a crash, or the first-screen JavaScript past its ceiling). A missed time is printed as missed.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { figureTable, type Figure } from './bench_figures.ts';

// bench.ts builds dist/, which the browser benches after it serve.
const BENCHES = ['bench_documents', 'bench_reports', 'bench', 'bench_stock', 'bench_products', 'bench_pos_form', 'bench_attendance', 'bench_receipt', 'bench_documents_chromium', 'bench_day'];

const figures = join(mkdtempSync(join(tmpdir(), 'trelix-bench-')), 'figures.jsonl');
const failed: string[] = [];
for (const bench of BENCHES) {
  console.log(`\n== ${bench}`);
  const run = spawnSync('node_modules/.bin/tsx', [`scripts/${bench}.ts`], { stdio: 'inherit', env: { ...process.env, BENCH_FIGURES: figures } });
  if (run.status !== 0) failed.push(bench);
}

const measured: Figure[] = existsSync(figures) ? readFileSync(figures, 'utf8').trim().split('\n').map((line) => JSON.parse(line) as Figure) : [];
console.log(`\nEvery figure of this run (${measured.filter((f) => !f.met).length} missed):\n`);
console.log(figureTable(measured));
if (failed.length > 0) {
  console.log(`\nFailed: ${failed.join(', ')}`);
  process.exitCode = 1;
}
