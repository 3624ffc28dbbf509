import { useSyncExternalStore } from 'react';
import type { ValueStream } from '../../platform/bluetooth_printer/value_stream.ts';

/** A stream of the label link as a screen value: the screen is drawn again at each change. */
export function useLinkValue<T>(stream: ValueStream<T>): T {
  return useSyncExternalStore(
    (changed) => stream.listen(() => changed()),
    () => stream.value,
  );
}
