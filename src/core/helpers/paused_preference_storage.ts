import type { PersistStorage, StorageValue } from 'zustand/middleware';
import { lifecycle } from '../../platform/lifecycle/index.ts';
import { preferences } from '../../platform/preferences/index.ts';

/** The writes of every kept store that are waiting for their pause to end. */
const waitingWrites = new Set<() => void>();

/**
 * Writes at once what every kept store is waiting to write. @testSeam a test file's end, where a write still waiting
 * would run after the file's window had gone and fail the run.
 */
export function writeWaitingPreferences(): void {
  [...waitingWrites].forEach((write) => write());
}

/**
 * A kept store's preference, written once its changes pause and at once when the app is paused or the
 * page hides: a burst of taps writes the store once (each write turns the whole store to text), and
 * leaving the app loses nothing.
 */
export function pausedPreferenceStorage<S>(pauseMs: number): PersistStorage<S> {
  let waiting: { name: string; value: StorageValue<S> } | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let watching = false;

  const flush = () => {
    clearTimeout(timer);
    timer = undefined;
    waitingWrites.delete(flush);
    if (!waiting) return;
    const { name, value } = waiting;
    waiting = null;
    void preferences().setString(name, JSON.stringify(value));
  };

  return {
    async getItem(name) {
      const text = await preferences().getString(name);
      return text === null ? null : (JSON.parse(text) as StorageValue<S>);
    },
    setItem(name, value) {
      if (!watching) {
        watching = true;
        lifecycle().onChange((state) => {
          if (state !== 'resumed') flush();
        });
      }
      if (waiting && waiting.name !== name) flush();
      waiting = { name, value };
      waitingWrites.add(flush);
      clearTimeout(timer);
      timer = setTimeout(flush, pauseMs);
    },
    async removeItem(name) {
      if (waiting?.name === name) {
        waiting = null;
        clearTimeout(timer);
        waitingWrites.delete(flush);
      }
      await preferences().remove(name);
    },
  };
}
