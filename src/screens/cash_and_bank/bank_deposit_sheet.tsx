/*
 * Offers three bank forms in a modal sheet and hands the path of the chosen one to the caller. The
 * sheet neither navigates nor closes itself: `open` belongs to the caller, who has to set it to
 * false in both `onClose` and `onOpen`.
 */
import { IonButton, IonIcon, IonModal } from '@ionic/react';
import { businessOutline, cashOutline, closeOutline, swapHorizontalOutline } from 'ionicons/icons';
import { PAGE_PATHS } from '../../core/route_names.ts';
import { useMessages } from '../../generated/l10n.ts';
import { WHOLE_SHEET } from '../../page_kit/sheet_stops.ts';

/** The sheet of the bank forms money goes in or out by: a transfer to a bank or to cash, or an adjustment. */
export function BankDepositSheet({ open, onClose, onOpen }: { open: boolean; onClose(): void; onOpen(path: string): void }) {
  const s = useMessages();
  // The path is also the React key, so each entry needs its own.
  const entries = [
    { title: s.bankToBankTransfer, icon: swapHorizontalOutline, path: PAGE_PATHS.bankToBank },
    { title: s.bankToCashTransfer, icon: cashOutline, path: PAGE_PATHS.bankToCash },
    { title: s.adjustBankBalance, icon: businessOutline, path: PAGE_PATHS.adjustBank },
  ];
  // `onDidDismiss` fires after any dismissal, also one caused by `open` turning false. After the
  // close button `onClose` therefore runs twice, and it must do no harm when repeated.
  return (
    <IonModal isOpen={open} onDidDismiss={onClose} {...WHOLE_SHEET} className="view-modal-sheet">
      <div data-testid="deposit-sheet">
        <div className="money-sheet-head">
          <span />
          <IonButton fill="clear" color="medium" aria-label={s.close} onClick={onClose}>
            <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
          </IonButton>
        </div>
        <div className="money-sheet-entries">
          {entries.map((entry) => (
            <button key={entry.path} type="button" className="money-sheet-entry bare-button" onClick={() => onOpen(entry.path)}>
              <IonIcon icon={entry.icon} aria-hidden="true" />
              {entry.title}
            </button>
          ))}
        </div>
      </div>
    </IonModal>
  );
}
