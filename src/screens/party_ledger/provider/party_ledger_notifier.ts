// The paging of one ledger view (a party and a period): page 1, then one further page at a time,
// a failed page asked for again on the next try, and the balance of the ledger's very last row.

import { errorText } from '../../../core/error_text.ts';
import { hasMorePages, type PartyLedgerModel, type PartyLedgerResponse } from '../model/party_ledger_model.ts';

export interface LedgerState {
  readonly transactions: readonly PartyLedgerModel[];
  /** The first page is being fetched. */
  readonly isLoading: boolean;
  readonly isLoadMoreRunning: boolean;
  /** The last page merged into `transactions`; 0 while the first page loads. */
  readonly page: number;
  readonly hasMoreData: boolean;
  /** The period filter text; empty for the whole ledger. */
  readonly filter: string;
  /** Why the first page could not be loaded; null when it was, or while it loads. */
  readonly error: string | null;
  /** The balance of the ledger's last row (of its last page), once known; null with no rows. */
  readonly totalBalance: number | null | undefined;
}

export type FetchLedgerPage = (filter: string, page: number) => Promise<PartyLedgerResponse>;

const lastBalance = (rows: readonly PartyLedgerModel[]): number | null => (rows.length === 0 ? null : (rows[rows.length - 1].balance ?? 0));

export class PartyLedgerNotifier {
  private current: LedgerState;
  private readonly listeners = new Set<() => void>();
  /** Counts the views' (re)starts: a reply to an older one is dropped. */
  private generation = 0;
  private lastPage = 1;

  constructor(
    private readonly fetchPage: FetchLedgerPage,
    filter: string,
  ) {
    this.current = { transactions: [], isLoading: true, isLoadMoreRunning: false, page: 1, hasMoreData: true, filter, error: null, totalBalance: undefined };
    void this.loadInitialData();
  }

  get state(): LedgerState {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): LedgerState => this.current;

  private publish(change: Partial<LedgerState>): void {
    this.current = { ...this.current, ...change };
    for (const listener of this.listeners) listener();
  }

  async loadInitialData(): Promise<void> {
    const generation = ++this.generation;
    this.publish({ isLoading: true, page: 0, hasMoreData: true, error: null });
    try {
      const first = await this.fetchPage(this.current.filter, 1);
      if (generation !== this.generation) return;
      this.lastPage = first.lastPage;
      const more = hasMorePages(first);
      this.publish({ transactions: first.data, isLoading: false, page: 1, hasMoreData: more, totalBalance: more ? undefined : lastBalance(first.data) });
      if (more) void this.loadTotal(generation);
    } catch (error) {
      if (generation !== this.generation) return;
      this.publish({ isLoading: false, hasMoreData: false, error: errorText(error) });
    }
  }

  /** The total is the balance of the ledger's last row, so its last page is fetched for it. */
  private async loadTotal(generation: number): Promise<void> {
    try {
      const last = await this.fetchPage(this.current.filter, this.lastPage);
      if (generation === this.generation) this.publish({ totalBalance: lastBalance(last.data) });
    } catch {
      // The total stays unknown; it is known at the latest when the last page is scrolled to.
    }
  }

  async loadMore(): Promise<void> {
    const { isLoadMoreRunning, hasMoreData, isLoading, page, filter } = this.current;
    if (isLoadMoreRunning || !hasMoreData || isLoading) return;
    const generation = this.generation;
    this.publish({ isLoadMoreRunning: true });
    try {
      const next = await this.fetchPage(filter, page + 1);
      if (generation !== this.generation) return;
      const more = hasMorePages(next);
      const transactions = [...this.current.transactions, ...next.data];
      this.publish({ transactions, page: page + 1, isLoadMoreRunning: false, hasMoreData: more, ...(more ? {} : { totalBalance: lastBalance(transactions) }) });
    } catch {
      if (generation === this.generation) this.publish({ isLoadMoreRunning: false });
    }
  }

  /** Every remaining page, one after the other; the rows, or null when a page could not be loaded. */
  async loadAll(): Promise<readonly PartyLedgerModel[] | null> {
    while (this.current.hasMoreData && this.current.error === null) {
      if (this.current.isLoading || this.current.isLoadMoreRunning) {
        await new Promise<void>((resolve) => {
          const stop = this.subscribe(() => {
            if (!this.current.isLoading && !this.current.isLoadMoreRunning) {
              stop();
              resolve();
            }
          });
        });
        continue;
      }
      const before = this.current.page;
      await this.loadMore();
      if (this.current.page === before) return null;
    }
    return this.current.error === null ? this.current.transactions : null;
  }

  updateFilter(filter: string): void {
    if (filter === this.current.filter) return;
    this.current = { transactions: [], isLoading: true, isLoadMoreRunning: false, page: 0, hasMoreData: true, filter, error: null, totalBalance: undefined };
    void this.loadInitialData();
  }
}
