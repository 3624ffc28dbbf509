import { useIonRouter, useIonViewWillEnter } from '@ionic/react';
import { useState } from 'react';

/**
 * Counts the times the page was opened anew. Ionic may keep a page between visits, so a form keyed
 * by it starts afresh each time it is pushed, and keeps what was typed when the user comes back to it
 * from a page it opened.
 */
export function usePageVisit(): number {
  const router = useIonRouter();
  const [visit, setVisit] = useState(0);
  useIonViewWillEnter(() => {
    if (router.routeInfo.routeAction !== 'pop') setVisit((n) => n + 1);
  }, [router]);
  return visit;
}
