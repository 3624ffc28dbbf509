import { IonButton, IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { PagedSearch } from './use_paged_search.ts';
import { useMessages } from '../generated/l10n.ts';
import { loadFailureText } from '../core/error_text.ts';
import { CenteredSpinner } from './centered_views.tsx';
import { RefreshFailedNotice } from './refresh_failed_notice.tsx';
import { LoadingSpinner } from './centered_views.tsx';

/**
 * What a paged list shows under its search: a spinner, its failure with Retry (only while it holds
 * no rows), its empty text, or its rows, under the notice when a reload of them failed.
 */
export function PagedListBody<T>({ list, empty, renderItem, itemsClassName, itemsTestId, itemsLabel, errorTestId, failureText, onRetry }: {
  list: PagedSearch<T>;
  empty: ReactNode;
  renderItem(item: T, index: number): ReactNode;
  itemsClassName: string;
  itemsTestId: string | undefined;
  /** Names the box of rows and lets the keyboard scroll it, for rows that hold no control. */
  itemsLabel?: string;
  errorTestId: string | undefined;
  failureText: string | undefined;
  onRetry(): void;
}) {
  const s = useMessages();
  if (list.loading) return <CenteredSpinner />;
  if (list.error !== null)
    return (
      <div role="alert" className="paged-list-message" data-testid={errorTestId}>
        <IonIcon icon={alertCircleOutline} className="paged-list-error-icon" aria-hidden="true" />
        <p>{loadFailureText(list.error, failureText)}</p>
        <IonButton onClick={onRetry}>{s.retry}</IonButton>
      </div>
    );
  if (list.rows.length === 0) return empty;
  return (
    <>
      <RefreshFailedNotice failure={list.refreshError} describe={(error) => loadFailureText(error, failureText)} />
      <div className={itemsClassName} data-testid={itemsTestId} {...(itemsLabel === undefined ? {} : { role: 'region', tabIndex: 0, 'aria-label': itemsLabel })}>
        {list.rows.map(renderItem)}
        {list.loadingMore && <LoadingSpinner className="paged-list-more" data-testid="loading-more" />}
      </div>
    </>
  );
}
