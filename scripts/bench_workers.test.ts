// @vitest-environment node
import { busyMs } from './bench_workers.ts';

describe("a worker's busy time", () => {
  it('counts every sample but the idle ones, each for the time since the sample before', () => {
    const nodes = [
      { id: 1, callFrame: { functionName: '(root)' } },
      { id: 2, callFrame: { functionName: '(idle)' } },
      { id: 3, callFrame: { functionName: 'parse' } },
      { id: 4, callFrame: { functionName: '(garbage collector)' } },
    ];
    expect(busyMs({ nodes, samples: [2, 3, 3, 4, 2], timeDeltas: [5000, 1000, 2000, 500, 9000] })).toBe(3.5);
    expect(busyMs({ nodes })).toBe(0);
  });
});
