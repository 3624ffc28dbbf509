// Lints the whole tree (`npm run lint`): the files, in path order, are cut into parts of about the
// same cost (scripts/lint_parts.ts), and each part is linted by an ESLint process of its own, all at
// once. Usage: tsx scripts/lint.ts [--parts=N] [ESLint options, e.g. --fix]; up to six parts unless told (fewer on
// a machine of fewer than twelve cores or 27 GB of memory): each holds a type program of its files of 1.5 to 2.5 GB.

import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism, totalmem } from 'node:os';
import path from 'node:path';
import { lintParts } from './lint_parts.ts';

const root = path.resolve(import.meta.dirname, '..');
const LINTED = /\.(ts|tsx|js|mjs|cjs)$/;

/** The files git keeps or would take (what .gitignore leaves out is not listed); ESLint's own ignores apply on top. */
function listedFiles(): { path: string; bytes: number }[] {
  const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  const files = [];
  for (const file of new Set(listed.split('\0'))) {
    if (!LINTED.test(file) || file.startsWith('android/')) continue;
    try {
      files.push({ path: file, bytes: statSync(path.join(root, file)).size });
    } catch {
      // Deleted in the working tree but still in the index.
    }
  }
  return files;
}

/**
 * The type program of one part: its own files and the modules they import, read once (typescript-eslint's single
 * run), where the project service reads the whole tree for every part. It is written beside the modules, where
 * TypeScript finds the project's types.
 */
function partProject(files: readonly string[], index: number): string {
  const folder = path.join(root, 'node_modules', '.cache', 'trelix-lint');
  mkdirSync(folder, { recursive: true });
  const project = path.join(folder, `part-${process.pid}-${index}.json`);
  const own = { extends: path.join(root, 'tsconfig.json'), compilerOptions: { allowJs: true }, files: files.map((file) => path.join(root, file)), include: [] };
  writeFileSync(project, JSON.stringify(own));
  return project;
}

/** Lints one part; resolves with its exit code once its output is printed whole. */
function lintPart(files: readonly string[], options: readonly string[], project: string | undefined): Promise<number> {
  return new Promise((resolve) => {
    const eslint = path.join(root, 'node_modules', 'eslint', 'bin', 'eslint.js');
    const env = project ? { ...process.env, TRELIX_LINT_PROJECT: project, TSESTREE_SINGLE_RUN: 'true' } : process.env;
    // A young generation of 64 MB (V8 gives 16 to 32) cuts the collector's work on the parse trees and types each
    // file leaves behind: some tenth of the part's time.
    const child = spawn(process.execPath, ['--max-semi-space-size=64', eslint, '--max-warnings=0', '--no-warn-ignored', '--concurrency=off', ...options, ...files], { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('close', (code) => {
      if (project) rmSync(project, { force: true });
      process.stdout.write(output);
      resolve(code ?? 1);
    });
  });
}

const args = process.argv.slice(2);
const partsArg = args.find((arg) => arg.startsWith('--parts='));
// Each part holds its own type program (1.5 to 2.5 GB): the parts leave room for the type check, the unit tests and
// the build that run beside them, a part for every 4.5 GB of memory.
const count = partsArg
  ? Number(partsArg.slice('--parts='.length))
  : Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2), Math.floor(totalmem() / 4.5 / 2 ** 30)));
if (!Number.isInteger(count) || count < 1) throw new Error(`--parts takes a whole number of at least 1, not "${partsArg}"`);
const options = args.filter((arg) => arg !== partsArg);
// A fix is parsed again after each change, which a program read once does not follow: the project service does.
const fixing = options.some((option) => option.startsWith('--fix'));
const parts = lintParts(listedFiles(), count);
const codes = await Promise.all(parts.map((files, index) => lintPart(files, options, fixing ? undefined : partProject(files, index))));
process.exitCode = codes.find((code) => code !== 0) ?? 0;
