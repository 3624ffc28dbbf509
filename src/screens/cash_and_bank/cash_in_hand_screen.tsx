/*
 * Lists the cash movements and is where they are viewed, edited, deleted and started. The whole
 * history is loaded once reading is permitted; the filter bar reports its state upward, and
 * CashRows applies it to the loaded entries. A menu choice travels from a row back to choose,
 * which opens the detail sheet, pushes a form or deletes after a confirmation. The four rights are
 * tested separately: reading governs the list, creating the footer, updating and deleting the menu
 * entries.
 */
import { IonButton, IonRefresher, IonRefresherContent } from '@ionic/react';
import { createOutline, eyeOutline, trashOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { useCurrency } from '../../core/currency.ts';
import { errorText } from '../../core/error_text.ts';
import { useNavigator } from '../../core/navigation.ts';
import { Rights } from '../../core/rights.ts';
import { pageLinks } from '../../core/route_names.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { showDeleteConfirmationDialog } from '../../page_kit/delete_confirmation_store.ts';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { PermitDenyWidget } from '../../page_kit/permit_deny_widget.tsx';
import { PopupMenu } from '../../widgets/popup_menu.tsx';
import { ViewModalSheet, type ViewModalDetails } from '../../page_kit/view_modal_sheet.tsx';
import { usePermission } from '../../service/permission_service.ts';
import { cashDetails, isEditableCash } from './cash_in_hand_rows.ts';
import type { CashTransactionData } from './model/cash_transaction_model.ts';
import { cashMatches, inRange, kindLabel, leftCash } from './money_rules.ts';
import { useCashTransactionHistory } from './provider/cash_bank_providers.ts';
import { cashDeleteWrite } from './provider/cash_bank_writes.ts';
import { ChequesFilterSearch, openingFilter } from './widgets/cheques_filter_search.tsx';
import { PRESET_KEYS, type CashFilterState } from './widgets/filter_presets.ts';
import { MoneyMovementRow } from './widgets/money_movement_row.tsx';
import './cash_and_bank.css';

type Entry = 'view' | 'edit' | 'delete';

/** The cash in hand's movements, searched and filtered on the device; the cash forms start here. */
export default function CashInHandScreen() {
  const s = useMessages();
  const { push } = useNavigator();
  const currency = useCurrency((state) => state.currency);
  // The list opens filtered as the bar shows it: by its first preset.
  const [filter, setFilter] = useState<CashFilterState>(() => openingFilter(PRESET_KEYS, new Date()));
  // Holds the lines already built for the sheet, not the entry, so an open sheet does not follow
  // later changes to the list. Null means there is nothing to show.
  const [details, setDetails] = useState<ViewModalDetails | null>(null);
  const canRead = usePermission(Rights.paymentTypes.read);
  // Without the read right the query is disabled, so opening the screen does not fetch the
  // history.
  const list = useCashTransactionHistory({ enabled: canRead });
  const canCreate = usePermission(Rights.paymentTypes.create);
  const canUpdate = usePermission(Rights.paymentTypes.update);
  const canDelete = usePermission(Rights.paymentTypes.delete);
  const deleting = useWrite(cashDeleteWrite);

  // Edit has two targets: an adjustment opens its own form and anything else the cash to bank
  // form. That split holds because the menu offers edit only where isEditableCash allows it, which
  // is for those two kinds. Deletion waits for the dialog's answer, and a declined dialog sends
  // nothing.
  const choose = async (entry: CashTransactionData, choice: Entry) => {
    const id = entry.id;
    // Editing and deleting both need the id, and this check stops viewing too, so the menu of an
    // entry without an id does nothing.
    if (id === undefined) return;
    if (choice === 'view') setDetails({ lines: cashDetails(entry, s, currency), descriptionTitle: `${s.description}:`, description: entry.note || s.notApplicableShort });
    else if (choice === 'edit') push(entry.transactionType === 'adjust_cash' ? pageLinks.adjustCash(id) : pageLinks.cashToBank(id));
    else if (await showDeleteConfirmationDialog('cash transaction')) await deleting.send(id);
  };

  let body: ReactNode;
  // The permission comes first because a disabled query has neither data nor an error, and the
  // screen would otherwise stay on the spinner.
  if (!canRead) body = <PermitDenyWidget />;
  else if (list.isLoadingError) body = <CenteredText text={s.errorWithText(errorText(list.error))} />;
  else if (!list.data) body = <CenteredSpinner />;
  else body = <CashRows entries={list.data.data ?? []} filter={filter} canUpdate={canUpdate} canDelete={canDelete} onChoose={(entry, choice) => void choose(entry, choice)} />;

  // The footer depends on the create right alone, so a user who may create but not read still gets
  // both buttons. They call the page links without an id, unlike the edit choice.
  return (
    <PageFrame
      title={s.cashInHand}
      testId="cash-in-hand"
      contentClassName=""
      actionsFirst
      footer={
        canCreate && (
          <div className="money-footer">
            <IonButton fill="outline" className="wrapping-button" onClick={() => push(pageLinks.cashToBank())}>
              {s.transfer}
            </IonButton>
            <IonButton color="success" className="wrapping-button" onClick={() => push(pageLinks.adjustCash())}>
              {s.adjustCash}
            </IonButton>
          </div>
        )
      }
    >
      <ChequesFilterSearch onChange={setFilter} />
      <hr className="money-divider" />
      <IonRefresher slot="fixed" onIonRefresh={(event) => void list.refetch().finally(() => event.detail.complete())}>
        <IonRefresherContent />
      </IonRefresher>
      {body}
      <ViewModalSheet details={details} onClose={() => setDetails(null)} />
    </PageFrame>
  );
}

interface CashRowsProps {
  entries: readonly CashTransactionData[];
  filter: CashFilterState;
  /**
   * Not enough on its own for the edit entry, since the kind of movement must be editable as well.
   */
  canUpdate: boolean;
  canDelete: boolean;
  onChoose(entry: CashTransactionData, choice: Entry): void;
}

/** The movements inside the filter's days that match its search, each with its menu; or a line saying there are none. */
function CashRows({ entries, filter, canUpdate, canDelete, onChoose }: CashRowsProps) {
  const s = useMessages();
  // Both tests must pass: the date lies within the filter's days and the entry matches the search.
  // An empty history and one filtered down to nothing end in the same text.
  const shown = entries.filter((entry) => inRange(entry.date, filter.start, filter.end) && cashMatches(entry, filter.search));
  if (shown.length === 0) return <CenteredText text={s.noTransactionFoundForThisFilter} />;
  // The menu's label joins the kind and the invoice number; trimming removes the space left over
  // when there is no number. A bank to cash movement is listed like the others, but its menu has
  // no edit entry whatever the user's rights.
  return (
    <div data-testid="cash-rows">
      {shown.map((entry, index) => (
        <MoneyMovementRow
          key={entry.id ?? `row-${index}`}
          kind={entry.transactionType}
          amount={entry.amount}
          out={leftCash(entry)}
          date={entry.date}
          platform={entry.platform}
          testId="cash-row"
          menu={
            <PopupMenu<Entry>
              label={s.actionNamed(`${kindLabel(entry.transactionType)} ${entry.invoiceNo ?? ''}`.trim())}
              entries={[
                { value: 'view', label: s.view, icon: eyeOutline },
                ...(canUpdate && isEditableCash(entry) ? [{ value: 'edit' as const, label: s.edit, icon: createOutline }] : []),
                ...(canDelete ? [{ value: 'delete' as const, label: s.delete, icon: trashOutline, danger: true }] : []),
              ]}
              onChoose={(choice) => onChoose(entry, choice)}
            />
          }
        />
      ))}
    </div>
  );
}
