/**
 * The stand-in's own cost as a shop's records grow: one business at 1,000, 10,000 and 100,000 sales (BENCH_SERVER_SALES
 * changes the steps), outside test mode, on a data folder of its own. At each step the server is started again on the
 * folder (the time from its start to its first answer, a sign-in), one client writes BENCH_SERVER_WRITES one-line sales
 * in a row (default 30, each once the one before is answered), and the server's resident memory is read after them. The
 * sales that bring the business to a step are written straight into the folder's database, as copies of one sale the
 * server made (its record, ledger entries and key, each with ids of its own), in one write of the data folder, so the
 * run takes minutes, not the days a counter would. The folder's size per sale is read after the server stops.
 * Aims: the median write after 100,000 sales within 1.5 times the one after 1,000, a restart within 5 s, and a folder
 * that grows in line with its sales.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DataFolder } from '../server/data_folder.ts';
import { valueOf } from '../server/stored_rows.ts';
import { saleWriteFields } from '../src/model/sale_write.ts';
import { riceLine, riceSale } from '../src/test/sale_write_fixture.ts';
import { median, shownMs, type Figure } from './bench_figures.ts';
import { loadNow, recordFigure } from './bench_record.ts';

const STEPS = (process.env.BENCH_SERVER_SALES ?? '1000,10000,100000').split(',').map(Number);
const WRITES = Number(process.env.BENCH_SERVER_WRITES ?? 30);
const AIMS = { writeRatio: 1.5, restartMs: 5000 };

const dir = join(mkdtempSync(join(tmpdir(), 'trelix-bench-server-')), 'data');

interface Running {
  child: ChildProcess;
  base: string;
  startedMs: number;
}

function start(): Promise<Running> {
  const began = performance.now();
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: '0', TRELIX_DATA_DIR: dir, TRELIX_APP_DIR: join(dir, 'no-app'), TRELIX_TEST_MODE: '' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const port = /127\.0\.0\.1:(\d+)/.exec(out)?.[1];
      if (port) resolve({ child, base: `http://127.0.0.1:${port}/api/v1`, startedMs: performance.now() - began });
    });
    child.on('exit', (code) => reject(new Error(`the server stopped (${code}): ${out}`)));
  });
}

const stop = (running: Running) =>
  new Promise<void>((resolve) => {
    running.child.removeAllListeners('exit');
    running.child.on('exit', () => resolve());
    running.child.kill('SIGTERM');
  });

async function signIn(base: string): Promise<string> {
  const reply = await fetch(`${base}/sign-in`, { method: 'POST', headers: { Accept: 'application/json' }, body: new URLSearchParams({ email: 'owner@trelix.test', password: 'owner-pass' }) });
  return ((await reply.json()) as { data: { token: string } }).data.token;
}

let written = 0;
/** One one-line sale, as the counter sends it; its time to the answer. */
async function writeSale(base: string, token: string): Promise<number> {
  written += 1;
  const form = new FormData();
  const sale = riceSale({ saleDate: `${new Date().toISOString().slice(0, 10)}T10:00:00.000`, totalAmount: 0.15, note: `bench ${written}`, products: [{ ...riceLine, quantities: 0.1 }] });
  for (const [k, v] of Object.entries(saleWriteFields(sale))) form.append(k, v);
  const began = performance.now();
  const reply = await fetch(`${base}/sales`, { method: 'POST', body: form, headers: { Accept: 'application/json', Authorization: `Bearer ${token}`, 'Idempotency-Key': `bench-${written}` } });
  await reply.arrayBuffer();
  if (reply.status !== 200) throw new Error(`a sale was answered ${reply.status}`);
  return performance.now() - began;
}

/** Every resource's records in the folder, and the id counter. */
function readFolder(): { values: Map<string, unknown>; lastId: number } {
  const { folder, stored } = DataFolder.open(dir, { seedDays: 0 });
  folder.close();
  if (!stored) throw new Error('The folder holds no records.');
  return { values: new Map([...stored.resources].map(([key, rows]) => [key, valueOf(rows)])), lastId: stored.lastId };
}

