import { errorText } from './error_text.ts';
import { feedback } from './feedback.ts';

let running = 0;

/**
 * Runs a task under the blocking progress overlay. The overlay goes when the last task under it
 * ends, whether it succeeded, failed or threw, so no caller shows or dismisses it by hand.
 */
export async function withLoading<T>(status: string, task: () => Promise<T>): Promise<T> {
  running += 1;
  feedback.showLoading(status);
  try {
    return await task();
  } finally {
    running -= 1;
    if (running === 0) feedback.dismissLoading();
  }
}

const underWay = new Set<string>();

/** Runs the task unless one of the same key is under way; then resolves at once with undefined (a second tap does nothing). */
export async function runOnce<T>(key: string, task: () => Promise<T>): Promise<T | undefined> {
  if (underWay.has(key)) return undefined;
  underWay.add(key);
  try {
    return await task();
  } finally {
    underWay.delete(key);
  }
}

/** Work that is no write (a document, an upload, a label sheet) run under the overlay and told once. */
export interface OverlayTask<T> {
  /** The overlay's text; null runs the work with none. */
  readonly status: string | null;
  readonly work: () => Promise<T>;
  /** The success toasts, in order, shown once the overlay is down; none when absent or when it answers undefined. */
  readonly done?: (result: T) => string | readonly string[] | undefined;
  /** What follows the success once the overlay is down (the share sheet, the viewer, the print dialog). */
  readonly then?: (result: T) => Promise<void> | void;
  /** The error toast of a throw in `work` or `then`, given the error's text; the text itself by default. */
  readonly failed?: (text: string) => string;
  /** A second run of the same key while one is under way is ignored. */
  readonly once?: string;
}

/**
 * Runs the work under the overlay, takes the overlay down whatever happens, then tells the outcome
 * in one toast: true when the work and what follows it went through, false when either threw or
 * the run was a second tap ignored.
 */
export async function runUnderOverlay<T>(task: OverlayTask<T>): Promise<boolean> {
  const run = async (): Promise<boolean> => {
    try {
      const result = task.status === null ? await task.work() : await withLoading(task.status, task.work);
      for (const text of [task.done?.(result) ?? []].flat()) feedback.showSuccess(text);
      await task.then?.(result);
      return true;
    } catch (error) {
      const text = errorText(error);
      feedback.showError(task.failed ? task.failed(text) : text);
      return false;
    }
  };
  return task.once === undefined ? run() : ((await runOnce(task.once, run)) ?? false);
}
