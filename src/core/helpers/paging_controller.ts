// An infinite-scroll list fed page by page. Pages are asked for one at a
// time; a refresh starts again from page 1 and drops replies still on the way.


export interface FetchedPage<T> {
  readonly items: readonly T[];
  /** The next page to ask for, or null after the last page. */
  readonly nextPageKey: number | null;
  /** The server's count of every matching item, when it sends one. */
  readonly total?: number;
}

export interface PagingState<T> {
  readonly items: readonly T[];
  readonly nextPageKey: number | null;
  readonly loading: boolean;
  /** The failure of the last page asked for; shown in place of the next page. */
  readonly error: unknown;
  /** The server's count of every matching item as the last page gave it, else the items held. */
  readonly total: number;
  /** Page 1 is asked for again while the items stay shown (`reload`). */
  readonly reloading: boolean;
  /** Why the last reload failed; the items it was to replace stay. */
  readonly reloadError: unknown;
}

export const FIRST_PAGE_KEY = 1;

/**
 * Given to a page's fetch when the list shows nothing yet: the fetch may hand it the page's first items, read
 * before the rest of the page, and reads the rest once the promise it gives back settles (they are drawn by then).
 */
export type FirstItems<T> = (items: readonly T[]) => Promise<void>;

/** Reads a page reply: more pages follow while the current page is below the last one. */
export function pageOfReply<T>(currentPage: number, lastPage: number, items: readonly T[], total?: number): FetchedPage<T> {
  return { items, nextPageKey: currentPage < lastPage ? currentPage + 1 : null, total };
}

export class PagingController<T> {
  private state: PagingState<T> = { items: [], nextPageKey: FIRST_PAGE_KEY, loading: false, error: null, total: 0, reloading: false, reloadError: null };
  private readonly listeners = new Set<() => void>();
  private generation = 0;

  /** `drawn`: settles once what the list was just given is drawn (at once by default). */
  constructor(
    private readonly fetchPage: (pageKey: number, first?: FirstItems<T>) => Promise<FetchedPage<T>>,
    private readonly drawn: () => Promise<void> = () => Promise.resolve(),
  ) {}

  get value(): PagingState<T> {
    return this.state;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): PagingState<T> => this.state;

  /** `told`: the listeners hear of it now; else once they are told (`tell`). */
  private set(next: Partial<PagingState<T>>, told = true): void {
    this.state = { ...this.state, ...next };
    if (told) this.tell();
  }

  private tell(): void {
    for (const listener of this.listeners) listener();
  }

  /** Asks for the next page unless one is loading, the list is complete or the last page failed. */
  requestNextPage(): Promise<void> {
    return this.ask(true);
  }

  /** `told`: whether the listeners hear at once that the page is loading. */
  private async ask(told: boolean): Promise<void> {
    const { loading, nextPageKey, error } = this.state;
    if (loading || nextPageKey === null || error !== null) return;
    const generation = this.generation;
    const before = this.state.items;
    this.set({ loading: true }, told);
    try {
      const page = await this.fetchPage(nextPageKey, before.length === 0 ? (first) => this.showFirst(generation, first) : undefined);
      if (generation !== this.generation) return;
      const items = [...before, ...page.items];
      this.set({ items, nextPageKey: page.nextPageKey, loading: false, total: page.total ?? items.length });
    } catch (error) {
      if (generation !== this.generation) return;
      // First items shown of the page that failed go with it.
      this.set({ items: before, loading: false, error: error ?? new Error('Failed to load') });
    }
  }

  /** The first items of the page on its way to an empty list, shown while the rest of it is read (still loading). */
  private showFirst(generation: number, first: readonly T[]): Promise<void> {
    if (generation !== this.generation || this.state.items.length > 0 || first.length === 0) return Promise.resolve();
    this.set({ items: first });
    return this.drawn();
  }

  /** Asks again for the page that failed. */
  retry(): Promise<void> {
    this.set({ error: null });
    return this.requestNextPage();
  }

  /**
   * Clears the list and asks for page 1 again (after a filter change). The listeners hear of it in a task after
   * the request has left: a list drawn again empty at once held the request back by its drawing (some 20 ms at a
   * phone's pace), which the server's answer then waited behind.
   */
  refresh(): Promise<void> {
    this.generation += 1;
    this.set({ items: [], nextPageKey: FIRST_PAGE_KEY, loading: false, error: null, total: 0, reloading: false, reloadError: null }, false);
    const asked = this.ask(false);
    const cleared = this.state;
    // Told once, unless what they would hear of has changed by then and they were told of that.
    setTimeout(() => {
      if (this.state === cleared) this.tell();
    }, 0);
    return asked;
  }

  /**
   * Asks for page 1 again with the same filter (a pull, Retry, the server back): the items stay
   * until it arrives, and stay when it fails, with the failure kept in `reloadError`. With nothing
   * shown it is a refresh.
   */
  async reload(): Promise<void> {
    if (this.state.items.length === 0) return this.refresh();
    this.generation += 1;
    const generation = this.generation;
    this.set({ loading: true, reloading: true, error: null, reloadError: null });
    try {
      const page = await this.fetchPage(FIRST_PAGE_KEY);
      if (generation !== this.generation) return;
      this.set({ items: page.items, nextPageKey: page.nextPageKey, loading: false, reloading: false, total: page.total ?? page.items.length });
    } catch (error) {
      if (generation !== this.generation) return;
      this.set({ loading: false, reloading: false, reloadError: error ?? new Error('Failed to load') });
    }
  }
}
