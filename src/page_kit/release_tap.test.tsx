/*
 * Plays a touch on a button as raw DOM events and checks when the action runs and when the focus
 * moves. The two are apart in time: the action runs inside the release itself, while the focus
 * waits for a frame and a task, which `afterPaint` sits out.
 */
import { act, render, screen } from '@testing-library/react';
import { actOnRelease } from './release_tap.ts';

/** A touch released over the control, as the browser sends it: the pointer's release, then the touch's end. */
function touchRelease(control: HTMLElement): void {
  // A plain MouseEvent carries no `pointerType`, so the handler does not take it for a mouse.
  act(() => {
    control.dispatchEvent(new MouseEvent('pointerup', { bubbles: true, button: 0 }));
    // It must be cancelable, or `onTouchEnd` returns before it plans the focus.
    control.dispatchEvent(new Event('touchend', { bubbles: true, cancelable: true }));
  });
}

/** The frame after the touch painted: its frame callback, then a task. */
const afterPaint = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));

function Controls({ onAct }: { onAct(): void }) {
  return (
    <>
      <button type="button">Elsewhere</button>
      <button type="button" {...actOnRelease(onAct)}>
        More
      </button>
    </>
  );
}

describe('a control acting on a touch released over it', () => {
  it('acts once on the release and takes the focus only after the changed frame, so the frame is not held for it', async () => {
    const acted = vi.fn();
    render(<Controls onAct={acted} />);
    const more = screen.getByRole('button', { name: 'More' });
    screen.getByRole('button', { name: 'Elsewhere' }).focus();
    touchRelease(more);
    expect(acted).toHaveBeenCalledTimes(1);
    expect(more).not.toHaveFocus();
    await afterPaint();
    expect(more).toHaveFocus();
  });

  it('leaves the focus where it went meanwhile, and a control gone from the page takes none', async () => {
    const { unmount } = render(<Controls onAct={() => undefined} />);
    const more = screen.getByRole('button', { name: 'More' });
    const elsewhere = screen.getByRole('button', { name: 'Elsewhere' });
    touchRelease(more);
    // The focus is no longer where it was at the touch's end, so the planned move is dropped.
    elsewhere.focus();
    await afterPaint();
    expect(elsewhere).toHaveFocus();
    touchRelease(more);
    // The button goes before the frame comes, so the callback finds it disconnected.
    unmount();
    await afterPaint();
    expect(document.body).toHaveFocus();
  });
});
