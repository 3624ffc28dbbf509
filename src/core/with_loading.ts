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
