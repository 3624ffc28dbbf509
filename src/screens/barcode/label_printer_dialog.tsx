// "Connect your printer": a scan starts as the dialog opens; the Bluetooth-off, scanning, list and
// empty views follow the link's streams; a chosen device is connected before the dialog closes.
import { IonButton, IonIcon } from '@ionic/react';
import { bluetoothOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { feedback } from '../../core/feedback.ts';
import { useMessages } from '../../generated/l10n.ts';
import { useDialogFocus } from '../../page_kit/held_focus.ts';
import { backButton } from '../../platform/back_button/index.ts';
import type { LabelLink, PrinterDevice } from '../../platform/bluetooth_printer/index.ts';
import { useLinkValue } from './use_label_printer.ts';
import { LoadingSpinner } from '../../page_kit/centered_views.tsx';

const SCAN_TIMEOUT_MS = 10_000;
/** Above every overlay, so the system back action never closes the dialog. */
const ABOVE_OVERLAYS = 1000;

/** `onScanPressed`: a scan of 10 s; a scan that fails is let go, the list keeps what it shows. */
const onScanPressed = (link: LabelLink): Promise<void> => link.startScan(SCAN_TIMEOUT_MS).catch(() => undefined);

/**
 * There is no open flag: being mounted is being open, so the owner shows the dialog by rendering
 * it and has to unmount it on onClose. A device is passed only after it has connected; undefined
 * means the user cancelled.
 */
export function LabelPrinterDialog({ link, onClose }: { link: LabelLink; onClose(device: PrinterDevice | undefined): void }) {
  const s = useMessages();
  const blueState = useLinkValue(link.blueState);
  const scanning = useLinkValue(link.isScanning);
  const devices = useLinkValue(link.scanResults);
  // The address of the device being connected, undefined when there is none. Any value disables
  // every row's button, and the row with that address shows the spinner.
  const [connecting, setConnecting] = useState<string>();
  // The handler does nothing, which is what swallows the back action. What subscribe returns
  // serves as the effect's cleanup.
  useEffect(() => backButton.subscribe(ABOVE_OVERLAYS, () => undefined), []);
  // Scans on mount, and again if a different link is passed in.
  useEffect(() => {
    void onScanPressed(link);
  }, [link]);

  // The address is set before the await, so a second tap cannot start another connection
  // meanwhile. When connect gives false the dialog stays open with the rows enabled again, for
  // another try.
  const choose = async (device: PrinterDevice) => {
    setConnecting(device.address);
    const ok = await link.connect(device);
    setConnecting(undefined);
    if (!ok) {
      feedback.showError(s.tryAgain);
      return;
    }
    onClose(device);
    feedback.showSuccess(`${s.connectedTo} ${device.name}`);
  };

  // The stop is not waited for, so the dialog closes at once. The Cancel button and the focus hook
  // share this handler.
  const cancel = () => {
    void link.stopScan();
    onClose(undefined);
  };
  const { holderRef, onKeyDown } = useDialogFocus(true, cancel);

  let content;
  // The order of the cases matters. Bluetooth comes first, so devices found earlier are not
  // offered once it is off; any state but 'on' counts as off. Devices come before the scanning
  // case, so they can be chosen while the scan still runs.
  if (blueState !== 'on') {
    content = (
      <div className="label-printer-empty">
        <IonIcon icon={bluetoothOutline} color="danger" aria-hidden="true" />
        <span>{s.pleaseEnableBluetooth}</span>
      </div>
    );
  } else if (devices.length > 0) {
    // Rows are keyed and matched by address, so two printers of the same name stay apart.
    content = (
      <ul className="label-printer-list">
        {devices.map((device) => (
          <li key={device.address}>
            <button type="button" className="bare-button" disabled={connecting !== undefined} onClick={() => void choose(device)}>
              <span className="label-printer-name">{device.name}</span>
              <span className="label-printer-address">{device.address}</span>
              {connecting === device.address && <LoadingSpinner name="dots" />}
            </button>
          </li>
        ))}
      </ul>
    );
  } else if (scanning) {
    content = (
      <div className="label-printer-empty">
        <LoadingSpinner />
        <span>{s.caningForDevices}</span>
      </div>
    );
  } else {
    // Reached only with Bluetooth on, no scan running and nothing found.
    content = (
      <div className="label-printer-empty">
        <IonIcon icon={bluetoothOutline} color="medium" aria-hidden="true" />
        <span>{s.noDeviceFound}</span>
        <IonButton fill="outline" onClick={() => void onScanPressed(link)}>
          {s.retryScan}
        </IonButton>
      </div>
    );
  }

  return (
    <div className="label-printer-backdrop" role="presentation">
      <div ref={holderRef} className="label-printer-dialog" role="dialog" aria-modal="true" aria-labelledby="label-printer-title" tabIndex={-1} onKeyDown={onKeyDown}>
        <h2 id="label-printer-title">{s.connectPrinter}</h2>
        <div className="label-printer-content">{content}</div>
        <div className="label-printer-actions">
          <IonButton fill="clear" onClick={cancel}>
            {s.cancel}
          </IonButton>
        </div>
      </div>
    </div>
  );
}
