import { IonButton, IonIcon, IonModal, IonRefresher, IonRefresherContent } from '@ionic/react';
import { add, businessOutline, cashOutline, closeOutline, createOutline, eyeOutline, listOutline, swapHorizontalOutline, trashOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { useCurrency } from '../../core/currency.ts';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { useNavigator } from '../../core/navigation.ts';
import { Rights } from '../../core/rights.ts';
import { PAGE_PATHS, pageLinks } from '../../core/route_names.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { showDeleteConfirmationDialog } from '../../widgets/delete_confirmation_store.ts';
import { GlobalErrorWidget } from '../../page_kit/global_error_widget.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { GlobalSearchAppBar } from '../../page_kit/global_search_app_bar.tsx';
import { PermitDenyWidget } from '../../page_kit/permit_deny_widget.tsx';
import { PopupMenu } from '../../widgets/popup_menu.tsx';
import { ViewModalSheet, type ViewModalDetails } from '../../widgets/view_modal_sheet.tsx';
import type { BankData } from '../../model/bank_list_model.ts';
import { useBankList } from '../../provider/bank_list_provider.ts';
import { usePermission } from '../../service/permission_service.ts';
import { bankDetails, noBankText } from './bank_account_rows.ts';
import { bankMatches, moneyText } from './money_rules.ts';
import { bankDeleteWrite } from './provider/cash_bank_writes.ts';
import './cash_and_bank.css';

type Entry = 'view' | 'transactions' | 'edit' | 'delete';

/** The bank accounts with their balances: searched, viewed, edited, deleted, and the way to the bank forms. */
export default function BankAccountListScreen() {
  const s = useMessages();
  const { push } = useNavigator();
  const currency = useCurrency((state) => state.currency);
  const [searching, setSearching] = useState(false);
  const [search, setSearch] = useState('');
  const [details, setDetails] = useState<ViewModalDetails | null>(null);
  const [depositing, setDepositing] = useState(false);
  const list = useBankList();
  const canRead = usePermission(Rights.paymentTypes.read);
  const canCreate = usePermission(Rights.paymentTypes.create);
  const canUpdate = usePermission(Rights.paymentTypes.update);
  const canDelete = usePermission(Rights.paymentTypes.delete);
  const deleting = useWrite(bankDeleteWrite);

  const view = (bank: BankData) => setDetails({ lines: bankDetails(bank, s), descriptionTitle: `${s.currentBalance}:`, description: moneyText(currency, bank.balance) });
  const choose = async (bank: BankData, entry: Entry) => {
    const id = bank.id;
    if (id === undefined) return;
    if (entry === 'view') view(bank);
    else if (entry === 'transactions') push(pageLinks.bankHistory(id));
    else if (entry === 'edit') {
      if (canUpdate) push(pageLinks.bankAccountForm(id));
      else feedback.showError(s.permissionDeniedToUpdateBank);
    } else if (!canDelete) feedback.showError(s.permissionDeniedToDeleteBank);
    else if (await showDeleteConfirmationDialog(bank.name ?? s.bankAccounts)) await deleting.send(id);
  };
  const openForm = (path: string) => {
    setDepositing(false);
    push(path);
  };

  let body: ReactNode;
  if (list.isError && !list.data) body = <GlobalErrorWidget message={s.failedToLoadBankAccounts(errorText(list.error))} onRetry={() => void list.refetch()} />;
  else if (!list.data) body = <CenteredSpinner />;
  else if (!canRead) body = <PermitDenyWidget />;
  else {
    const shown = (list.data.data ?? []).filter((bank) => bankMatches(bank, search));
    body = (
      <>
        <IonRefresher slot="fixed" onIonRefresh={(event) => void list.refetch().finally(() => event.detail.complete())}>
          <IonRefresherContent />
        </IonRefresher>
        {shown.length === 0 ? (
          <CenteredText text={noBankText(s, search)} />
        ) : (
          <div data-testid="bank-rows">
            {shown.map((bank, index) => {
              const name = bank.name ?? 'N/A';
              return (
                <div key={bank.id ?? `row-${index}`} className="money-row" data-testid="bank-row">
                  <button type="button" className="money-row-main bare-button" onClick={() => view(bank)}>
                    <span className="money-row-line">
                      <span className="money-row-title">{name}</span>
                      <span className="money-amount money-in">{moneyText(currency, bank.balance)}</span>
                    </span>
                    <span className="money-row-line money-row-sub">
                      <span>{bank.meta?.bankName ?? s.naBank}</span>
                      <span>{bank.meta?.accountNumber ?? 'N/A'}</span>
                    </span>
                  </button>
                  <PopupMenu<Entry>
                    label={`${s.action} ${name}`}
                    entries={[
                      { value: 'view', label: s.view, icon: eyeOutline },
                      { value: 'transactions', label: s.transactions, icon: listOutline },
                      // What the user may not do is not offered.
                      ...(canUpdate ? [{ value: 'edit' as const, label: s.edit, icon: createOutline }] : []),
                      ...(canDelete ? [{ value: 'delete' as const, label: s.delete, icon: trashOutline, danger: true }] : []),
                    ]}
                    onChoose={(entry) => void choose(bank, entry)}
                  />
                </div>
              );
            })}
          </div>
        )}
      </>
    );
  }

  const depositEntries = [
    { title: s.bankToBankTransfer, icon: swapHorizontalOutline, path: PAGE_PATHS.bankToBank },
    { title: s.bankToCashTransfer, icon: cashOutline, path: PAGE_PATHS.bankToCash },
    { title: s.adjustBankBalance, icon: businessOutline, path: PAGE_PATHS.adjustBank },
  ];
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
            if (searching) setSearch('');
            setSearching(!searching);
          }}
        />
      }
      footer={
        canCreate && (
          <div className="money-footer">
            <IonButton fill="outline" onClick={() => setDepositing(true)}>
              {s.deposit}
            </IonButton>
            <IonButton onClick={() => push(pageLinks.bankAccountForm())}>
              <IonIcon slot="start" icon={add} aria-hidden />
              {s.addBank}
            </IonButton>
          </div>
        )
      }
    >
      {body}
      <ViewModalSheet details={details} onClose={() => setDetails(null)} />
      <IonModal isOpen={depositing} onDidDismiss={() => setDepositing(false)} initialBreakpoint={1} breakpoints={[0, 1]} className="view-modal-sheet">
        <div data-testid="deposit-sheet">
          <div className="money-sheet-head">
            <span />
            <IonButton fill="clear" color="medium" aria-label={s.close} onClick={() => setDepositing(false)}>
              <IonIcon slot="icon-only" icon={closeOutline} aria-hidden />
            </IonButton>
          </div>
          <div className="money-sheet-entries">
            {depositEntries.map((entry) => (
              <button key={entry.path} type="button" className="money-sheet-entry bare-button" onClick={() => openForm(entry.path)}>
                <IonIcon icon={entry.icon} aria-hidden />
                {entry.title}
              </button>
            ))}
          </div>
        </div>
      </IonModal>
    </PageFrame>
  );
}
