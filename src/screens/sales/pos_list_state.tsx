// Under the counter's grid: a failed page with Retry, no products at all, or a page loading.
import { LoadingSpinner } from '../../page_kit/centered_views.tsx';
import { IonButton } from '@ionic/react';
import { errorText } from '../../core/error_text.ts';
import { useMessages } from '../../generated/l10n.ts';
import { EmptyWidget } from '../../page_kit/empty_widget.tsx';

export interface PosListStateProps {
  error: unknown;
  empty: boolean;
  loading: boolean;
  onRetry(): void;
}

export function PosListState({ error, empty, loading, onRetry }: PosListStateProps) {
  const s = useMessages();
  if (error !== null)
    return (
      <div role="alert" className="list-failure">
        <p>{errorText(error)}</p>
        <IonButton className="trelix-button" onClick={onRetry}>
          {s.retry}
        </IonButton>
      </div>
    );
  if (empty) return <EmptyWidget message={s.noProductFound} />;
  // Kept in the page while no page is loading, unseen: a spinner made anew at each search took some 12 ms at a
  // phone's pace, in the moment the search's page came in.
  return (
    <div className="list-spinner list-spinner-tight" hidden={!loading}>
      <LoadingSpinner />
    </div>
  );
}
