/*
 * Shows one chosen invoice in a modal over the report, line by line with profit and loss. The
 * caller owns the choice: a non-null `invoice` opens the modal and null closes it. The close
 * button and the modal's own dismissal both report through `onClose`, and the figures come from
 * the shared row helpers.
 */
import { IonButton, IonIcon, IonModal } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { currentLocaleName } from '../../generated/intl/messages_all.ts';
import { useMessages } from '../../generated/l10n.ts';
import type { BillWiseTransaction } from '../../model/bill_wise_loss_profit_report_model.ts';
import { invoiceTotals, isProfit, profitAndLoss } from './bill_wise_rows.ts';
import { groupedAmount } from './report_amounts.ts';
import { WHOLE_SHEET } from '../../page_kit/sheet_stops.ts';
import './report.css';

/**
 * The caller's class goes on the outer span, so the colour is set apart from the figure's own
 * `report-figure` styling.
 */
const Amount = ({ value, className }: { value: number; className?: string }) => (
  <span className={className}>
    <span className="report-figure">{groupedAmount(value)}</span>
  </span>
);

/** The lines of one bill-wise invoice with each line's profit or loss, and their totals. */
function TestModal({ invoice, onClose }: { invoice: BillWiseTransaction; onClose(): void }) {
  const s = useMessages();
  // Only the language part of the locale counts: 'en_US' and 'en-GB' both give 'en' and get the
  // short heading, while 'pt_BR' gives 'pt' and gets the translated word.
  const english = currentLocaleName().split(/[-_]/)[0] === 'en';
  const totals = invoiceTotals(invoice);
  return (
    <div className="bill-sheet" data-testid="bill-wise-sheet">
      <div className="bill-sheet-header">
        <strong>{`${s.invoice}: ${invoice.invoiceNumber ?? s.notApplicableShort} - ${invoice.partyName ?? ''}`}</strong>
        <IonButton fill="clear" color="medium" aria-label={s.close} onClick={onClose}>
          <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
        </IonButton>
      </div>
      <div className="bill-sheet-grid bill-sheet-head">
        <span>{s.itemName}</span>
        <span>{s.qty}</span>
        <span>{english ? 'Purch' : s.purchase}</span>
        <span>{s.salePrice}</span>
        <span>{s.profit}</span>
        <span>{s.loss}</span>
      </div>
      <div className="bill-sheet-lines">
        {(invoice.details ?? []).map((line, index) => {
          // Both figures are printed on every line, but only one is coloured: `isProfit` puts the
          // positive class on the profit or, failing that, the negative class on the loss.
          const { profit, loss } = profitAndLoss(line);
          return (
            <div key={line.id ?? index} className="bill-sheet-grid bill-sheet-line" data-testid="bill-wise-line">
              <span>{line.productName ?? s.notApplicableShort}</span>
              <span>{line.quantities ?? 0}</span>
              <Amount value={line.productPurchasePrice ?? 0} />
              <Amount value={line.price ?? 0} />
              <Amount value={profit} className={isProfit(line) ? 'report-positive' : undefined} />
              <Amount value={loss} className={isProfit(line) ? undefined : 'report-negative'} />
            </div>
          );
        })}
      </div>
      <div className="bill-sheet-grid bill-sheet-head bill-sheet-totals" data-testid="bill-wise-sheet-total">
        <span>{s.total}</span>
        <span>{totals.quantity}</span>
        <span>--</span>
        <span>--</span>
        <Amount value={totals.profit} />
        <Amount value={totals.loss} />
      </div>
    </div>
  );
}

/** The sheet over the report while an invoice is chosen. */
export function BillWiseInvoiceSheet({ invoice, onClose }: { invoice: BillWiseTransaction | null; onClose(): void }) {
  // `onClose` has to clear the caller's invoice, or `isOpen` would stay true after a swipe has
  // dismissed the modal. It can run twice for one closing, first from the button and then from
  // `onDidDismiss`, so a repeated call must do no harm.
  return (
    <IonModal isOpen={invoice !== null} onDidDismiss={onClose} {...WHOLE_SHEET} className="bill-sheet-modal">
      {invoice && <TestModal invoice={invoice} onClose={onClose} />}
    </IonModal>
  );
}