/** What one sale added to each resource: the list records and map entries that were not there before it. */
interface Added {
  key: string;
  records: unknown[];
  entries: [unknown, unknown][];
  inFront: boolean;
}

const idOf = (value: unknown) => (value !== null && typeof value === 'object' ? (value as { id?: unknown }).id : undefined);

function addedBy(before: Map<string, unknown>, after: Map<string, unknown>): Added[] {
  const added: Added[] = [];
  for (const [key, value] of after) {
    const was = before.get(key);
    if (Array.isArray(value)) {
      const ids = new Set((Array.isArray(was) ? was : []).map(idOf));
      const records = value.filter((record) => idOf(record) !== undefined && !ids.has(idOf(record)));
      if (records.length) added.push({ key, records, entries: [], inFront: value.indexOf(records[0]) === 0 });
    } else if (value instanceof Map) {
      const entries = [...value].filter(([k]) => !(was instanceof Map && was.has(k)));
      if (entries.length) added.push({ key, records: [], entries, inFront: false });
    } else if (value !== null && typeof value === 'object') {
      // A ledger: its lists are fields of the resource's object.
      for (const [field, list] of Object.entries(value)) {
        if (!Array.isArray(list)) continue;
        const wasList = ((was ?? {}) as Record<string, unknown>)[field];
        const ids = new Set((Array.isArray(wasList) ? wasList : []).map(idOf));
        const records = list.filter((record) => idOf(record) !== undefined && !ids.has(idOf(record)));
        if (records.length) added.push({ key: `${key}.${field}`, records, entries: [], inFront: list.indexOf(records[0]) === 0 });
      }
    }
  }
  return added;
}

/** A copy of what a sale made, its ids moved by `shift` where they are the sale's own (`taken`), its key made its own. */
function copied(value: unknown, taken: Set<number>, shift: number, copy: number): unknown {
  if (typeof value === 'number') return taken.has(value) ? value + shift : value;
  if (typeof value === 'string') return value.startsWith('bench-') ? `${value}-copy-${copy}` : value;
  if (Array.isArray(value)) return value.map((item) => copied(item, taken, shift, copy));
  if (value instanceof Map) return new Map([...value].map(([k, v]) => [copied(k, taken, shift, copy), copied(v, taken, shift, copy)]));
  if (value !== null && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, copied(v, taken, shift, copy)]));
  return value;
}

/** Brings the business to `count` sales with copies of the template sale, written into the folder in one write. */
function growTo(count: number, template: { added: Added[]; taken: Set<number>; span: number }, salesKey: string): void {
  const { folder, stored } = DataFolder.open(dir, { seedDays: 0 });
  if (!stored) throw new Error('The folder holds no records.');
  const values = new Map([...stored.resources].map(([key, rows]) => [key, valueOf(rows)]));
  const have = (values.get(salesKey) as unknown[]).length;
  let lastId = stored.lastId;
  const copies = count - have;
  for (const added of template.added) {
    const [key, field] = added.key.split('.');
    const holder = values.get(key);
    const made: unknown[] = [];
    const entries: [unknown, unknown][] = [];
    for (let copy = 0; copy < copies; copy++) {
      const shift = lastId - Math.min(...template.taken) + 1 + copy * template.span;
      made.push(...added.records.map((record) => copied(record, template.taken, shift, copy)));
      entries.push(...added.entries.map(([k, v]) => [copied(k, template.taken, shift, copy), copied(v, template.taken, shift, copy)] as [unknown, unknown]));
    }
    if (holder instanceof Map) for (const [k, v] of entries) holder.set(k, v);
    else {
      const list = (field === undefined ? holder : (holder as Record<string, unknown>)[field]) as unknown[];
      if (added.inFront) list.unshift(...made.reverse());
      else list.push(...made);
    }
  }
  lastId += copies * template.span;
  folder.save(values.keys(), (key) => values.get(key), lastId);
  folder.close();
}

