import { Suspense, useState } from 'react';
import { useMessages } from '../generated/l10n.ts';
import { lazyPart } from '../core/helpers/lazy_part.ts';
import type { BarcodeScannerWidgetProps } from './barcode_scanner_dialog.tsx';

const BarcodeScannerDialog = lazyPart(() => import('./barcode_scanner_dialog.tsx'));

/**
 * A small dialog with the camera and a moving scan line; hands over the first code and closes. The dialog's element
 * is in the page from the first time it opens on: a closed one is an overlay element of its own that a list's first
 * render would build and start for nothing (the product list, "Add Items" and the point of sale each hold one). Its
 * code, with the dialog's element, comes as it first opens, so a list that holds one opens without it.
 */
export function BarcodeScannerWidget(props: BarcodeScannerWidgetProps) {
  const [wanted, setWanted] = useState(props.isOpen);
  if (props.isOpen && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <BarcodeScannerDialog {...props} />
    </Suspense>
  );
}

/** The button face beside a search field; the screen opens the scanner from its own tap handler. */
export function BarCodeButton() {
  const s = useMessages();
  return (
    <div className="barcode-button">
      <img src="/images/barcode.png" alt={s.scanBarcode} />
    </div>
  );
}
