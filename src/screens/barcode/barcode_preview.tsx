// "Print Barcode": the label sheet's pages as the kit's pdf.js viewer draws them, without an
// action bar, and "Download" to the download folder as barcode_labels.pdf (then numbered).
import { IonButton, IonIcon } from '@ionic/react';
import { downloadOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { usePageQuery } from '../../core/helpers/page_query.ts';
import { useCloseScreen } from '../../core/navigation.ts';
import { pageRecords } from '../../core/page_records.ts';
import { Rights } from '../../core/rights.ts';
import { PAGE_PATHS } from '../../core/route_names.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { renderPdfPages } from '../../pdf/pdf_page_renderer.ts';
import { usePermission } from '../../service/permission_service.ts';
import { _saveBarcodeLabels } from './save_barcode_labels.ts';
import './barcode.css';

/**
 * The shape the generator hands over through pageRecords. The preview reads it back with a cast,
 * so both sides have to change together.
 */
export interface HandedSheet {
  bytes: Uint8Array;
}

/**
 * Takes the sheet from its record, draws it into a container element and offers it for download.
 * Without a sheet it shows a short text and the button stays disabled.
 */
export default function PdfPreviewScreen() {
  const s = useMessages();
  const query = usePageQuery();
  const sheet = pageRecords.get(query.get('record')) as HandedSheet | undefined;
  const canCreate = usePermission(Rights.barcodes.create);
  const close = useCloseScreen(PAGE_PATHS.barcodeGenerator);
  const pagesRef = useRef<HTMLDivElement>(null);
  // The text exists only in the failed state, so a failure cannot be set without its message.
  const [state, setState] = useState<{ status: 'loading' | 'shown' } | { status: 'failed'; text: string }>({ status: 'loading' });
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    // The container is rendered in every state, also under the spinner, because drawing needs the
    // element to exist. Shown only after loading, it would leave the ref null and the drawing
    // would never start.
    if (!sheet || !pagesRef.current) return;
    // Belongs to one run of the effect. Leaving the page does not stop the drawing, but its late
    // outcome no longer sets the state.
    let cancelled = false;
    renderPdfPages(sheet.bytes, pagesRef.current).then(
      () => !cancelled && setState({ status: 'shown' }),
      (error: unknown) => !cancelled && setState({ status: 'failed', text: errorText(error) }),
    );
    return () => {
      cancelled = true;
    };
  }, [sheet]);

  const download = async () => {
    if (!sheet) return;
    // The button is shown without the create right too, so the right is checked on the press and
    // answered with a message.
    if (!canCreate) {
      feedback.showError(s.youDoNotHavePermissionToGenerateBarcode);
      return;
    }
    // Disables the button while the file is being written, so a second tap does not start another
    // save.
    setSaving(true);
    const saved = await _saveBarcodeLabels(sheet.bytes);
    setSaving(false);
    // The page closes only after a successful save; otherwise it stays open with the button
    // enabled for another try.
    if (saved) close();
  };

  const footer = (
    <IonButton expand="block" disabled={saving || !sheet} onClick={() => void download()}>
      <IonIcon aria-hidden="true" slot="start" icon={downloadOutline} />
      {s.download}
    </IonButton>
  );

  return (
    <PageFrame title={s.printBarCode} footer={footer} contentClassName="barcode-preview-content" testId="barcode-preview">
      {!sheet && <CenteredText text={s.noItemSelected} />}
      {sheet && state.status === 'loading' && <CenteredSpinner />}
      {state.status === 'failed' && <CenteredText text={state.text} error />}
      <div ref={pagesRef} className="barcode-preview-pages" />
    </PageFrame>
  );
}
