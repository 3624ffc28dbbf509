// "Custom Print": any text printed on the receipt printer as a 58 mm ticket, the business's header
// above it and a fixed closing below.
import { IonButton, IonTextarea } from '@ionic/react';
import { useState } from 'react';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredText } from '../../page_kit/centered_views.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import type { BusinessInfoData } from '../../model/business_info_model.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { canvasBackend } from '../../thermal_printing_invoices/canvas/current_canvas_backend.ts';
import { printerPurchase } from '../../thermal_printing_invoices/custom_print_provider.ts';
import { UNABLE_TO_CONNECT } from '../../thermal_printing_invoices/print_receipt.ts';
import { CustomPrintDialog } from './custom_print_dialog.tsx';
import './custom_print.css';
import { LoadingSpinner } from '../../page_kit/centered_views.tsx';

/**
 * Joins the typed text with the business data and hands both to the shared printer object. The
 * device dialog opens whenever no printer is ready; connecting there only closes it, so the user
 * presses print again.
 */
export default function CustomPrintScreen() {
  const s = useMessages();
  const business = useBusinessInfo();
  const [text, setText] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);

  // Every awaited step sits inside the try, so a rejection from the Bluetooth step, the canvas or
  // the print itself ends as an error message.
  const print = async (data: BusinessInfoData | undefined) => {
    try {
      await printerPurchase.getBluetooth();
      // A printer connected from this dialog that is no longer there asks for one again.
      if (!(await printerPurchase.ready())) {
        // Stops here with the typed text kept in state, ready for the next attempt.
        setDialogOpen(true);
        return;
      }
      const outcome = await printerPurchase.printCustomTicket(text, data, await canvasBackend());
      // A printer can be lost between the ready check and the print, so this outcome opens the
      // same dialog. Only "failed" shows the connection error; other outcomes show no message
      // here.
      if (outcome === 'notConnected') setDialogOpen(true);
      else if (outcome === 'failed') feedback.showError(UNABLE_TO_CONNECT);
    } catch (error) {
      feedback.showError(errorText(error));
    }
  };

  // The print button appears only once the business data has loaded, since the ticket's header is
  // made from it. Until then a spinner takes its place, or the error if the first load failed,
  // while the text field can already be used.
  return (
    <PageFrame title={s.customPrint} testId="custom-print" contentClassName="ion-padding custom-print-content">
      <IonTextarea
        className="custom-print-text"
        fill="outline"
        aria-label={s.writerTaxHere}
        placeholder={s.writerTaxHere}
        autoGrow
        rows={1}
        value={text}
        onIonInput={(event) => setText(String(event.detail.value ?? ''))}
      />
      <div className="custom-print-gap" />
      {business.isLoadingError ? (
        <CenteredText text={errorText(business.error)} error />
      ) : !business.data ? (
        <div className="centre-row">
          <LoadingSpinner />
        </div>
      ) : (
        <IonButton expand="block" onClick={() => void print(business.data.data)}>
          {s.print}
        </IonButton>
      )}
      {dialogOpen && <CustomPrintDialog onClose={() => setDialogOpen(false)} />}
    </PageFrame>
  );
}
