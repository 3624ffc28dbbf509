import { IonButton, IonIcon, IonRefresher, IonRefresherContent } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { useCurrency } from '../../core/currency.ts';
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
import { chequesOfTab, chequeWhere, platformLabel, type ChequeTab } from './cheque_rows.ts';
import { isOpenCheque, type ChequeTransactionData } from './model/cheque_model.ts';
import { listDate, moneyText } from './money_rules.ts';
import { useChequeList } from './provider/cash_bank_providers.ts';
import { chequeReopenWrite } from './provider/cash_bank_writes.ts';
import './cash_and_bank.css';

/** The cheques in three tabs; an open one is deposited, a closed one re-opened after a question. */
export default function ChequesListScreen() {
  const s = useMessages();
  const { push } = useNavigator();
  const currency = useCurrency((state) => state.currency);
  const [tab, setTab] = useState<ChequeTab>('all');
  const [reopening, setReopening] = useState<ChequeTransactionData | null>(null);
  const list = useChequeList();
  const canRead = usePermission(Rights.paymentTypes.read);
  const canDeposit = usePermission(Rights.paymentTypes.create);
  const canReopen = usePermission(Rights.paymentTypes.update);
  const reopen = useWrite(chequeReopenWrite);

  const confirmReopen = async () => {
    const id = reopening?.id;
    if (id === undefined) return;
    if (await reopen.send(id)) setReopening(null);
  };

  let body: ReactNode;
  if (!canRead) body = <PermitDenyWidget />;
  else if (list.isError && !list.data) body = <CenteredText text={s.errorLoadingCheques(errorText(list.error))} />;
  else if (!list.data) body = <CenteredSpinner />;
  else {
    const shown = chequesOfTab(list.data.data ?? [], tab);
    body =
      shown.length === 0 ? (
        <CenteredText text={s.noChequeFound} />
      ) : (
        <div data-testid="cheque-rows">
          {shown.map((cheque, index) => {
            const open = isOpenCheque(cheque);
            const allowed = open ? canDeposit : canReopen;
            return (
              <div key={cheque.id ?? `row-${index}`} className="money-row" data-testid="cheque-row">
                <div className="money-row-main">
                  <span className="money-row-line">
                    <span className="money-row-title">{cheque.user?.name ?? 'n/a'}</span>
                    {allowed && (
                      <button
                        type="button"
                        className={`money-chip bare-button ${open ? 'deposit' : 'reopen'}`}
                        onClick={() => (open ? cheque.id !== undefined && push(pageLinks.chequeDeposit(cheque.id)) : setReopening(cheque))}
                      >
                        {open ? s.deposit : s.reOpen}
                      </button>
                    )}
                  </span>
                  <span className="money-row-line money-row-sub">
                    <span><bdi>{listDate(cheque.date)}</bdi></span>
                    <span className="money-amount">{moneyText(currency, cheque.amount)}</span>
                  </span>
                  <span className="money-row-line money-row-sub">
                    <span>
                      {`${s.type}: `}
                      <span className="money-row-title">{platformLabel(cheque.platform)}</span>
                    </span>
                    <span>{chequeWhere(cheque, s)}</span>
                  </span>
                </div>
              </div>
            );
          })}
        </div>
      );
  }

  const tabs: [ChequeTab, string][] = [
    ['all', s.all],
    ['open', s.open],
    ['closed', s.closed],
  ];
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
      {/* A plain layer, not an overlay of the platform: the write's own overlay comes and goes while it is up. */}
      {reopening && (
        <div className="money-dialog-backdrop" onClick={() => setReopening(null)}>
        <div className="money-dialog" role="dialog" aria-modal="true" aria-label={s.reOpen} onClick={(event) => event.stopPropagation()}>
          <div className="money-dialog-close">
            <IonButton fill="clear" color="medium" aria-label={s.close} onClick={() => setReopening(null)}>
              <IonIcon slot="icon-only" icon={closeOutline} aria-hidden />
            </IonButton>
          </div>
          <p>{s.doYouWantToRellyReOpenThisCheque}</p>
          <div className="money-footer">
            <IonButton fill="outline" color="danger" onClick={() => setReopening(null)}>
              {s.cancel}
            </IonButton>
            <IonButton color="danger" disabled={reopen.pending} onClick={() => void confirmReopen()}>
              {s.okay}
            </IonButton>
          </div>
        </div>
        </div>
      )}
    </PageFrame>
  );
}
