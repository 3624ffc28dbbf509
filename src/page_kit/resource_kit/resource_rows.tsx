// The rows of a look-alike resource's list: loading, the failure with Retry, the empty text (or
// picture), or one card per record that matches the search.
import type { UseQueryResult } from '@tanstack/react-query';
import { errorText, isUnreadableAnswer, loadFailureText } from '../../core/error_text.ts';
import { useMessages, type S } from '../../generated/l10n.ts';
import { ListCardWidget } from '../list_card_widget.tsx';
import { CenteredSpinner, CenteredText } from '../centered_views.tsx';
import { EmptyWidget } from '../empty_widget.tsx';
import { GlobalErrorWidget } from '../global_error_widget.tsx';
import type { FormValues, ResourceListConfig } from './resource_kit.ts';
import { RefreshFailedNotice } from '../refresh_failed_notice.tsx';

/**
 * Why the list is not shown. A reply that could not be read gets the list's own text: its failure
 * text, else its load failure around the shared "could not be read" (never the reader's words);
 * any other failure its reason, in the list's words where it has them.
 */
export function listFailure(config: Pick<ResourceListConfig<unknown, FormValues>, 'loadFailed' | 'failureText'>, error: unknown, s: S): string {
  if (isUnreadableAnswer(error)) return loadFailureText(error, config.failureText?.(s) ?? config.loadFailed?.(s.serverReplyNotReadable, s));
  return config.loadFailed ? config.loadFailed(errorText(error), s) : errorText(error);
}

interface ResourceRowsProps<R, V extends FormValues> {
  config: ResourceListConfig<R, V>;
  list: Pick<UseQueryResult<R[]>, 'data' | 'error' | 'isError' | 'refetch' | 'isRefetchError' | 'isFetching'>;
  search: string;
  onTap(record: R): void;
  /** Absent where the user may not update (or delete) a record: its rows offer no such button. */
  onEdit: ((record: R) => void) | undefined;
  onDelete: ((record: R) => void) | undefined;
  /** Picker mode: a create-only list picks a record by its select button. */
  onPick: ((record: R | undefined) => void) | undefined;
}

export function ResourceRows<R, V extends FormValues>({ config, list, search, onTap, onEdit, onDelete, onPick }: ResourceRowsProps<R, V>) {
  const s = useMessages();
  if (list.isError && !list.data) return <GlobalErrorWidget message={listFailure(config, list.error, s)} onRetry={() => void list.refetch()} />;
  if (!list.data) return <CenteredSpinner />;
  const shown = list.data.filter((record) => config.matches(record, search));
  if (shown.length === 0) {
    const text = config.emptyText(s, search);
    return config.emptyPicture ? <EmptyWidget message={text} /> : <CenteredText text={text} />;
  }
  const { createOnly } = config.rights;
  return (
    <div data-testid={`${config.name}-rows`}>
      <RefreshFailedNotice queries={[list]} describe={(error) => listFailure(config, error, s)} />
      {shown.map((record, index) => (
        <ListCardWidget
          key={config.idOf(record) ?? `row-${index}`}
          testId={`${config.name}-row`}
          title={config.titleOf(record, s)}
          subtitle={config.subtitleOf?.(record, s)}
          badge={config.badgeOf?.(record, s)}
          cells={config.cellsOf?.(record, s)}
          onTap={() => onTap(record)}
          onEdit={createOnly || !onEdit ? undefined : () => onEdit(record)}
          onDelete={createOnly || !onDelete ? undefined : () => onDelete(record)}
          onSelect={createOnly && onPick ? () => onPick(record) : undefined}
        />
      ))}
    </div>
  );
}
