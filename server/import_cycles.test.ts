// @vitest-environment node
// The stand-in's modules import one way: a resource imports the modules below it and never one that imports it
// back, types included; a seed made of records of the modules that post into a resource is finished from seed/
// (`finishSeed`), and a module told of another's changes is told through a watcher it gives.
import { resolve } from 'node:path';
import { expect, it } from 'vitest';
import { importCycles } from '../src/test/import_cycles.ts';

it('no chain of imports inside server/ comes back to where it started', () => {
  expect(importCycles(resolve(import.meta.dirname))).toEqual([]);
});
