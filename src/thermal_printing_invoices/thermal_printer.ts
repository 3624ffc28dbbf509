// The app's receipt printer: the paired list and whether a printer is connected, refreshed from the
// link at every print; the "Connect Your Device" dialog when none is; one entry point per receipt.
import { create } from 'zustand';
import { errorText } from '../core/error_text.ts';
import { feedback } from '../core/feedback.ts';
import { receiptLink, type PrinterDevice } from '../platform/bluetooth_printer/index.ts';

interface ThermalPrinterState {
  pairedDevices: PrinterDevice[];
  connected: boolean;
  dialogOpen: boolean;
}

const fresh = (): ThermalPrinterState => ({ pairedDevices: [], connected: false, dialogOpen: false });

export const useThermalPrinter = create<ThermalPrinterState>(fresh);

export const thermalPrinter = {
  /** Reads the paired list, then whether a printer is connected. */
  async getBluetooth(): Promise<void> {
    const link = await receiptLink();
    const pairedDevices = await link.pairedDevices();
    const connected = await link.isConnected();
    useThermalPrinter.setState({ pairedDevices, connected });
  },

  async setConnect(address: string): Promise<boolean> {
    const ok = await receiptLink()
      .then((link) => link.connect(address))
      .catch(() => false);
    if (ok) useThermalPrinter.setState({ connected: true });
    return ok;
  },

  listOfBluDialog(): void {
    useThermalPrinter.setState({ dialogOpen: true });
  },

  closeDialog(): void {
    useThermalPrinter.setState({ dialogOpen: false });
  },

  /** The sales list's refresh: the paired list and the connection are read again at the next print. */
  reset(): void {
    useThermalPrinter.setState(fresh());
  },

  /**
   * Refreshes the state, then starts the receipt when a printer is connected (its outcome is its own)
   * or opens the device dialog; the job is not kept for after a connection.
   */
  async printWhenConnected(start: () => Promise<void>): Promise<void> {
    try {
      await thermalPrinter.getBluetooth();
    } catch (error) {
      feedback.showError(errorText(error));
      return;
    }
    if (!useThermalPrinter.getState().connected) {
      thermalPrinter.listOfBluDialog();
      return;
    }
    void start();
  },
};
