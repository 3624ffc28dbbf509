import { usePageDidLeave } from '../helpers/page_lifecycle.ts';
import { QueryClientContext } from '@tanstack/react-query';
import { useCallback, useContext, useRef, useState } from 'react';
import { feedback } from '../feedback.ts';
import type { WriteDefinition } from './define_write.ts';
import { runWrite } from './run_write.ts';

export interface WriteOptions<R> {
  /**
   * After a result for which this says yes, the write stays pending: the page is being left, and
   * its button must not send again while it goes. The pending state ends once the page has left.
   */
  leavesPage?: (result: R) => boolean;
}

export interface Write<I, R> {
  /** Sends the write; a send while one is in flight does nothing and completes with undefined. */
  send(input: I): Promise<R | undefined>;
  /** True from the tap until the write ended: disables the button that sends it. */
  pending: boolean;
}

/**
 * Sends a declared write: one at a time (the guard is taken in the tap itself, so two taps in one
 * frame send once), under its overlay, and refreshes the queries it changed once it succeeded.
 */
export function useWrite<I, R>(definition: WriteDefinition<I, R>, options: WriteOptions<R> = {}): Write<I, R> {
  // A write that refreshes nothing runs without a query cache (a device setting).
  const queryClient = useContext(QueryClientContext);
  const inFlight = useRef(false);
  const [pending, setPending] = useState(false);
  const keptForLeaving = useRef(false);
  const { leavesPage } = options;

  // A page Ionic keeps after it was left must not come back with a dead button.
  usePageDidLeave(() => {
    if (!keptForLeaving.current) return;
    keptForLeaving.current = false;
    inFlight.current = false;
    setPending(false);
  });

  const send = useCallback(
    async (input: I): Promise<R | undefined> => {
      if (inFlight.current) return undefined;
      inFlight.current = true;
      setPending(true);
      // A refusal shown for the last try leaves as this one starts.
      feedback.dismissErrors();
      let keep = false;
      try {
        const result = await runWrite(definition, input, queryClient);
        keep = leavesPage?.(result) ?? false;
        return result;
      } catch (error) {
        if (!definition.failureText) throw error;
        feedback.showError(definition.failureText(error));
        return undefined;
      } finally {
        keptForLeaving.current = keep;
        if (!keep) {
          inFlight.current = false;
          setPending(false);
        }
      }
    },
    [queryClient, leavesPage, definition],
  );

  return { send, pending };
}
