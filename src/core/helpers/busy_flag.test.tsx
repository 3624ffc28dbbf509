/*
 * Exercises the busy flag through a rendered hook, with an action whose end the test decides. It
 * follows the flag through a double tap, a release, an outcome that keeps it set, and a throw.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useBusyFlag } from './busy_flag.ts';

describe('useBusyFlag', () => {
  it('runs one action while two quick taps arrive, and is ready again after a failure', async () => {
    const { result } = renderHook(() => useBusyFlag());
    let runs = 0;
    let finish: (outcome: 'keepBusy' | 'release') => void = () => {};
    const action = () => {
      runs += 1;
      return new Promise<'keepBusy' | 'release'>((resolve) => {
        finish = resolve;
      });
    };
    let first: Promise<void> = Promise.resolve();
    // Both taps land before any redraw, so the `busy` state cannot stop the second; the ref inside
    // the hook does.
    act(() => {
      first = result.current.run(action);
      void result.current.run(action);
    });
    expect(runs).toBe(1);
    expect(result.current.busy).toBe(true);
    await act(async () => {
      finish('release');
      await first;
    });
    expect(result.current.busy).toBe(false);
    await act(async () => {
      const again = result.current.run(action);
      // `run` calls the action before its first wait, so `finish` already belongs to the new
      // promise.
      finish('keepBusy');
      await again;
    });
    expect(runs).toBe(2);
    // A screen being replaced keeps its flag: a late tap sends nothing.
    await act(() => result.current.run(action));
    expect(runs).toBe(2);
  });

  it('clears the flag when the action throws', async () => {
    const { result } = renderHook(() => useBusyFlag());
    // The error still reaches the caller, so it is caught here.
    await act(() => result.current.run(() => Promise.reject(new Error('boom'))).catch(() => undefined));
    expect(result.current.busy).toBe(false);
  });
});
