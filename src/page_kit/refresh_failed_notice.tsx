import type { UseQueryResult } from '@tanstack/react-query';
import { useMessages } from '../generated/l10n.ts';
import './page_kit.css';

/**
 * The one line a page shows over what it loaded when a later refresh of it failed: the rows or
 * figures stay, and the page loads again by itself once the server answers. It is told by the
 * page's queries, or by `failed` for a load of the page's own (a paged list's reload).
 */
export function RefreshFailedNotice({ queries = [], failed = false }: { queries?: readonly Pick<UseQueryResult, 'isRefetchError' | 'isFetching'>[]; failed?: boolean }) {
  const s = useMessages();
  if (!failed && !queries.some((query) => query.isRefetchError && !query.isFetching)) return null;
  // The reason ("HTTP 503") says nothing to a shop's staff: the line says what happened to the page.
  return (
    <p className="refresh-failed one-line" role="status" data-testid="refresh-failed">
      {s.refreshFailedShowingLoaded}
    </p>
  );
}
