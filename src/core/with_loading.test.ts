/*
 * Runs `runUnderOverlay` and `withLoading` against the real feedback store and checks what the
 * user would see: the toasts in order, and the overlay's status text. Each task built here notes
 * the overlay's text as its work starts and again as its follow-up runs, which shows on which side
 * of the overlay's removal each one ran. The store is shared and reset before every test. The
 * count of running tasks and the set of keys in `with_loading.ts` are not, so a test has to let
 * every task it starts finish.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { feedback, useFeedback } from './feedback.ts';
import { runUnderOverlay, withLoading, type OverlayTask } from './with_loading.ts';

const shown = () => useFeedback.getState().toasts.map((t) => `${t.kind}: ${t.text}`);
const overlay = () => useFeedback.getState().loading;

beforeEach(() => feedback.reset());

/** A task whose work and follow-up note the overlay they ran under. */
function task(work: () => Promise<string>, more: Partial<OverlayTask<string>> = {}) {
  // Filled as the task runs: one entry from the work, a second from the follow-up. Work that fails
  // leaves one entry, and an ignored run leaves none. `more` is spread last, so a `then` given
  // there replaces the noting one.
  const under: (string | null)[] = [];
  const run: OverlayTask<string> = {
    status: 'Downloading',
    work: async () => {
      under.push(overlay());
      return work();
    },
    done: (name) => `Saved ${name}`,
    then: () => {
      under.push(overlay());
    },
    ...more,
  };
  return { run, under };
}

describe('work under the overlay', () => {
  it.each([
    { name: 'a success', work: async () => 'labels.pdf', ok: true, toasts: ['success: Saved labels.pdf'], under: ['Downloading', null] },
    { name: 'a rejection', work: () => Promise.reject(new Error('Disk full')), ok: false, toasts: ['error: Failed: Disk full'], under: ['Downloading'] },
    {
      name: 'a throw before any await',
      work: () => {
        throw new Error('No layout');
      },
      ok: false,
      toasts: ['error: Failed: No layout'],
      under: ['Downloading'],
    },
  ])('tells $name in one toast, with the overlay up for the work and down after', async ({ work, ok, toasts, under }) => {
    const t = task(work, { failed: (text) => `Failed: ${text}` });
    expect(await runUnderOverlay(t.run)).toBe(ok);
    expect(t.under).toEqual(under);
    expect(overlay()).toBeNull();
    expect(shown()).toEqual(toasts);
  });

  it('tells a failure of what follows the work as the failure, never as a second success', async () => {
    const t = task(async () => 'a.pdf', {
      then: () => Promise.reject(new Error('No share sheet')),
    });
    expect(await runUnderOverlay(t.run)).toBe(false);
    expect(overlay()).toBeNull();
    // The success toasts are shown before `then` starts, so a failing follow-up adds its error
    // below a success already told.
    expect(shown()).toEqual(['success: Saved a.pdf', 'error: No share sheet']);
  });

  it('shows several success toasts in order, and none when the task names none', async () => {
    await runUnderOverlay(task(async () => 'x', { done: () => ['Built', 'Downloaded'] }).run);
    expect(shown()).toEqual(['success: Built', 'success: Downloaded']);
    feedback.reset();
    await runUnderOverlay(task(async () => 'x', { done: () => undefined }).run);
    expect(shown()).toEqual([]);
  });

  it('runs with no overlay when the status is null', async () => {
    const t = task(async () => 'x', { status: null });
    await runUnderOverlay(t.run);
    expect(t.under).toEqual([null, null]);
  });

  it('ignores a second run of the same key while the first is under way, and takes one after it', async () => {
    // Replaced by the promise's own resolver as soon as the run starts, since nothing is awaited
    // before the work is called.
    let finish = (_: string) => {};
    const slow = task(() => new Promise<string>((resolve) => (finish = resolve)), { once: 'doc-1' });
    const first = runUnderOverlay(slow.run);
    const second = task(async () => 'twice', { once: 'doc-1' });
    // `runOnce` answers undefined for a key under way, which `runUnderOverlay` turns into false.
    expect(await runUnderOverlay(second.run)).toBe(false);
    expect(second.under).toEqual([]);
    // Another document is not held up by the first.
    expect(await runUnderOverlay(task(async () => 'other', { once: 'doc-2' }).run)).toBe(true);
    finish('one');
    expect(await first).toBe(true);
    expect(await runUnderOverlay(task(async () => 'again', { once: 'doc-1' }).run)).toBe(true);
    expect(shown()).toEqual(['success: Saved other', 'success: Saved one', 'success: Saved again']);
  });

  it("keeps the overlay of another task still running when one ends", async () => {
    let finish = () => {};
    const long = withLoading('Saving', () => new Promise<void>((resolve) => (finish = resolve)));
    await runUnderOverlay(task(async () => 'x').run);
    // The count goes from 2 back to 1, so the overlay stays. Its text is not checked, because the
    // later task put its own status over the first one's.
    expect(overlay()).not.toBeNull();
    finish();
    await long;
    expect(overlay()).toBeNull();
  });
});
