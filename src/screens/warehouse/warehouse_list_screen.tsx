/*
 * Shows the warehouses and the transfers as two tabs of one page, with a single add button that
 * follows the tab and its create right. The warehouse tab is drawn here: tapping a row puts that
 * warehouse in state, which opens a sheet with its details, Edit and Delete. The transfers are
 * left to their own component. The screen also watches both lists itself, so that it can ask again
 * for a failed one when the user comes back.
 */
import { IonButton } from '@ionic/react';
import { usePageWillEnter } from '../../core/helpers/page_lifecycle.ts';
import { useState } from 'react';
import { useCurrency } from '../../core/currency.ts';
import { errorText } from '../../core/error_text.ts';
import { useTabSwipe } from '../../core/helpers/use_tab_swipe.ts';
import { useNavigator } from '../../core/navigation.ts';
import { Rights } from '../../core/rights.ts';
import { pageLinks } from '../../core/route_names.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner } from '../../page_kit/centered_views.tsx';
import { showDeleteConfirmationDialog } from '../../page_kit/delete_confirmation_store.ts';
import { EmptyListView } from '../../page_kit/empty_widget.tsx';
import { GlobalErrorWidget } from '../../page_kit/global_error_widget.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { RefreshFailedNotice } from '../../page_kit/refresh_failed_notice.tsx';
import { PullToRefresh } from '../../page_kit/pull_to_refresh.tsx';
import { PermitDenyWidget } from '../../page_kit/permit_deny_widget.tsx';
import { ViewModalSheet } from '../../page_kit/view_modal_sheet.tsx';
import { warehouseQuantityText, warehouseValueText, type WarehouseData } from '../../model/warehouse_data.ts';
import { useTransferList } from '../../provider/transfer_provider.ts';
import { useWarehouseList } from '../../provider/warehouse_provider.ts';
import { retryCanMend } from '../../http_client/http_reply.ts';
import { usePermission } from '../../service/permission_service.ts';
import { warehouseWrites } from './provider/warehouse_writes.ts';
import { TransferListTab } from './transfer/transfer_list_tab.tsx';
import './warehouse.css';
import { whileBusy } from '../../page_kit/busy_control.ts';

type Tab = 'warehouses' | 'transfers';
/**
 * This order is both the order of the tab buttons and the one handed to the swipe.
 */
const TABS: readonly Tab[] = ['warehouses', 'transfers'];

/** The warehouses beside the transfers, with the add button of the tab shown. */
export default function WarehouseListScreen() {
  const s = useMessages();
  const { push } = useNavigator();
  const [tab, setTab] = useState<Tab>('warehouses');
  // Swiping and the tab buttons change the same state, so the add button and the body follow
  // either one.
  const swipe = useTabSwipe(TABS, tab, setTab);
  const canAddWarehouse = usePermission(Rights.warehouses.create);
  const canAddTransfer = usePermission(Rights.transfers.create);
  // Only a user who may read the warehouses asks for them: the server refuses the others.
  const warehouses = useWarehouseList({ enabled: usePermission(Rights.warehouses.read) });
  // Watches the transfer list without starting a load from here. The refetch below still works,
  // because a manual refetch does not look at `enabled`.
  const transfers = useTransferList({ enabled: false });
  // A list that failed before is asked for again whenever the screen opens.
  usePageWillEnter(() => {
    // The two flags cover a failed first load and a failed refresh that kept older data.
    // `retryCanMend` decides from the error whether another request is made, so a list with no
    // error is left alone.
    if ((warehouses.isLoadingError || warehouses.isRefetchError) && retryCanMend(warehouses.error)) void warehouses.refetch();
    if ((transfers.isLoadingError || transfers.isRefetchError) && retryCanMend(transfers.error)) void transfers.refetch();
  });

  // Each tab asks for its own right: a user who may create transfers but not warehouses sees the
  // button on the second tab only.
  const adding = tab === 'warehouses' ? canAddWarehouse : canAddTransfer;
  return (
    <PageFrame
      title={s.warehouse}
      contentClassName=""
      scrollY={tab === 'warehouses'}
      testId="warehouse-screen"
      fab={
        adding && (
          <IonButton className="warehouse-fab foot-action" onClick={() => push(tab === 'warehouses' ? pageLinks.warehouseForm() : pageLinks.transferForm())}>
            {`+ ${tab === 'warehouses' ? s.addWarehouse : s.addTransfer}`}
          </IonButton>
        )
      }
    >
      <div className="warehouse-tabs" role="tablist">
        {TABS.map((name) => (
          <button key={name} type="button" role="tab" aria-selected={tab === name} className="warehouse-tab" onClick={() => setTab(name)}>
            {name === 'warehouses' ? s.warehouseList : s.transferList}
          </button>
        ))}
      </div>
      <div className="tab-swipe-body" {...swipe}>
        {tab === 'warehouses' ? (
          <WarehouseTab />
        ) : (
          <div className="warehouse-tab-body">
            <TransferListTab variant="tab" />
          </div>
        )}
      </div>
    </PageFrame>
  );
}

