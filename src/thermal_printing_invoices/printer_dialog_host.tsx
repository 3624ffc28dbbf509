import { lazy, Suspense } from 'react';
import { useThermalPrinter } from './thermal_printer.ts';

const ConnectDeviceDialog = lazy(async () => ({ default: (await import('./connect_device_dialog.tsx')).ConnectDeviceDialog }));

/** Lies above every page; the dialog's code loads the first time a print finds no printer. */
export function PrinterDialogHost() {
  const open = useThermalPrinter((s) => s.dialogOpen);
  return open ? (
    <Suspense fallback={null}>
      <ConnectDeviceDialog />
    </Suspense>
  ) : null;
}
