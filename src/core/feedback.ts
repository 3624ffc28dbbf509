import { create } from 'zustand';

export type ToastKind = 'success' | 'error' | 'info';

export interface Toast {
  id: number;
  text: string;
  kind: ToastKind;
  /** An error that sends the user to another page itself (an ended session): it stays on the page it led to. */
  outlivesPage?: boolean;
}

interface FeedbackState {
  /** Status text of the blocking progress overlay, or null when none is up. */
  loading: string | null;
  toasts: Toast[];
}

let nextToastId = 1;

/**
 * The toast to have on the screen: the first error waiting, else the first message. A refusal is what the user waits
 * for after a tap, so it takes the place of a success at once rather than coming after the messages of earlier steps.
 */
export function toastInFront(toasts: readonly Toast[]): Toast | undefined {
  return toasts.find((t) => t.kind === 'error') ?? toasts[0];
}

/** The app-wide progress overlay and toasts that any operation may show. */
export const useFeedback = create<FeedbackState>(() => ({ loading: null, toasts: [] }));

export const feedback = {
  showLoading(status: string): void {
    useFeedback.setState({ loading: status });
  },
  dismissLoading(): void {
    useFeedback.setState({ loading: null });
  },
  /**
   * A toast the same as one still shown or waiting is not queued again: an outage says so once. Toasts are shown in
   * the order they came, errors ahead of the other messages (`toastInFront`); an error stays until it is dismissed, or
   * until a message comes after it, which it leaves its place to once it has been read (FeedbackLayer).
   */
  showToast(text: string, kind: ToastKind = 'info', { outlivesPage = false } = {}): void {
    if (useFeedback.getState().toasts.some((t) => t.text === text && t.kind === kind)) return;
    const toast: Toast = { id: nextToastId++, text, kind, ...(outlivesPage ? { outlivesPage } : {}) };
    useFeedback.setState((s) => ({ toasts: [...s.toasts, toast] }));
  },
  showSuccess(text: string): void {
    feedback.showToast(text, 'success');
  },
  /** `outlivesPage`: the error sends the user to another page itself, where it is read (an ended session's sign-in). */
  showError(text: string, options: { outlivesPage?: boolean } = {}): void {
    feedback.showToast(text, 'error', options);
  },
  /** An error of an action whose refusal may have said why already: shown only where no error stands, so it never takes the reason's place. */
  showErrorUnlessShown(text: string): void {
    if (!useFeedback.getState().toasts.some((t) => t.kind === 'error')) feedback.showError(text);
  },
  /**
   * The errors standing or waiting leave: the user has moved on (a new write sent, another page). A page change
   * leaves the errors that sent the user there (`outlivesPage`): they go when closed or at the next message or write.
   */
  dismissErrors({ pageChanged = false } = {}): void {
    const leaves = (t: Toast) => t.kind === 'error' && !(pageChanged && t.outlivesPage);
    const { toasts } = useFeedback.getState();
    if (!toasts.some(leaves)) return;
    useFeedback.setState({ toasts: toasts.filter((t) => !leaves(t)) });
  },
  dismissToast(id: number): void {
    useFeedback.setState((s) => ({ toasts: s.toasts.filter((t) => t.id !== id) }));
  },
  reset(): void {
    useFeedback.setState({ loading: null, toasts: [] });
  },
};
