import { useIonRouter } from '@ionic/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { useNavigator } from '../core/navigation.ts';

/**
 * Opens the first page through the router itself before the pages draw (`page`; none for a start at
 * the address the router mounted at). The router tells a return to an earlier page from a step
 * forward by the keys it writes into each history entry, so the first page's entry must be the
 * router's own, never one written behind its back. With `beneath`, the first page is opened over
 * that one, as a tap on it would have opened it: back leads there, though it was never drawn, and its code is not waited
 * for (the pages stay undrawn until the first page is reached): asked for through the navigation, it held the first page
 * back until the code of the page beneath had come. A router that starts at the page beneath (the address said it
 * before the router read it) takes the one step to the first page: each step draws the whole app again, twice, as
 * Ionic's record of the address follows the router's. While `held`, the first page is not decided yet: the pages stay
 * undrawn, and the router goes to `page` as it stands then, so the app can be mounted ahead of the tap that decides it.
 */
export function FirstPageGate({ page, beneath, held = false, children }: { page?: string; beneath?: string; held?: boolean; children: ReactNode }) {
  const location = useLocation();
  const { replaceAll, push } = useNavigator();
  const router = useIonRouter();
  const [arrived, setArrived] = useState(page === undefined && !held);
  // How far the way over `beneath` has gone: each step is asked once, as the router may draw again before it arrives.
  const step = useRef<'beneath' | 'page'>(undefined);
  const here = location.pathname + location.search;
  // Once there, by Ionic's record of the address too, which may lag the router's for a draw: the outlet draws the page of
  // that record, so it would draw the page beneath first (and fetch its code) for nothing. Once there, the pages stay
  // drawn wherever the user goes next.
  const ionicThere = (router.routeInfo?.pathname ?? location.pathname) === location.pathname;
  if (!arrived && !held && (page === undefined || (here === page && ionicThere))) setArrived(true);

  useEffect(() => {
    if (arrived || page === undefined || here === page) return;
    // Held, it stands at the page it was given already, undrawn, its code not asked for: the first page itself, or the
    // page beneath the one a tap will open, one step from there.
    if (held) {
      if (step.current === undefined) {
        step.current = 'beneath';
        router.push(page, 'root', 'replace');
      }
    } else if (beneath === undefined) replaceAll(page);
    else if (step.current === undefined && here !== beneath) {
      step.current = 'beneath';
      router.push(beneath, 'root', 'replace');
    } else if (step.current !== 'page' && here === beneath) {
      step.current = 'page';
      push(page);
    }
  }, [arrived, held, page, beneath, here, replaceAll, push, router]);

  return arrived ? children : null;
}
