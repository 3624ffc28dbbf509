/*
 * Shows the transfer list in one of several states: refused, loading, failed, empty or filled. The
 * right is checked first and also switches the request on, then the list's own state decides what
 * is drawn. Each transfer is turned into display texts by transferRowValues just before its row is
 * rendered, and the variant is handed on to the row.
 */
import { useCurrency } from '../../../core/currency.ts';
import { errorText } from '../../../core/error_text.ts';
import { Rights } from '../../../core/rights.ts';
import { CenteredSpinner } from '../../../page_kit/centered_views.tsx';
import { EmptyListView } from '../../../page_kit/empty_widget.tsx';
import { GlobalErrorWidget } from '../../../page_kit/global_error_widget.tsx';
import { PullToRefresh } from '../../../page_kit/pull_to_refresh.tsx';
import { PermitDenyWidget } from '../../../page_kit/permit_deny_widget.tsx';
import { WindowedList } from '../../../page_kit/windowed_list.tsx';
import { useMessages } from '../../../generated/l10n.ts';
import { useTransferList } from '../../../provider/transfer_provider.ts';
import { usePermission } from '../../../service/permission_service.ts';
import { transferRowValues } from './transfer_row_logic.ts';
import { TRANSFER_ROW_HEIGHT, TransferItemShimmer, TransferWidget } from './transfer_widget.tsx';
import { RefreshFailedNotice } from '../../../page_kit/refresh_failed_notice.tsx';

/**
 * The transfers, newest first as the server sends them: windowed, so only the rows in view load
 * their details. A failed list offers Retry.
 */
export function TransferListTab({ variant }: { variant: 'tab' | 'branch' }) {
  const s = useMessages();
  const canRead = usePermission(Rights.transfers.read);
  const list = useTransferList({ enabled: canRead });
  const currency = useCurrency((c) => c.currency);
  // This return comes after the hooks, since React needs the same hooks to run on each render. It
  // comes before the pending check, so a user without the right sees the refusal and not a loading
  // list.
  if (!canRead) return <PermitDenyWidget />;
  if (list.isPending) {
    if (variant === 'branch') return <CenteredSpinner />;
    return (
      <div data-testid="transfer-loading">
        {Array.from({ length: 6 }, (_, i) => (
          <div key={i} className="transfer-row-placeholder">
            <TransferItemShimmer />
          </div>
        ))}
      </div>
    );
  }
  if (list.isLoadingError) return <GlobalErrorWidget message={errorText(list.error)} onRetry={() => void list.refetch()} />;
  // A response without a list counts as an empty one. With 5 transfers the count below is 6:
  // indexes 0 to 4 are transfers and index 5 is the spacer, so renderRow must test for that index
  // before it reads the array.
  const transfers = list.data.data ?? [];
  return (
    <>
      <PullToRefresh onRefresh={() => list.refetch()} />
      <RefreshFailedNotice queries={[list]} />
      {transfers.length === 0 ? (
        <EmptyListView />
      ) : (
        <WindowedList
          className="transfer-list-box"
          testId="transfer-list"
          label={s.transfers}
          count={transfers.length + 1}
          rowHeight={TRANSFER_ROW_HEIGHT}
          // The last row is space, so the add button covers no transfer.
          renderRow={(index) => (index === transfers.length ? <div className="warehouse-list-space" /> : <TransferWidget key={transfers[index].id} row={transferRowValues(transfers[index], currency)} variant={variant} />)}
        />
      )}
    </>
  );
}
