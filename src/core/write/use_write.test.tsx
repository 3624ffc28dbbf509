/*
 * Renders `useWrite` inside a real query client and an Ionic life cycle that the tests drive by
 * hand, then follows one write from tap to end. The tests watch three things together: the
 * `pending` flag, the shared feedback store, and the state of the cached queries. Replies are
 * mostly held open with `deferred`, so a test can look at the moment between sending and ending.
 * The last block checks the overlay count of `withLoading` on its own. The store outlives a test,
 * so it is reset after each.
 */
import { DefaultIonLifeCycleContext, IonLifeCycleContext } from '@ionic/react';
import { QueryClient, QueryClientProvider, QueryObserver } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { feedback, useFeedback } from '../feedback.ts';
import { withLoading } from '../with_loading.ts';
import { defineWrite, type WriteDefinition } from './define_write.ts';
import { useWrite, type WriteOptions } from './use_write.ts';

/**
 * A promise settled from outside. The two placeholders are replaced at once, as a promise runs its
 * executor while it is being constructed.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setup<I, R>(definition: WriteDefinition<I, R>, options?: WriteOptions<R>) {
  // Retries are off so that a failure shows at once instead of after the client's repeated tries.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  // The page's life cycle, as the router outlet gives it to a page.
  const lifeCycle = new DefaultIonLifeCycleContext();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <IonLifeCycleContext.Provider value={lifeCycle}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </IonLifeCycleContext.Provider>
  );
  // The same `options` object is passed at every render, so `leavesPage` keeps its identity and
  // `send` is not rebuilt by it.
  const hook = renderHook(() => useWrite(definition, options), { wrapper });
  return { client, lifeCycle, ...hook };
}

afterEach(() => feedback.reset());

describe('useWrite', () => {
  it('sends once for two taps in one frame, under the overlay, and is ready again afterwards', async () => {
    const reply = deferred<boolean>();
    const send = vi.fn(() => reply.promise);
    const { result } = setup(defineWrite<string>({ send, loading: 'Saving' }));
    let second: Promise<boolean | undefined> = Promise.resolve(undefined);
    // Both calls run before React renders again, so `pending` is still false for the second. What
    // stops it is the ref set by the first.
    act(() => {
      void result.current.send('a');
      second = result.current.send('b');
    });
    expect(await second).toBeUndefined();
    expect(send).toHaveBeenCalledTimes(1);
    expect(useFeedback.getState().loading).toBe('Saving');
    await waitFor(() => expect(result.current.pending).toBe(true));
    await act(async () => reply.resolve(true));
    await waitFor(() => expect(result.current.pending).toBe(false));
    expect(useFeedback.getState().loading).toBeNull();
    await act(async () => void (await result.current.send('c')));
    expect(send).toHaveBeenLastCalledWith('c');
  });

  it.each([
    ['a success', (): Promise<boolean> => Promise.resolve(true), true],
    ['a refusal', (): Promise<boolean> => Promise.resolve(false), false],
    ['a failure', (): Promise<boolean> => Promise.reject(new Error('offline')), false],
  ] as const)('refreshes the changed queries after %s only', async (_, send, refreshed) => {
    const { client, result } = setup(defineWrite({ send, loading: '', invalidates: [['things']] }));
    client.setQueryData(['things'], 1);
    client.setQueryData(['others'], 1);
    // No `failureText` is declared, so the failed case rejects to the caller and is swallowed
    // here. The checks after it are about the cache.
    await act(async () => void (await result.current.send().catch(() => undefined)));
    // Nothing observes this query, so it is marked invalidated without being refetched and the
    // mark stays to be read.
    expect(client.getQueryState(['things'])?.isInvalidated).toBe(refreshed);
    expect(client.getQueryState(['others'])?.isInvalidated).toBe(false);
    expect(useFeedback.getState().loading).toBeNull();
  });

  it('passes a failure on, or shows it as a toast when the write names its text', async () => {
    const send = async () => Promise.reject(new Error('offline'));
    const raising = setup(defineWrite({ send, loading: null }));
    await act(async () => expect(raising.result.current.send()).rejects.toThrow('offline'));
    const toasting = setup(defineWrite({ send, loading: null, failureText: (e) => `Failed: ${(e as Error).message}` }));
    await act(async () => expect(await toasting.result.current.send()).toBeUndefined());
    expect(useFeedback.getState().toasts.map((t) => [t.text, t.kind])).toEqual([['Failed: offline', 'error']]);
    expect(toasting.result.current.pending).toBe(false);
  });

  it('waits for the refreshed queries when asked to, and stays pending while the page is left', async () => {
    const refetched = deferred<number>();
    const send = vi.fn(async () => 7);
    const { client, result } = setup(defineWrite({ send, loading: 'Adding', invalidates: [['banks']], awaitRefresh: true }), { leavesPage: (id) => id === 7 });
    // With data already in the cache and an infinite stale time, subscribing fetches nothing. The
    // only fetch is then the one the write's invalidation starts.
    client.setQueryData(['banks'], 0);
    // An observed query is refetched on invalidation.
    const observer = new QueryObserver(client, { queryKey: ['banks'], queryFn: () => refetched.promise, staleTime: Infinity });
    const unsubscribe = observer.subscribe(() => {});
    let sent: Promise<number | undefined> = Promise.resolve(undefined);
    act(() => {
      sent = result.current.send();
    });
    // The refetch has begun, so the send itself is over. The overlay still being up is therefore
    // the work of `awaitRefresh`.
    await waitFor(() => expect(client.getQueryState(['banks'])?.fetchStatus).toBe('fetching'));
    expect(useFeedback.getState().loading).toBe('Adding');
    await act(async () => refetched.resolve(1));
    expect(await sent).toBe(7);
    expect(useFeedback.getState().loading).toBeNull();
    // `leavesPage` said yes to 7, so the guard and the flag are both kept although the overlay is
    // gone. The next send returns undefined before reaching `send`, and the count stays at 1.
    expect(result.current.pending).toBe(true);
    await act(async () => void (await result.current.send()));
    expect(send).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it('ends the pending state kept for leaving once the page has left, so a kept page opens with a live button', async () => {
    const send = vi.fn(async (saved: boolean) => saved);
    const { lifeCycle, result } = setup(defineWrite({ send, loading: null }), { leavesPage: (saved) => saved });
    await act(async () => void (await result.current.send(false)));
    // The refused write had already released its guard, so leaving the page finds nothing kept and
    // changes nothing.
    act(() => lifeCycle.ionViewDidLeave());
    expect(result.current.pending).toBe(false);
    await act(async () => void (await result.current.send(true)));
    expect(result.current.pending).toBe(true);
    act(() => lifeCycle.ionViewDidLeave());
    expect(result.current.pending).toBe(false);
    await act(async () => void (await result.current.send(true)));
    // Refused, saved, then saved again after the page left. The third call going through shows
    // that leaving frees the guard inside the hook as well as the visible flag.
    expect(send).toHaveBeenCalledTimes(3);
  });
});

describe('withLoading', () => {
  it('keeps the overlay up until the last task under it ended, also when one throws', async () => {
    const first = deferred<void>();
    const second = deferred<void>();
    const a = withLoading('A', () => first.promise);
    // `withLoading` passes the rejection on after lowering its count, so it is caught here to let
    // the test await the end.
    const b = withLoading('B', () => second.promise).catch(() => undefined);
    first.resolve();
    await a;
    // Ending the first task takes the count from 2 to 1, and the text shown last stays.
    expect(useFeedback.getState().loading).toBe('B');
    second.reject(new Error('no'));
    await b;
    expect(useFeedback.getState().loading).toBeNull();
  });
});
