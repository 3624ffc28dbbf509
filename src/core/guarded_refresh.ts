import { useState } from 'react';

/**
 * A refresh that cannot overlap itself: while one runs, and for `holdMs` after its work, further
 * calls do nothing (answer false). A failing refresh still releases the guard.
 */
export function guardedRefresh(holdMs: number): (work: () => unknown) => Promise<boolean> {
  let running = false;
  return async (work) => {
    if (running) return false;
    running = true;
    try {
      await work();
      await new Promise((resolve) => setTimeout(resolve, holdMs));
      return true;
    } finally {
      running = false;
    }
  };
}

/** One guard for the life of a screen. */
export function useGuardedRefresh(holdMs: number): (work: () => unknown) => Promise<boolean> {
  return useState(() => guardedRefresh(holdMs))[0];
}
