import { create } from 'zustand';

export type ToastKind = 'success' | 'error' | 'info';

export interface Toast {
  id: number;
  text: string;
  kind: ToastKind;
}

interface FeedbackState {
  /** Status text of the blocking progress overlay, or null when none is up. */
  loading: string | null;
  toasts: Toast[];
}

let nextToastId = 1;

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
   * A toast the same as one still shown or waiting is not queued again: an outage says so once. An error stays
   * until it is dismissed or the next message comes, which takes its place.
   */
  showToast(text: string, kind: ToastKind = 'info'): void {
    if (useFeedback.getState().toasts.some((t) => t.text === text && t.kind === kind)) return;
    const toast = { id: nextToastId++, text, kind };
    useFeedback.setState((s) => ({ toasts: [...s.toasts.filter((t) => t.kind !== 'error'), toast] }));
  },
  showSuccess(text: string): void {
    feedback.showToast(text, 'success');
  },
  showError(text: string): void {
    feedback.showToast(text, 'error');
  },
  /** The errors standing or waiting leave: the user has moved on (a new write sent, another page). */
  dismissErrors(): void {
    if (!useFeedback.getState().toasts.some((t) => t.kind === 'error')) return;
    useFeedback.setState((s) => ({ toasts: s.toasts.filter((t) => t.kind !== 'error') }));
  },
  dismissToast(id: number): void {
    useFeedback.setState((s) => ({ toasts: s.toasts.filter((t) => t.id !== id) }));
  },
  reset(): void {
    useFeedback.setState({ loading: null, toasts: [] });
  },
};
