// One sale whose outcome is unknown, looked for until a look tells, by the same rules wherever it waits (the
// checkout, or set aside while the counter serves the next customer): soon again while the server cannot be
// reached and at once when it answers again, else once the server has had time to finish any request it was
// still working on.
import { nextLookIn, type LookOutcome, type PendingSale } from '../model/pending_sale.ts';
import { reloadOnRecovery } from './outage_recovery.ts';
import { lookForPendingSale } from './sale_provider.ts';

type AskAgainOutcome = Extract<LookOutcome, { kind: 'askAgain' }>;

export interface PendingSaleWatcher {
  /**
   * What each look found. Called also for a look that ends after the watch stopped (what it found holds for the
   * sale wherever it is kept now); `watched` says whether the watcher was still there to be told.
   */
  looked(outcome: LookOutcome, watched: boolean): void;
  /** A look that settled nothing (`again` says why), while watched: the next look is at `nextAt`. */
  waiting?(again: AskAgainOutcome, nextAt: number): void;
}

/** Looks for `pending` at once and again until a look settles it; returns the way to stop watching. */
export function watchPendingSale(pending: PendingSale, watcher: PendingSaleWatcher): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopWaiting = () => {};
  const look = async () => {
    clearTimeout(timer);
    stopWaiting();
    const outcome = await lookForPendingSale(pending);
    watcher.looked(outcome, !stopped);
    if (stopped || outcome.kind !== 'askAgain') return;
    const wait = nextLookIn(pending, outcome.unreachable, Date.now());
    watcher.waiting?.(outcome, Date.now() + wait);
    timer = setTimeout(() => void look(), wait);
    // Out of reach: the server answering again (or the connection back) looks at once.
    if (outcome.unreachable) stopWaiting = reloadOnRecovery(() => void look());
  };
  void look();
  return () => {
    stopped = true;
    clearTimeout(timer);
    stopWaiting();
  };
}
