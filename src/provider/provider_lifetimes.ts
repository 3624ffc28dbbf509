/** Dropped as soon as no screen watches it; loads again when next watched. */
export const AUTO_DISPOSED = { gcTime: 0 } as const;

/** Kept for the session; writes invalidate it so that the next read loads again. */
export const KEPT = { gcTime: Infinity, staleTime: Infinity } as const;
