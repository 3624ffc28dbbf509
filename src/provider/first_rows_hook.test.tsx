/*
 * Checks when the first records of a list release the rest of its read. A real store is fed by
 * hand while the query stays pending, a small component draws its rows through the hook, and a spy
 * stands for the rest of the read.
 */
import { render } from '@testing-library/react';
import type { UseQueryResult } from '@tanstack/react-query';
import { firstRowsStore, type FirstRowsStore } from '../repository/list_off_thread/first_rows_store.ts';
import { useFirstRows } from './first_rows_hook.ts';

/** The list's read in flight: nothing of the whole list yet. */
const inFlight = { data: undefined, isPending: true, isFetching: true } as unknown as UseQueryResult<string[]>;

function Names({ store }: { store: FirstRowsStore<string> }) {
  const { rows } = useFirstRows(inFlight, store);
  return <ul>{rows?.map((name) => <li key={name}>{name}</li>)}</ul>;
}

/** `count` animation frames, then a task: counted in frames, not milliseconds, so a busy machine reads the same. */
const frames = (count: number) =>
  new Promise<void>((resolve) => {
    // Each frame asks for the next, so 3 means three frames in a row; the closing task lets a
    // timer set within those frames run first.
    const step = (left: number) => requestAnimationFrame(() => (left > 1 ? step(left - 1) : setTimeout(resolve, 0)));
    step(count);
  });

describe('the first rows of a list whose read is in flight', () => {
  afterEach(() => document.body.replaceChildren());

  it.each([
    ['once the frame that draws them has painted, on a page that shows', ''],
    ['only once their page has entered: on a page Ionic has not shown yet, they are not on the screen', 'ion-page-invisible'],
    ['only once their page has entered: on a page still fading in, they are not fully on the screen', 'page-entering'],
  ])('let the rest of the read come %s', async (_what, entering) => {
    // The hook searches the whole document for a page still entering, so this outlet counts
    // although the list is rendered outside it.
    const outlet = document.createElement('ion-router-outlet');
    outlet.innerHTML = `<div class="ion-page home-shell"></div><div class="ion-page ${entering}"></div>`;
    document.body.append(outlet);
    const store = firstRowsStore<string>();
    const release = store.expect();
    // Only its identity matters: the same object is passed when the read begins and when its rows
    // arrive.
    const read = {};
    store.begins(read);
    const rest = vi.fn();
    store.arrived(read, ['Rahim', 'Karim'], rest);
    const view = render(<Names store={store} />);
    expect(view.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['Rahim', 'Karim']);
    await frames(3);
    // An empty class means the page already shows, so the rest was asked for once; otherwise the
    // hook is still looking again at each frame.
    expect(rest).toHaveBeenCalledTimes(entering ? 0 : 1);
    if (entering) {
      outlet.lastElementChild!.classList.remove(entering);
      await vi.waitFor(() => expect(rest).toHaveBeenCalledTimes(1));
    }
    view.unmount();
    release();
  });
});
