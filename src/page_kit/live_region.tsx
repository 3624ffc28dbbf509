import { create } from 'zustand';

const useSaid = create<{ text: string }>(() => ({ text: '' }));

/** Has the app's one polite live region say a text (a cart's change) to a screen reader. */
export function announce(text: string): void {
  useSaid.setState({ text });
}

/** The live region above every page: read by assistive technology, never seen. */
export function LiveRegion() {
  const text = useSaid((state) => state.text);
  return (
    <div className="visually-hidden" role="status" aria-live="polite" data-testid="live-announcement">
      {text}
    </div>
  );
}
