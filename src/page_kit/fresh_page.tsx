import { Fragment, type ReactNode } from 'react';
import { usePageVisit } from '../core/helpers/page_visit.ts';

/**
 * A page of the route table, drawn anew each time it is opened again after it was left: Ionic shows
 * the kept instance when a path is pushed again, and a form would otherwise open with the last
 * entry's values (and the state of its last save). Coming back to it from a page it opened keeps it.
 */
export function FreshPage({ children }: { children: ReactNode }) {
  const visit = usePageVisit();
  return <Fragment key={visit}>{children}</Fragment>;
}