function WarehouseTab() {
  const s = useMessages();
  const currency = useCurrency((c) => c.currency);
  const canRead = usePermission(Rights.warehouses.read);
  // Uses the same hook and the same right as the screen above, so a refetch started there shows up
  // here as well.
  const list = useWarehouseList({ enabled: canRead });
  // Holds the record as it was when tapped; null means that the sheet is closed. A refreshed list
  // does not change a sheet that is already open.
  const [shown, setShown] = useState<WarehouseData | null>(null);
  // Has to come before the pending check: without the right the query is disabled and stays
  // pending, so the user would see the spinner and never the refusal.
  if (!canRead) return <PermitDenyWidget />;
  if (list.isPending) return <CenteredSpinner />;
  // Replaces the page only when there is nothing to show. After a failed refresh the rows stay,
  // and the notice above them is given the query.
  if (list.isLoadingError) return <GlobalErrorWidget message={errorText(list.error)} onRetry={() => void list.refetch()} />;
  const warehouses = list.data;
  // The sheet stays mounted beside the list, even an empty one, and opens through `shown`. Rows
  // are keyed by id, or by name when a warehouse has no id.
  return (
    <>
      <PullToRefresh onRefresh={() => list.refetch()} />
      <RefreshFailedNotice queries={[list]} />
      {warehouses.length === 0 ? (
        <EmptyListView />
      ) : (
        <ul className="warehouse-list" aria-label={s.warehouseList} data-testid="warehouse-list">
          {warehouses.map((warehouse) => (
            <li key={warehouse.id ?? warehouse.name}>
              <button type="button" className="warehouse-row" onClick={() => setShown(warehouse)}>
                <span className="warehouse-row-line">
                  <span>{warehouse.name ?? ''}</span>
                  <span>{`${currency}${warehouseValueText(warehouse)}`}</span>
                </span>
                <span className="warehouse-row-line warehouse-row-grey">
                  <span>{warehouse.phone ?? s.notApplicableShort}</span>
                  <span>{s.stockValue}</span>
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
      <WarehouseDetails warehouse={shown} onClose={() => setShown(null)} />
    </>
  );
}

/** A warehouse's details with its Edit and Delete, each offered with its right. */
function WarehouseDetails({ warehouse, onClose }: { warehouse: WarehouseData | null; onClose(): void }) {
  const s = useMessages();
  const { push } = useNavigator();
  const currency = useCurrency((c) => c.currency);
  const canUpdate = usePermission(Rights.warehouses.update);
  const canDelete = usePermission(Rights.warehouses.delete);
  const deleting = useWrite(warehouseWrites.remove);
  // Closes the sheet only after a delete that went through. If the user cancels or the write
  // fails, the details stay open.
  const remove = async (record: WarehouseData) => {
    if (!(await showDeleteConfirmationDialog('warehouse'))) return;
    if (await deleting.send(record.id)) onClose();
  };
  // Null while no warehouse is chosen, which is how the sheet learns that it has nothing to show.
  // Missing name, phone, email or address falls back to the "not applicable" text. The const
  // assertion keeps each line a fixed pair of label and text.
  const details = warehouse && {
    lines: [
      [s.name, warehouse.name ?? s.notApplicableShort],
      [s.phone, warehouse.phone ?? s.notApplicableShort],
      [s.email, warehouse.email ?? s.notApplicableShort],
      [s.address, warehouse.address ?? s.notApplicableShort],
      [s.stockQty, warehouseQuantityText(warehouse)],
      [s.stockValue, `${currency}${warehouseValueText(warehouse)}`],
    ] as const,
  };
  // The buttons are passed only when the user holds at least one of the two rights; otherwise
  // `actions` is null or false and React draws nothing for it. The delete button also takes its
  // busy state from the running write.
  return (
    <ViewModalSheet
      details={details}
      onClose={onClose}
      actions={
        warehouse &&
        (canUpdate || canDelete) && (
          <>
            {canDelete && (
              <IonButton fill="outline" color="danger" {...whileBusy(deleting.pending)} onClick={() => void remove(warehouse)}>
                {s.delete}
              </IonButton>
            )}
            {canUpdate && (
              <IonButton
                onClick={() => {
                  // Clears the chosen warehouse before leaving. The list page can stay mounted
                  // beneath the form, and the sheet would then still be open on the way back.
                  onClose();
                  push(pageLinks.warehouseForm(warehouse.id));
                }}
              >
                {s.edit}
              </IonButton>
            )}
          </>
        )
      }
    />
  );
}
