// The cache lifetimes of the providers: every provider spreads one of these and
// sets no gcTime or staleTime of its own.

/** How long a reply counts as fresh when its provider keeps the defaults. */
export const DEFAULT_STALE_MS = 30_000;

/** Dropped as soon as no screen watches it; loads again when next watched. */
export const AUTO_DISPOSED = { gcTime: 0 } as const;

/** As AUTO_DISPOSED, and never fresh: each screen that opens loads it again. */
export const LOADED_ON_OPEN = { gcTime: 0, staleTime: 0 } as const;

/** The client's defaults: kept five minutes after the last screen leaves it, fresh for DEFAULT_STALE_MS. */
export const KEPT_A_WHILE = { gcTime: 5 * 60_000, staleTime: DEFAULT_STALE_MS } as const;

/** Kept for the session; writes invalidate it so that the next read loads again. */
export const KEPT = { gcTime: Infinity, staleTime: Infinity } as const;
