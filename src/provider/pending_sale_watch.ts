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

/** The one round of looks of a sale, shared by all who watch it, with its latest copy. */
interface Round {
  pending: PendingSale;
  readonly watchers: Set<PendingSaleWatcher>;
  timer?: ReturnType<typeof setTimeout>;
  stopWaiting: () => void;
}

/** The rounds of looks running, by the time their sale was sent. */
const rounds = new Map<number, Round>();

async function look(round: Round): Promise<void> {
  clearTimeout(round.timer);
  round.stopWaiting();
  round.stopWaiting = () => {};
  const told = [...round.watchers];
  const outcome = await lookForPendingSale(round.pending);
  for (const watcher of told) watcher.looked(outcome, round.watchers.has(watcher));
  if (rounds.get(round.pending.sentAt) !== round || outcome.kind !== 'askAgain') return;
  const wait = nextLookIn(round.pending, outcome.unreachable, Date.now());
  for (const watcher of round.watchers) watcher.waiting?.(outcome, Date.now() + wait);
  // Two looks that shared one request (a watch joined while it was on its way) leave one timer.
  clearTimeout(round.timer);
  round.stopWaiting();
  round.timer = setTimeout(() => void look(round), wait);
  // Out of reach: the server answering again (or the connection back) looks at once.
  if (outcome.unreachable) round.stopWaiting = reloadOnRecovery(() => void look(round));
}

/**
 * Looks for `pending` at once and again until a look settles it; returns the way to stop watching. Those who watch
 * the same sale (the checkout, and the app's own watch from its start) share one round of looks: a watch that begins
 * looks at once, and the sale is never looked for by two timers.
 */
export function watchPendingSale(pending: PendingSale, watcher: PendingSaleWatcher): () => void {
  let round = rounds.get(pending.sentAt);
  if (!round) {
    round = { pending, watchers: new Set(), stopWaiting: () => {} };
    rounds.set(pending.sentAt, round);
  }
  round.pending = pending;
  round.watchers.add(watcher);
  const mine = round;
  void look(mine);
  return () => {
    mine.watchers.delete(watcher);
    if (mine.watchers.size > 0) return;
    clearTimeout(mine.timer);
    mine.stopWaiting();
    if (rounds.get(mine.pending.sentAt) === mine) rounds.delete(mine.pending.sentAt);
  };
}
