/*
 * Follows a lazily loaded part through a failed load: the page around it stays drawn, and the load
 * is tried again when the connection store goes from offline to online.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { disposeInternetWatcher, internetConnectionProvider } from '../internet_connection_notifier.ts';
import { lazyPart } from './lazy_part.ts';

afterEach(() => disposeInternetWatcher());

it('a part whose code cannot come while offline leaves the frame drawn and comes once the connection is back', async () => {
  // An object the loader reads at each call, so the same `load` fails first and succeeds later.
  const connection = { back: false };
  const load = vi.fn(async () => {
    if (!connection.back) throw new TypeError('Failed to fetch dynamically imported module: /assets/set_aside_settler.js');
    return { default: () => <p>layer</p> };
  });
  const Part = lazyPart(load);
  render(
    <main>
      <h1>Home</h1>
      <Suspense fallback={null}>
        <Part />
      </Suspense>
    </main>,
  );
  await act(async () => {
    // Offline must be set before the retry: the part waits for a change from no internet to
    // internet, so setting true over true would not wake it.
    internetConnectionProvider.setState({ hasInternet: false });
    await vi.waitFor(() => expect(load).toHaveBeenCalled());
  });
  expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
  expect(screen.queryByText('layer')).toBeNull();
  // Asked again only when the connection is back, not in a loop while it is gone.
  expect(load).toHaveBeenCalledTimes(1);

  connection.back = true;
  act(() => internetConnectionProvider.setState({ hasInternet: true }));
  expect(await screen.findByText('layer')).toBeInTheDocument();
  expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
  // One failed load and one retry.
  expect(load).toHaveBeenCalledTimes(2);
});
