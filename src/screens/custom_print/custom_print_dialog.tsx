// The custom print's own device dialog: the paired printers, each to connect to; Cancel or Escape closes it.
import { useEffect } from 'react';
import { useStore } from 'zustand';
import { feedback } from '../../core/feedback.ts';
import { useMessages } from '../../generated/l10n.ts';
import { useDialogFocus } from '../../page_kit/held_focus.ts';
import { backButton } from '../../platform/back_button/index.ts';
import { printerPurchase, usePrinterPurchase } from '../../thermal_printing_invoices/custom_print_provider.ts';

/** Above every overlay, so the system back action never closes the dialog. */
const ABOVE_OVERLAYS = 1000;

/**
 * Mounted only while it is open, so its back-button subscription and focus handling last exactly
 * as long as the dialog is shown.
 */
export function CustomPrintDialog({ onClose }: { onClose(): void }) {
  const s = useMessages();
  // Selecting just the paired devices means other changes in the printer store do not render the
  // dialog again.
  const devices = useStore(usePrinterPurchase, (state) => state.pairedDevices);
  // The empty handler takes the back action and does nothing with it. What subscribe returns
  // serves as the effect's cleanup, so the action is released on unmount.
  useEffect(() => backButton.subscribe(ABOVE_OVERLAYS, () => undefined), []);
  const { holderRef, onKeyDown } = useDialogFocus(true, onClose);
  const connect = async (address: string) => {
    // A failed connection keeps the dialog open, so the user can tap the same printer again or
    // choose another.
    if (await printerPurchase.setConnect(address)) onClose();
    else feedback.showToast(s.tryAgain, 'error');
  };
  // Rows are keyed by address, because two printers may share a name. With nothing paired, only
  // the title and the cancel button remain.
  return (
    <div className="custom-print-backdrop" role="presentation">
      <div ref={holderRef} className="custom-print-dialog" role="dialog" aria-modal="true" aria-labelledby="custom-print-dialog-title" tabIndex={-1} onKeyDown={onKeyDown}>
        <ul className="custom-print-devices">
          {devices.map((device) => (
            <li key={device.address}>
              <button type="button" className="bare-button" onClick={() => void connect(device.address)}>
                <span className="custom-print-device-name">{device.name}</span>
                <span className="custom-print-device-hint">{s.clickToConnect}</span>
              </button>
            </li>
          ))}
        </ul>
        <p id="custom-print-dialog-title" className="custom-print-dialog-title">
          {s.pleaseConnectYourBlutohPrinter}
        </p>
        <hr />
        <button type="button" className="bare-button custom-print-cancel" onClick={onClose}>
          {s.cancel}
        </button>
      </div>
    </div>
  );
}
