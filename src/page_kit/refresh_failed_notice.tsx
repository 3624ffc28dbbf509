import type { UseQueryResult } from '@tanstack/react-query';
import { loadFailureText } from '../core/error_text.ts';
import { useMessages } from '../generated/l10n.ts';
import './page_kit.css';

type WatchedQuery = Pick<UseQueryResult, 'isRefetchError' | 'isFetching' | 'error'>;

/**
 * The notice a page shows over what it loaded when a later refresh of it failed: the rows or
 * figures stay, and the page loads again by itself once the server answers. It is told by the
 * page's queries, or by `failure` for a load of the page's own (a paged list's reload), and says
 * after its sentence what the screen says of the failure (`describe`, else the error's own text).
 */
export function RefreshFailedNotice({ queries = [], failure = null, describe = loadFailureText }: { queries?: readonly WatchedQuery[]; failure?: unknown; describe?: (error: unknown) => string }) {
  const s = useMessages();
  const failed = queries.find((query) => query.isRefetchError && !query.isFetching);
  const error: unknown = failed ? failed.error : failure;
  if (error === null || error === undefined) return null;
  return (
    <p className="refresh-failed" role="status" data-testid="refresh-failed">
      {`${s.refreshFailedShowingLoaded} ${describe(error)}`}
    </p>
  );
}
