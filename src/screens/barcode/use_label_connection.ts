// The label printer's link for the generator: found once, with the pick-a-printer dialog that opens
// when nothing is connected, and the step that says whether labels can go out.
import { useEffect, useRef, useState } from 'react';
import { feedback } from '../../core/feedback.ts';
import { useMessages } from '../../generated/l10n.ts';
import { labelLink, type LabelLink, type PrinterDevice } from '../../platform/bluetooth_printer/index.ts';
import { UNABLE_TO_CONNECT } from '../../thermal_printing_invoices/print_receipt.ts';

const CONNECT_TIMEOUT_MS = 10_000;

export function useLabelConnection() {
  const s = useMessages();
  const [link, setLink] = useState<LabelLink>();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [, setSelectedDevice] = useState<PrinterDevice>();
  const dialogDone = useRef<(device: PrinterDevice | undefined) => void>(undefined);

  useEffect(() => {
    let stop: (() => void) | undefined;
    let gone = false;
    void labelLink().then((found) => {
      if (gone) return;
      setLink(found);
      stop = found.connectState.listen((state) => {
        if (state === 'disconnected') setSelectedDevice(undefined);
      });
    });
    return () => {
      gone = true;
      stop?.();
    };
  }, []);

  const openDialog = () =>
    new Promise<PrinterDevice | undefined>((resolve) => {
      dialogDone.current = resolve;
      setDialogOpen(true);
    });
  const closeDialog = (device: PrinterDevice | undefined) => {
    setDialogOpen(false);
    if (device) setSelectedDevice(device);
    dialogDone.current?.(device);
    dialogDone.current = undefined;
  };

  /** Whether a label printer is ready; says why not when it is not. */
  const connectionStep = async (printer: LabelLink): Promise<boolean> => {
    if (!(await printer.isBlueOn())) {
      feedback.showError(s.bluetoothIsTurnedOff);
      return false;
    }
    if (printer.isConnected()) return true;
    const device = await openDialog();
    if (!device) {
      feedback.showError(s.noBluetoothDeviceSelected);
      return false;
    }
    // Labels go out only once the link says the printer is there.
    if (!(await printer.waitConnected(CONNECT_TIMEOUT_MS))) {
      feedback.showError(UNABLE_TO_CONNECT);
      return false;
    }
    return true;
  };

  return { link, dialogOpen, closeDialog, connectionStep };
}
