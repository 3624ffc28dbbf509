/*
 * Checks e2eWorkers against fixed readings, so the load of the machine running the tests does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { e2eWorkers } from './e2e_workers.ts';

const GiB = 2 ** 30;

describe('the end-to-end workers', () => {
  // First case: 14.7 free processors times 1.25 is 18.375, rounded up to 19. In the fourth, 8 GiB
  // at 0.8 each caps 19 at 10.
  it.each([
    ['a quiet machine: five workers to four processors', { processors: 15, busy: 0.3, freeBytes: 20 * GiB }, 19],
    ['a third of it busy: five to four of the rest', { processors: 15, busy: 5, freeBytes: 20 * GiB }, 13],
    ['a load of twice the processors: three quarters of them, as ever', { processors: 15, busy: 30, freeBytes: 20 * GiB }, 11],
    ['a quiet machine short of memory: as many as it holds', { processors: 15, busy: 0, freeBytes: 8 * GiB }, 10],
    ['one processor and little memory: still one', { processors: 1, busy: 4, freeBytes: 0.5 * GiB }, 1],
  ])('%s', (_case, machine, workers) => {
    expect(e2eWorkers(machine)).toBe(workers);
  });
});
