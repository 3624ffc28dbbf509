import type { UseQueryResult } from '@tanstack/react-query';
import { errorText } from '../core/error_text.ts';
import './global_components.css';

/**
 * The one line a page shows over what it loaded when a later refresh of it failed: the rows or
 * figures stay, and the page loads again by itself once the server answers.
 */
export function RefreshFailedNotice({ queries }: { queries: readonly Pick<UseQueryResult, 'isRefetchError' | 'isFetching' | 'error'>[] }) {
  const failed = queries.find((query) => query.isRefetchError && !query.isFetching);
  if (!failed) return null;
  return (
    <p className="refresh-failed one-line" role="status" data-testid="refresh-failed">
      {errorText(failed.error)}
    </p>
  );
}
