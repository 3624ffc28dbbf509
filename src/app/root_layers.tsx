import { Suspense, useEffect } from 'react';
import { BranchGuardSheet } from '../widgets/branch_guard_sheet.tsx';
import { DeleteConfirmationLayer } from '../page_kit/delete_confirmation_dialog.tsx';
import { FeedbackLayer } from '../page_kit/feedback_layer.tsx';
import { useFocusRescue } from '../page_kit/focus_rescue.ts';
import { useDialogFocus } from '../page_kit/held_focus.ts';
import { LiveRegion } from '../page_kit/live_region.tsx';
import { lazyPart } from '../core/helpers/lazy_part.ts';
import { keepTabInOverlays } from '../page_kit/overlay_tab_wrap.ts';
import { PrinterDialogHost } from '../thermal_printing_invoices/printer_dialog_host.tsx';

// The counter's sales set aside are settled whatever page shows; its code is in the layers' own file (one file
// at start, not one per module of the cart's), after the first page.
const SetAsideSettler = lazyPart(() => import('../screens/sales/set_aside_settler.tsx'));

/** The layers above every page; they draw what their stores hold, so they may arrive after the first page. */
export default function RootLayers() {
  useFocusRescue();
  useEffect(() => keepTabInOverlays(), []);
  return (
    <>
      <BranchGuardSheet />
      <DeleteConfirmationLayer />
      <PrinterDialogHost useHoldFocus={useDialogFocus} />
      <FeedbackLayer />
      <LiveRegion />
      <Suspense fallback={null}>
        <SetAsideSettler />
      </Suspense>
    </>
  );
}
