/*
 * Reads purchase lines from a picked workbook into the shared purchase cart, and can write a
 * template for such a workbook. One button does two steps: the first tap picks and checks a file,
 * the next one uploads it. The upload runs under an overlay, and on success the page reports the
 * count and goes back after a short delay. Picking, uploading and downloading each end with a
 * message or a silent return when they cannot go on.
 */
import { IonButton } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { feedback } from '../../core/feedback.ts';
import { runUnderOverlay } from '../../core/with_loading.ts';
import { useMessages } from '../../generated/l10n.ts';
import { useNavigator } from '../../core/navigation.ts';
import { Rights } from '../../core/rights.ts';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { admitsFile, filePicker, type FileTypeGroup } from '../../platform/file_picker/index.ts';
import { files } from '../../platform/files/index.ts';
import { useProductCatalogue } from '../../provider/product_provider.ts';
import { PermitDenyWidget } from '../../page_kit/permit_deny_widget.tsx';
import { usePermission } from '../../service/permission_service.ts';
import { XLSX_MIME } from './model/bulk_purchase.ts';
import { createExcelFile, uploadProducts } from './model/bulk_purchase_actions.ts';
import { cartNotifierPurchase } from './provider/cart_notifier_purchase.ts';
import './purchase.css';

/** The picker's one group, the workbooks, under its label in the user's language. */
const excelFiles = (label: string): readonly FileTypeGroup[] => [{ label, extensions: ['xlsx'], mimeTypes: [XLSX_MIME] }];

/** Fills the purchase cart from a picked workbook, and writes the empty template to fill in. */
export default function BulkPurchaseUploader() {
  const s = useMessages();
  const navigator = useNavigator();
  const productCatalogue = useProductCatalogue();
  // Uploading and downloading are separate rights, but the page body as a whole depends on the
  // download right, so a user needs both to upload here.
  const canUpload = usePermission(Rights.bulkUploads.create);
  const canDownload = usePermission(Rights.bulkUploads.read);
  const [file, setFile] = useState<File | null>(null);
  const [uploading, setUploading] = useState(false);
  // Holds the timer that will close the page. A ref suits it, as nothing on screen depends on it.
  const leaving = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    // If the user leaves within that second, the timer must not fire: its pop would close
    // whichever page is then on top.
    if (leaving.current) clearTimeout(leaving.current);
  }, []);

  const upload = async () => {
    if (!canUpload) return feedback.showError(s.youDoNotHavePermissionToUploadBulk);
    if (!file) {
      // A dismissed picker yields nothing, and the page simply stays as it was.
      const picked = await (await filePicker()).pick(excelFiles(s.excelFiles));
      if (!picked) return;
      // The picker's filter may still let another type through, so the name is checked as well.
      // After a refusal no file is kept, and the next tap opens the picker again.
      if (!admitsFile(excelFiles(s.excelFiles), picked.name)) return feedback.showError(s.pleasePickAnXlsxFile);
      setFile(picked);
      return;
    }
    if (uploading) return;
    // Set before the overlay starts, and it also disables the button, so the same workbook is not
    // added to the cart twice.
    setUploading(true);
    const done = await runUnderOverlay({
      status: s.uploading,
      // The file is read inside the work, so a read error falls under the overlay's handling too.
      // Lines go to the cart through addToCart, the same cart the purchase form shows.
      work: async () => uploadProducts(await file.arrayBuffer(), () => productCatalogue(), (line) => cartNotifierPurchase.addToCart(line)),
      // The count is told as the page goes, a moment after the overlay.
      then: (count) => {
        // Waits 1000 ms, then shows the count and closes the page together.
        leaving.current = setTimeout(() => {
          feedback.showSuccess(s.uploadDoneAddedItems(String(count)));
          navigator.pop();
        }, 1000);
      },
    });
    // Released only when the run did not succeed, so the user can try again with the same file.
    // After a success the button stays disabled until the page closes.
    if (!done) setUploading(false);
  };

  const download = async () => {
    if (!canDownload) return feedback.showError(s.youDoNotHavePermissionToDownloadFile);
    // The files service is obtained first, and createExcelFile then uses it to write the template.
    await createExcelFile(await files());
  };

  // The main button's label follows the step: it offers to pick while no file is held and to
  // upload once there is one. Remove clears the file and returns to the first step.
  return (
    <PageFrame title={s.excelUploader} testId="bulk-purchase">
      {!canDownload ? (
        <PermitDenyWidget />
      ) : (
      <div className="bulk-upload">
        {file ? (
          <div className="bulk-file" data-testid="picked-file">
            <span className="bulk-file-icon">
              <img src="/images/excel.svg" alt="" width={32} height={32} />
            </span>
            <span className="bulk-file-name">{file.name}</span>
            <button type="button" className="bare-button bulk-remove" onClick={() => setFile(null)}>
              {s.remove}
            </button>
          </div>
        ) : (
          <img src="/images/file-upload.svg" alt="" width={100} height={100} />
        )}
        {canUpload && (
          <IonButton className="trelix-button" disabled={uploading} onClick={() => void upload()}>
            {file ? s.upload : s.pickAndUploadFile}
          </IonButton>
        )}
        {canDownload && (
          <IonButton fill="clear" onClick={() => void download()}>
            {s.downloadExcelFormat}
          </IonButton>
        )}
      </div>
      )}
    </PageFrame>
  );
}
