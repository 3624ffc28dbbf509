import { useEffect, useRef, type KeyboardEvent, type RefObject } from 'react';
import { useMessages } from '../generated/l10n.ts';
import { backButton } from '../platform/back_button/index.ts';
import { feedback } from '../core/feedback.ts';
import { thermalPrinter, useThermalPrinter } from './thermal_printer.ts';
import './connect_device_dialog.css';

/** The page kit's dialog focus, handed in from above: focus in, held, Escape closes, back to the opener. */
export type DialogFocus = (open: boolean, close: () => void) => { holderRef: RefObject<HTMLDivElement | null>; onKeyDown: (event: KeyboardEvent) => void };

/** Above every overlay, so the system back action never closes the dialog. */
const ABOVE_OVERLAYS = 1000;
const CANCEL_DELAY_MS = 100;

/** "Connect Your Device": the paired printers to connect to, or "Not available"; Cancel or Escape closes it. */
export function ConnectDeviceDialog({ useHoldFocus }: { useHoldFocus: DialogFocus }) {
  const s = useMessages();
  const devices = useThermalPrinter((st) => st.pairedDevices);
  const closing = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => backButton.subscribe(ABOVE_OVERLAYS, () => undefined), []);
  useEffect(() => () => clearTimeout(closing.current), []);
  // A new attempt leaves the refusal of the one before it: once connected, no stale "Try Again" stands over the
  // page's own Print.
  const connect = async (address: string) => {
    feedback.dismissErrors();
    if (await thermalPrinter.setConnect(address)) thermalPrinter.closeDialog();
    else feedback.showToast(s.tryAgain, 'error');
  };
  const cancel = () => {
    clearTimeout(closing.current);
    closing.current = setTimeout(() => thermalPrinter.closeDialog(), CANCEL_DELAY_MS);
  };
  const { holderRef, onKeyDown } = useHoldFocus(true, cancel);
  return (
    <div className="connect-device-backdrop" role="presentation">
      <div ref={holderRef} className="connect-device-dialog" role="dialog" aria-modal="true" aria-labelledby="connect-device-title" tabIndex={-1} onKeyDown={onKeyDown}>
        <h2 id="connect-device-title">Connect Your Device</h2>
        <div className="connect-device-content" style={{ height: devices.length ? devices.length * 80 : 150 }}>
          {devices.length ? (
            <ul>
              {devices.map((device) => (
                <li key={device.address}>
                  <button type="button" className="bare-button" onClick={() => void connect(device.address)}>
                    <span className="connect-device-name">{device.name}</span>
                    <span className="connect-device-hint">{s.clickToConnect}</span>
                  </button>
                </li>
              ))}
            </ul>
          ) : (
            <div className="connect-device-empty">
              <svg viewBox="0 0 24 24" width="40" height="40" aria-hidden="true">
                <path
                  fill="#16A34A"
                  d="M13 5.83l1.88 1.88-1.6 1.6 1.41 1.41 3.02-3.02L12 2h-1v5.03l2 2v-3.2zM5.41 4L4 5.41 10.59 12 5 17.59 6.41 19 11 14.41V22h1l4.29-4.29 2.3 2.29L20 18.59 5.41 4zM13 18.17v-3.76l1.88 1.88L13 18.17z"
                />
              </svg>
              <span>Not available</span>
            </div>
          )}
        </div>
        <button type="button" className="bare-button connect-device-cancel" onClick={cancel}>
          {s.cancel}
        </button>
      </div>
    </div>
  );
}
