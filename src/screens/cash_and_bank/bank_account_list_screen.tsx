/*
 * Lists the bank accounts that match the search and carries out what is chosen in a row's menu.
 * The read right decides whether the list is requested at all; the update and delete rights are
 * checked when their entry is chosen. The screen owns the search text, the details on show and
 * whether the deposit sheet is open, while the rows and sheets only report back through callbacks.
 * Searching filters the list already loaded, so typing sends no request.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { useCurrency } from '../../core/currency.ts';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { useNavigator } from '../../core/navigation.ts';
import { Rights } from '../../core/rights.ts';
import { pageLinks } from '../../core/route_names.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { showDeleteConfirmationDialog } from '../../page_kit/delete_confirmation_store.ts';
import { GlobalErrorWidget } from '../../page_kit/global_error_widget.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { GlobalSearchAppBar } from '../../page_kit/global_search_app_bar.tsx';
import { PermitDenyWidget } from '../../page_kit/permit_deny_widget.tsx';
import { ViewModalSheet, type ViewModalDetails } from '../../page_kit/view_modal_sheet.tsx';
import type { BankData } from '../../model/bank_list_model.ts';
import { useBankList } from '../../provider/bank_list_provider.ts';
import { usePermission, useRightsKnown } from '../../service/permission_service.ts';
import { bankDetails, noBankText } from './bank_account_rows.ts';
import { bankMatches, moneyText } from './money_rules.ts';
import { bankDeleteWrite } from './provider/cash_bank_writes.ts';
import { BankDepositSheet } from './bank_deposit_sheet.tsx';
import { BankRow, type BankEntry, type BankRowProps } from './bank_row.tsx';
import './cash_and_bank.css';
import { RefreshFailedNotice } from '../../page_kit/refresh_failed_notice.tsx';
import { PullToRefresh } from '../../page_kit/pull_to_refresh.tsx';

/** The bank accounts with their balances: searched, viewed, edited, deleted, and the way to the bank forms. */
export default function BankAccountListScreen() {
  const s = useMessages();
  const { push } = useNavigator();
  const currency = useCurrency((state) => state.currency);
  // Whether the search bar is open, kept apart from the text typed in it.
  const [searching, setSearching] = useState(false);
  const [search, setSearch] = useState('');
  // Null keeps the sheet closed. The lines are worked out when the user opens it, so a refresh of
  // the list does not alter a sheet already on show.
  const [details, setDetails] = useState<ViewModalDetails | null>(null);
  const [depositing, setDepositing] = useState(false);
  const canRead = usePermission(Rights.paymentTypes.read);
  const known = useRightsKnown();
  // Only a user who may read the accounts asks for them: the server refuses the others.
  const list = useBankList({ enabled: canRead });
  const canCreate = usePermission(Rights.paymentTypes.create);
  const canUpdate = usePermission(Rights.paymentTypes.update);
  const canDelete = usePermission(Rights.paymentTypes.delete);
  const deleting = useWrite(bankDeleteWrite);

  // The balance goes into the description because the lines from `bankDetails` do not include it.
  const view = (bank: BankData) => setDetails({ lines: bankDetails(bank, s), descriptionTitle: `${s.currentBalance}:`, description: moneyText(currency, bank.balance) });
  // Handles one menu entry for one account. Whatever is not a view, the transactions or an edit
  // falls through to the delete branches, so a new kind of entry needs its own branch before them.
  // The delete right is tested before the dialog, so a user without it is not asked to confirm
  // something that would then be refused.
  const choose = async (bank: BankData, entry: BankEntry) => {
    const id = bank.id;
    // The links and the delete need an id, and without one the other entries, viewing included, do
    // nothing either.
    if (id === undefined) return;
    if (entry === 'view') view(bank);
    else if (entry === 'transactions') push(pageLinks.bankHistory(id));
    else if (entry === 'edit') {
      // A user without the right gets a message and stays on the list.
      if (canUpdate) push(pageLinks.bankAccountForm(id));
      else feedback.showError(s.permissionDeniedToUpdateBank);
    } else if (!canDelete) feedback.showError(s.permissionDeniedToDeleteBank);
    else if (await showDeleteConfirmationDialog(bank.name ?? s.bankAccounts)) await deleting.send(id);
  };
  // Closes the deposit sheet before leaving; otherwise `depositing` would stay true and the sheet
  // would remain open for as long as this screen is mounted.
  const openForm = (path: string) => {
    setDepositing(false);
    push(path);
  };

  let body: ReactNode;
  // The order of these cases matters. While the rights are still unknown the query may be off with
  // no data, and that must end in the spinner, not in the refusal. `isLoadingError` covers only a
  // first load that failed: when a later refresh fails, the data is kept, so the rows stay and the
  // notice above them can report it.
  if (known && !canRead) body = <PermitDenyWidget />;
  else if (list.isLoadingError) body = <GlobalErrorWidget message={s.failedToLoadBankAccounts(errorText(list.error))} onRetry={() => void list.refetch()} />;
  else if (!list.data) body = <CenteredSpinner />;
  else
    body = (
      <>
        <PullToRefresh onRefresh={() => list.refetch()} />
        <RefreshFailedNotice queries={[list]} />
        <BankRows banks={list.data.data ?? []} search={search} canUpdate={canUpdate} canDelete={canDelete} onView={view} onChoose={(chosen, entry) => void choose(chosen, entry)} />
      </>
    );

  return (
    <PageFrame
      title={s.bankAccounts}
      testId="bank-accounts"
      contentClassName=""
      header={
        <GlobalSearchAppBar
          searching={searching}
          title={s.bankAccounts}
          value={search}
          onChange={setSearch}
          onToggle={() => {
            // Closing the bar also empties the text; otherwise the list would stay filtered with
            // no field to show why.
            if (searching) setSearch('');
            setSearching(!searching);
          }}
        />
      }
      actionsFirst
      footer={canCreate && <BankListActions onDeposit={() => setDepositing(true)} onAdd={() => push(pageLinks.bankAccountForm())} />}
    >
      {body}
      <ViewModalSheet details={details} onClose={() => setDetails(null)} />
      <BankDepositSheet open={depositing} onClose={() => setDepositing(false)} onOpen={openForm} />
    </PageFrame>
  );
}

/** The accounts the search matches, or why there are none. */
function BankRows({ banks, search, ...row }: { banks: readonly BankData[]; search: string } & Omit<BankRowProps, 'bank'>) {
  // The props other than `banks` and `search` pass unchanged to each row. A row without an id
  // takes its key from its position among the matches, so that key can move to another account
  // when the search changes.
  const s = useMessages();
  const shown = banks.filter((bank) => bankMatches(bank, search));
  // Covers both an account list that is empty and a search without a match; the text quotes the
  // search when there is one.
  if (shown.length === 0) return <CenteredText text={noBankText(s, search)} />;
  return (
    <div data-testid="bank-rows">
      {shown.map((bank, index) => (
        <BankRow key={bank.id ?? `row-${index}`} bank={bank} {...row} />
      ))}
    </div>
  );
}

/** The list's own actions: a deposit and a new account. */
function BankListActions({ onDeposit, onAdd }: { onDeposit(): void; onAdd(): void }) {
  // The screen draws these buttons only for a user who may create accounts, so the deposit button
  // disappears together with the one for a new account.
  const s = useMessages();
  return (
    <div className="money-footer">
      <IonButton fill="outline" onClick={onDeposit}>
        {s.deposit}
      </IonButton>
      <IonButton onClick={onAdd}>
        <IonIcon slot="start" icon={add} aria-hidden="true" />
        {s.addBank}
      </IonButton>
    </div>
  );
}
