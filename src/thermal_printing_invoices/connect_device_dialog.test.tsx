/*
 * Runs the connect dialog against a real ReceiptLink over a recording connection that refuses one
 * of its two printers. The setup fills the shared printer store and opens the dialog before
 * rendering, since the component only reads the paired devices from that store. The test then
 * clicks the refused printer and the accepted one, and checks the store and the error toasts.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { feedback, useFeedback } from '../core/feedback.ts';
import { installReceiptLink } from '../platform/bluetooth_printer/index.ts';
import { ReceiptLink } from '../platform/bluetooth_printer/receipt_link.ts';
import { RecordingPrinterConnection } from '../platform/bluetooth_printer/recording_printer_connection.ts';
import { ConnectDeviceDialog, type DialogFocus } from './connect_device_dialog.tsx';
import { thermalPrinter, useThermalPrinter } from './thermal_printer.ts';

const devices = [
  { name: 'Counter printer', address: 'AA:01' },
  { name: 'Old printer', address: 'AA:02' },
];

/**
 * Stands in for the page kit's focus handling; it still calls useRef, so it has to be used as a
 * hook.
 */
const useNoFocus: DialogFocus = () => ({ holderRef: useRef<HTMLDivElement>(null), onKeyDown: () => undefined });
const errors = () => useFeedback.getState().toasts.filter((t) => t.kind === 'error').map((t) => t.text);

beforeEach(async () => {
  feedback.reset();
  thermalPrinter.reset();
  installReceiptLink(new ReceiptLink(new RecordingPrinterConnection({ devices, refuse: ['AA:02'] })));
  await thermalPrinter.getBluetooth();
  thermalPrinter.listOfBluDialog();
});
afterEach(() => installReceiptLink(undefined));

describe('ConnectDeviceDialog', () => {
  it('says "Try Again" for a refused printer, and a printer that then connects leaves no refusal standing', async () => {
    render(<ConnectDeviceDialog useHoldFocus={useNoFocus} />);
    expect(screen.getByRole('dialog', { name: 'Connect Your Device' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: /Old printer/ }));
    await waitFor(() => expect(errors()).toEqual(['Try Again']));
    expect(useThermalPrinter.getState()).toMatchObject({ dialogOpen: true, connected: false });

    fireEvent.click(screen.getByRole('button', { name: /Counter printer/ }));
    await waitFor(() => expect(useThermalPrinter.getState()).toMatchObject({ dialogOpen: false, connected: true }));
    // Empty because each attempt dismisses the earlier errors before it connects.
    expect(errors()).toEqual([]);
  });
});
