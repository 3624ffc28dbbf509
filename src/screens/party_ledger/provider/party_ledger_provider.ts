import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { PartyLedgerRepo } from '../repo/party_ledger_repo.ts';
import { PartyLedgerNotifier, type LedgerState } from './party_ledger_notifier.ts';

/** One ledger view: a party and a period filter text (none for the whole ledger). */
export interface PartyLedgerFilterParam {
  readonly partyId: string;
  readonly filter?: string;
}

/** Equal keys name one view. */
const ledgerKey = ({ partyId, filter }: PartyLedgerFilterParam): string => JSON.stringify([partyId, filter ?? null]);

interface Member {
  notifier: PartyLedgerNotifier;
  watchers: number;
}

/**
 * The views' notifiers, one per key: shared by every screen that watches the key, discarded once
 * none watches it, so that a later watcher starts again from page 1.
 * @testSeam the notifier tests watch a family of their own.
 */
export class PartyLedgerFamily {
  private readonly members = new Map<string, Member>();

  constructor(private readonly repo = new PartyLedgerRepo()) {}

  read(param: PartyLedgerFilterParam): PartyLedgerNotifier {
    const key = ledgerKey(param);
    let member = this.members.get(key);
    if (!member) {
      member = { notifier: new PartyLedgerNotifier((filter, page) => this.repo.getPartyLedger(filter, page, param.partyId), param.filter ?? ''), watchers: 0 };
      this.members.set(key, member);
    }
    return member.notifier;
  }

  /** Holds the key's member while watched; the returned release lets it go. */
  watch(param: PartyLedgerFilterParam): () => void {
    const key = ledgerKey(param);
    this.read(param);
    const member = this.members.get(key);
    if (member) member.watchers += 1;
    return () => {
      const held = this.members.get(key);
      if (!held) return;
      held.watchers -= 1;
      // Let go a moment later, so that a screen that watches the key again at once keeps it.
      queueMicrotask(() => {
        if (held.watchers <= 0 && this.members.get(key) === held) this.members.delete(key);
      });
    };
  }
}

const partyLedgerProvider = new PartyLedgerFamily();

/** Watches the view of a key: its notifier and its state. */
export function usePartyLedger(param: PartyLedgerFilterParam, family: PartyLedgerFamily = partyLedgerProvider): { notifier: PartyLedgerNotifier; state: LedgerState } {
  const key = ledgerKey(param);
  // Read by key: a new object of an equal key is the same view.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const notifier = useMemo(() => family.read(param), [family, key]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => family.watch(param), [family, key]);
  const state = useSyncExternalStore(notifier.subscribe, notifier.getState);
  return { notifier, state };
}
