// @vitest-environment node
import { busyMs } from './bench_workers.ts';

// Checks how profile samples turn into busy milliseconds, first over a whole profile and then up
// to a cut-off on the monotonic clock.
describe("a worker's busy time", () => {
  it('counts every sample but the idle ones, each for the time since the sample before', () => {
    const nodes = [
      { id: 1, callFrame: { functionName: '(root)' } },
      { id: 2, callFrame: { functionName: '(idle)' } },
      { id: 3, callFrame: { functionName: 'parse' } },
      { id: 4, callFrame: { functionName: '(garbage collector)' } },
    ];
    // Node 2 is the idle one, so its 5000 and 9000 drop out and 1000 + 2000 + 500 microseconds
    // remain: 3.5 ms.
    expect(busyMs({ nodes, samples: [2, 3, 3, 4, 2], timeDeltas: [5000, 1000, 2000, 500, 9000] })).toBe(3.5);
    expect(busyMs({ nodes })).toBe(0);
  });

  it("counts only the samples taken until the time's end: the task the worker was in when it ended runs on in the profile", () => {
    const nodes = [
      { id: 1, callFrame: { functionName: '(idle)' } },
      { id: 2, callFrame: { functionName: 'parse' } },
    ];
    // Samples at 1,001,000, 1,003,000, 1,004,000 and 1,010,000 microseconds.
    const profile = { nodes, startTime: 1_000_000, samples: [2, 1, 2, 2], timeDeltas: [1000, 2000, 1000, 6000] };
    // A sample taken exactly at the end still counts: 1000 + 1000 busy microseconds, without the
    // idle 2000 between them.
    expect.soft(busyMs(profile, 1_004_000)).toBe(2);
    expect.soft(busyMs(profile, 1_000_500)).toBe(0);
    expect.soft(busyMs(profile)).toBe(8);
  });
});
