import { useIonRouter } from '@ionic/react';
import { usePageDidLeave, usePageWillEnter } from './page_lifecycle.ts';
import { useRef, useState } from 'react';

/**
 * Counts the times the page was opened anew after it had been left. Ionic may keep a page between
 * visits and show the same instance when its path is pushed again, so a page keyed by this starts
 * afresh each time it is opened, and keeps what was typed when the user comes back to it from a
 * page it opened. The first opening counts as none, so a page is not drawn twice when it first shows.
 */
export function usePageVisit(): number {
  const router = useIonRouter();
  const [visit, setVisit] = useState(0);
  const left = useRef(false);
  usePageDidLeave(() => {
    left.current = true;
  });
  usePageWillEnter(() => {
    if (left.current && router.routeInfo.routeAction !== 'pop') setVisit((n) => n + 1);
    left.current = false;
  });
  return visit;
}
