import { Suspense } from 'react';
import { lazyPart } from '../core/helpers/lazy_part.ts';
import type { DialogFocus } from './connect_device_dialog.tsx';
import { useThermalPrinter } from './thermal_printer.ts';

const ConnectDeviceDialog = lazyPart(async () => ({ default: (await import('./connect_device_dialog.tsx')).ConnectDeviceDialog }));

/** Lies above every page; the dialog's code loads the first time a print finds no printer. */
export function PrinterDialogHost({ useHoldFocus }: { useHoldFocus: DialogFocus }) {
  const open = useThermalPrinter((s) => s.dialogOpen);
  return open ? (
    <Suspense fallback={null}>
      <ConnectDeviceDialog useHoldFocus={useHoldFocus} />
    </Suspense>
  ) : null;
}
