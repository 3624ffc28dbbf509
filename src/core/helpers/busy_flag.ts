import { useCallback, useRef, useState } from 'react';

/**
 * A form's busy flag: while a request runs, a second tap does nothing. The action says whether
 * the flag stays set (the screen is being replaced) or is cleared for another try.
 */
export function useBusyFlag() {
  const busy = useRef(false);
  const [shown, setShown] = useState(false);
  const run = useCallback(async (action: () => Promise<'keepBusy' | 'release'>) => {
    if (busy.current) return;
    busy.current = true;
    setShown(true);
    let outcome: 'keepBusy' | 'release' = 'release';
    try {
      outcome = await action();
    } finally {
      if (outcome === 'release') {
        busy.current = false;
        setShown(false);
      }
    }
  }, []);
  return { busy: shown, run };
}
