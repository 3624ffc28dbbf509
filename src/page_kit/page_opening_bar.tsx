import { useEffect, useState, useSyncExternalStore } from 'react';
import { pageOnItsWay, watchPageOnItsWay } from '../core/page_on_its_way.ts';
import { useMessages } from '../generated/l10n.ts';

/** A wait shorter than this goes without a cue: the pressed control shows the tap was taken. */
const SHOWN_AFTER_MS = 150;

/** A thin busy bar along the top of the screen while a page a screen opens waits for its code, past a short wait. */
export function PageOpeningBar() {
  const s = useMessages();
  const onItsWay = useSyncExternalStore(watchPageOnItsWay, pageOnItsWay);
  const [shown, show] = useState(false);
  useEffect(() => {
    if (!onItsWay) return;
    const timer = setTimeout(() => show(true), SHOWN_AFTER_MS);
    return () => {
      clearTimeout(timer);
      show(false);
    };
  }, [onItsWay]);
  return shown ? <div className="page-opening-bar" role="progressbar" aria-label={s.loading} data-testid="page-opening" /> : null;
}
