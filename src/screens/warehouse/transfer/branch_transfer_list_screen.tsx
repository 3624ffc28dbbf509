/*
 * Frames the transfer list for a branch and offers the add button to users allowed to create
 * transfers. The rows come from the shared list tab in its branch variant; the page itself only
 * watches the list query and retries it after a failure.
 */
import { IonButton } from '@ionic/react';
import { usePageWillEnter } from '../../../core/helpers/page_lifecycle.ts';
import { useNavigator } from '../../../core/navigation.ts';
import { Rights } from '../../../core/rights.ts';
import { pageLinks } from '../../../core/route_names.ts';
import { useMessages } from '../../../generated/l10n.ts';
import { PageFrame } from '../../../page_kit/page_frame.tsx';
import { useTransferList } from '../../../provider/transfer_provider.ts';
import { usePermission } from '../../../service/permission_service.ts';
import { TransferListTab } from './transfer_list_tab.tsx';
import '../warehouse.css';

/** The branch hub's transfer list: the same rows with their plain texts, and the add button. */
export default function BranchTransferListScreen() {
  const s = useMessages();
  const { push } = useNavigator();
  const canAdd = usePermission(Rights.transfers.create);
  // Turned off so that this use starts no load of its own; it only reads the query's state, and
  // refetch still works when called by hand.
  const transfers = useTransferList({ enabled: false });
  // Coming back to the page retries a failed first load or refresh, while a good list is left
  // alone.
  usePageWillEnter(() => {
    if (transfers.isLoadingError || transfers.isRefetchError) void transfers.refetch();
  });
  return (
    <PageFrame
      title={s.transferList}
      contentClassName=""
      scrollY={false}
      testId="branch-transfer-list"
      fab={
        canAdd && (
          <IonButton className="warehouse-fab foot-action" onClick={() => push(pageLinks.transferForm())}>
            {`+ ${s.addTransfer}`}
          </IonButton>
        )
      }
    >
      <div className="warehouse-tab-body warehouse-tab-full">
        <TransferListTab variant="branch" />
      </div>
    </PageFrame>
  );
}