const folderBytes = () => readdirSync(dir).reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
const residentMb = (pid: number) => Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? 0) / 1024;

interface Step {
  sales: number;
  writeMs: number;
  slowestMs: number;
  restartMs: number;
  residentMb: number;
  bytesPerSale: number;
  load: number;
}

async function main(): Promise<void> {
  // The seeded folder, then one sale the server makes: the template of every copy.
  let running = await start();
  let token = await signIn(running.base);
  await stop(running);
  const before = readFolder();
  running = await start();
  await writeSale(running.base, token);
  await stop(running);
  const after = readFolder();
  const added = addedBy(before.values, after.values);
  const taken = new Set(Array.from({ length: after.lastId - before.lastId }, (_, i) => before.lastId + 1 + i));
  const template = { added, taken, span: taken.size };
  const salesKey = 'sales\t1';
  console.log(`One sale adds ${added.map((a) => `${a.records.length + a.entries.length} to ${a.key.replace('\t', ' of business ')}`).join(', ')}, and takes ${taken.size} ids.`);

  const steps: Step[] = [];
  for (const sales of STEPS) {
    const grown = performance.now();
    growTo(sales - WRITES, template, salesKey);
    console.log(`  ${sales - WRITES} sales written into the folder in ${shownMs(performance.now() - grown)}`);
    const load = loadNow();
    running = await start();
    const signInStarted = performance.now();
    token = await signIn(running.base);
    const restartMs = running.startedMs + performance.now() - signInStarted;
    const times: number[] = [];
    for (let n = 0; n < WRITES; n++) times.push(await writeSale(running.base, token));
    const resident = residentMb(running.child.pid!);
    await stop(running);
    const step = { sales, writeMs: median(times.slice(3)), slowestMs: Math.max(...times), restartMs, residentMb: resident, bytesPerSale: folderBytes() / sales, load };
    steps.push(step);
    console.log(`  ${sales} sales: write ${shownMs(step.writeMs)} (slowest ${shownMs(step.slowestMs)}), restart ${shownMs(restartMs)}, resident ${resident.toFixed(0)} MB, ${(step.bytesPerSale / 1024).toFixed(2)} KiB a sale`);
  }
  report(steps);
}

function report(steps: Step[]): void {
  const first = steps[0];
  const last = steps[steps.length - 1];
  const figures: Figure[] = [];
  for (const step of steps) {
    const at = `after ${step.sales.toLocaleString('en')} sales`;
    figures.push({ name: `stand-in: a one-line sale's write ${at} (median of ${WRITES - 3})`, value: `${shownMs(step.writeMs)}, slowest ${shownMs(step.slowestMs)}`, target: `within ${AIMS.writeRatio} times the write after ${first.sales.toLocaleString('en')}`, met: step.writeMs <= first.writeMs * AIMS.writeRatio, load: step.load });
    figures.push({ name: `stand-in: restart ${at}, to its first answer`, value: shownMs(step.restartMs), target: `within ${shownMs(AIMS.restartMs)}`, met: step.restartMs <= AIMS.restartMs, load: step.load });
    figures.push({ name: `stand-in: resident memory ${at}`, value: `${step.residentMb.toFixed(0)} MB`, target: 'printed beside the targets', met: true, beyond: true, load: step.load });
  }
  // In line with the sales: the bytes a sale takes at the last step within a fifth of those at the first.
  const growth = last.bytesPerSale / first.bytesPerSale;
  figures.push({ name: 'stand-in: the data folder per sale', value: steps.map((s) => `${(s.bytesPerSale / 1024).toFixed(2)} KiB at ${s.sales.toLocaleString('en')}`).join(', '), target: 'in line with the sales (per sale within a fifth of the first step\'s)', met: growth <= 1.2 && growth >= 0.5, load: last.load });
  for (const figure of figures) recordFigure(figure);
}

try {
  await main();
} finally {
  rmSync(join(dir, '..'), { recursive: true, force: true });
}
