import { useIonRouter } from '@ionic/react';
import { useState } from 'react';

/** The last move of the router the page has drawn, and whether it had taken the page's path away. */
interface Seen {
  route: string;
  away: boolean;
  visit: number;
}

/**
 * Counts the times the page was opened anew after it had been left. Ionic may keep a page between
 * visits and show the same instance when its path is pushed again, so a page keyed by this starts
 * afresh each time it is opened, and keeps what was typed when the user comes back to it from a page
 * it opened. The first opening counts as none, so a page is not drawn twice when it first shows.
 *
 * The count moves in the drawing of the move that opens the page again, before Ionic shows the kept
 * page: counted when it showed (its ionViewWillEnter), the page came in with the last entry's values
 * and was drawn anew under the user's hands, what was typed meanwhile thrown away; and a page drawn
 * anew in the middle of Ionic's transition stayed invisible.
 */
export function usePageVisit(): number {
  const { routeInfo } = useIonRouter();
  const [path] = useState(routeInfo.pathname);
  const [seen, setSeen] = useState<Seen>({ route: routeInfo.id, away: false, visit: 0 });
  if (routeInfo.id === seen.route) return seen.visit;
  const here = routeInfo.pathname === path;
  const visit = here && seen.away && routeInfo.routeAction !== 'pop' ? seen.visit + 1 : seen.visit;
  setSeen({ route: routeInfo.id, away: !here, visit });
  return visit;
}
