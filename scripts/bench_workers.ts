/**
 * The page's workers at a phone's pace. Chromium throttles the CPU of pages only (a worker's session
 * answers Emulation.setCPUThrottlingRate with "Operation is only supported for pages, not workers"), so a
 * bench at 4x runs its workers at full speed. Instead, each dedicated worker is profiled while a time is
 * taken (its CPU profile, through the page's session: workers are attached as they start, held until their
 * profiler runs), and its busy time, every sample but the idle ones, is counted as the phone would spend it:
 * `rate` times as long, so a time taken gains (rate - 1) times the workers' busy time. That holds where the
 * page waits for the worker's answer (a list opened on the worker's reading), which is what the benches time.
 * Only the samples taken until the time's end count: a profile is stopped only once the worker's task in hand has
 * ended, so the rest of a list's read, let go once its first rows were painted, ran on past the end in the profile.
 */
import type { CDPSession } from '@playwright/test';

interface CpuProfile {
  nodes: { id: number; callFrame: { functionName: string } }[];
  /** Microseconds of the monotonic clock, the one `process.hrtime` reads. */
  startTime?: number;
  samples?: number[];
  timeDeltas?: number[];
}

/**
 * Busy milliseconds of a CPU profile: every sample's time but the idle ones', up to `untilUs` (the monotonic clock's
 * microseconds) where given.
 */
export function busyMs(profile: CpuProfile, untilUs = Infinity): number {
  const idle = new Set(profile.nodes.filter((node) => node.callFrame.functionName === '(idle)').map((node) => node.id));
  const deltas = profile.timeDeltas ?? [];
  let at = profile.startTime ?? 0;
  let busy = 0;
  for (const [i, node] of (profile.samples ?? []).entries()) {
    at += deltas[i] ?? 0;
    if (at > untilUs) break;
    if (!idle.has(node)) busy += deltas[i] ?? 0;
  }
  return busy / 1000;
}

export interface WorkerClock {
  /** Starts profiling every worker there is, and every worker that starts until `stop`. */
  start(): Promise<void>;
  /** Stops the profiles; gives the workers' busy milliseconds from `start` until `end` (`process.hrtime.bigint()`'s). */
  stop(end: bigint): Promise<number>;
}

/** Watches the dedicated workers of the page of `cdp`. Call before the page starts its workers. */
export async function watchWorkers(cdp: CDPSession): Promise<WorkerClock> {
  const sessions = new Set<string>();
  const answers = new Map<number, (message: { result?: unknown; error?: { message: string } }) => void>();
  let lastId = 0;
  let timing = false;
  // Sessions attached to a page's session in this (non-flat) mode take their commands as messages.
  const send = (sessionId: string, method: string, params: object = {}) =>
    new Promise<{ result?: unknown; error?: { message: string } }>((answer) => {
      const id = ++lastId;
      answers.set(id, answer);
      void cdp.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method, params }) }).catch(() => answer({ error: { message: 'the worker has gone' } }));
    });
  const profile = async (sessionId: string) => {
    await send(sessionId, 'Profiler.enable');
    await send(sessionId, 'Profiler.start');
  };
  cdp.on('Target.receivedMessageFromTarget', (event) => {
    const message = JSON.parse(event.message) as { id?: number; result?: unknown; error?: { message: string } };
    if (message.id === undefined) return;
    answers.get(message.id)?.(message);
    answers.delete(message.id);
  });
  cdp.on('Target.attachedToTarget', (event) => {
    if (event.targetInfo.type !== 'worker') return void send(event.sessionId, 'Runtime.runIfWaitingForDebugger');
    sessions.add(event.sessionId);
    void (timing ? profile(event.sessionId) : Promise.resolve()).then(() => send(event.sessionId, 'Runtime.runIfWaitingForDebugger'));
  });
  cdp.on('Target.detachedFromTarget', (event) => sessions.delete(event.sessionId));
  await cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: true, flatten: false });
  return {
    async start() {
      timing = true;
      await Promise.all([...sessions].map(profile));
    },
    async stop(end) {
      timing = false;
      const untilUs = Number(end / 1000n);
      const stopped = await Promise.all([...sessions].map((id) => send(id, 'Profiler.stop')));
      return stopped.reduce((total, answer) => total + ((answer.result as { profile?: CpuProfile } | undefined)?.profile ? busyMs((answer.result as { profile: CpuProfile }).profile, untilUs) : 0), 0);
    },
  };
}
