import { lazy, Suspense, type KeyboardEvent, type RefObject } from 'react';
import { useThermalPrinter } from './thermal_printer.ts';

const ConnectDeviceDialog = lazy(async () => ({ default: (await import('./connect_device_dialog.tsx')).ConnectDeviceDialog }));

/** The page kit's dialog focus, handed in from above: focus in, held, Escape closes, back to the opener. */
export type DialogFocus = (open: boolean, close: () => void) => { holderRef: RefObject<HTMLDivElement | null>; onKeyDown: (event: KeyboardEvent) => void };

/** Lies above every page; the dialog's code loads the first time a print finds no printer. */
export function PrinterDialogHost({ useHoldFocus }: { useHoldFocus: DialogFocus }) {
  const open = useThermalPrinter((s) => s.dialogOpen);
  return open ? (
    <Suspense fallback={null}>
      <ConnectDeviceDialog useHoldFocus={useHoldFocus} />
    </Suspense>
  ) : null;
}
