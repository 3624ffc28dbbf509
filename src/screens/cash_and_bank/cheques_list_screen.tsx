/*
 * Loads the cheques once the user may read them, filters them by the chosen tab and draws a row
 * for each. Depositing leaves for another page, while re-opening stays here: the pressed cheque is
 * kept in state, which brings up the dialog, and confirming sends its id. The tab filters what is
 * already loaded, so changing it fetches nothing.
 */
import { IonRefresher, IonRefresherContent } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { errorText } from '../../core/error_text.ts';
import { useNavigator } from '../../core/navigation.ts';
import { Rights } from '../../core/rights.ts';
import { pageLinks } from '../../core/route_names.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { PermitDenyWidget } from '../../page_kit/permit_deny_widget.tsx';
import { usePermission } from '../../service/permission_service.ts';
import { chequesOfTab, type ChequeTab } from './cheque_rows.ts';
import { type ChequeTransactionData } from './model/cheque_model.ts';
import { useChequeList } from './provider/cash_bank_providers.ts';
import { chequeReopenWrite } from './provider/cash_bank_writes.ts';
import { ChequeReopenDialog } from './cheque_reopen_dialog.tsx';
import { ChequeRow } from './cheque_row.tsx';
import './cash_and_bank.css';
import { RefreshFailedNotice } from '../../page_kit/refresh_failed_notice.tsx';

/** The cheques in three tabs; an open one is deposited, a closed one re-opened after a question. */
export default function ChequesListScreen() {
  const s = useMessages();
  const { push } = useNavigator();
  const [tab, setTab] = useState<ChequeTab>('all');
  // Both the dialog's switch and its subject: null means no dialog, a cheque means the question is
  // about that one.
  const [reopening, setReopening] = useState<ChequeTransactionData | null>(null);
  const canRead = usePermission(Rights.paymentTypes.read);
  // Without the read right the query stays off, so the page asks for nothing it may not show.
  const list = useChequeList({ enabled: canRead });
  const canDeposit = usePermission(Rights.paymentTypes.create);
  const canReopen = usePermission(Rights.paymentTypes.update);
  const reopen = useWrite(chequeReopenWrite);

  // Clears the cheque only after a successful send. After a failed one the dialog stays up and the
  // user can confirm again or cancel.
  const confirmReopen = async () => {
    const id = reopening?.id;
    if (id === undefined) return;
    if (await reopen.send(id)) setReopening(null);
  };

  let body: ReactNode;
  // The order matters: a user without the right has a query that never starts, so testing the data
  // first would leave a spinner for good. A failed first load has no data either and must also
  // come before the spinner.
  if (!canRead) body = <PermitDenyWidget />;
  else if (list.isLoadingError) body = <CenteredText text={s.errorLoadingCheques(errorText(list.error))} />;
  else if (!list.data) body = <CenteredSpinner />;
  else {
    // An answer without a list is shown as no cheques. The empty text belongs to the tab, so
    // "open" can be empty while "all" has rows.
    const shown = chequesOfTab(list.data.data ?? [], tab);
    body =
      shown.length === 0 ? (
        <CenteredText text={s.noChequeFound} />
      ) : (
        <div data-testid="cheque-rows">
          <RefreshFailedNotice queries={[list]} />
          {shown.map((cheque, index) => (
            <ChequeRow
              key={cheque.id ?? `row-${index}`}
              cheque={cheque}
              canDeposit={canDeposit}
              canReopen={canReopen}
              onDeposit={(id) => push(pageLinks.chequeDeposit(id))}
              onReopen={setReopening}
            />
          ))}
        </div>
      );
  }

  // Built at each drawing so the labels follow the language; the order here is the order on
  // screen.
  const tabs: [ChequeTab, string][] = [
    ['all', s.all],
    ['open', s.open],
    ['closed', s.closed],
  ];
  // Tabs and refresher stand outside the body, so a failed load can be retried by pulling. The
  // refresher is completed in finally, or it would keep turning after a refetch that rejects.
  return (
    <PageFrame title={s.chequeList} testId="cheques" contentClassName="">
      <div className="money-tabs" role="tablist">
        {tabs.map(([key, label]) => (
          <button key={key} type="button" role="tab" aria-selected={tab === key} className="bare-button" onClick={() => setTab(key)}>
            {label}
          </button>
        ))}
      </div>
      <IonRefresher slot="fixed" onIonRefresh={(event) => void list.refetch().finally(() => event.detail.complete())}>
        <IonRefresherContent />
      </IonRefresher>
      {body}
      {reopening && <ChequeReopenDialog pending={reopen.pending} onCancel={() => setReopening(null)} onConfirm={() => void confirmReopen()} />}
    </PageFrame>
  );
}
