/*
 * Lets a user pick one Excel sheet and send it for a bulk product upload, or download the template
 * to fill in. The page first waits for the business and checks the right to open it, then hands
 * over to the uploader. There the held file decides the step: with none the main button picks,
 * with one it uploads, and a successful upload closes the screen.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { cloudUploadOutline, documentTextOutline } from 'ionicons/icons';
import { useState } from 'react';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { useCloseScreen } from '../../core/navigation.ts';
import { Rights } from '../../core/rights.ts';
import { ROUTES } from '../../core/route_names.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { admitsFile, filePicker, type FileTypeGroup } from '../../platform/file_picker/index.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { usePermission } from '../../service/permission_service.ts';
import { PermitDenyWidget } from '../../page_kit/permit_deny_widget.tsx';
import { bulkUploadWrite, downloadBulkTemplate } from './provider/bulk_upload_writes.ts';
import './product_screens.css';
import { whileBusy } from '../../page_kit/busy_control.ts';

const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** The bulk product upload: pick a filled .xlsx, upload it, or save the empty template. */
export default function BulkUploader() {
  const s = useMessages();
  const business = useBusinessInfo();
  // The page is the module's read (the template); its upload is the create.
  const mayOpen = usePermission(Rights.bulkUploads.read);
  let body;
  // The refusal is given only once the business is there, so a user is not turned away while it is
  // still loading. The error comes next and covers a failed first load only; data already loaded
  // keeps the uploader on screen.
  if (business.data && !mayOpen) body = <PermitDenyWidget />;
  else if (business.isLoadingError) body = <CenteredText text={errorText(business.error)} error />;
  else if (!business.data) body = <CenteredSpinner />;
  else body = <Uploader />;
  return (
    <PageFrame title={s.excelUploader} testId="bulk-uploader">
      {body}
    </PageFrame>
  );
}

/**
 * Picking and uploading share one button, shown with the create right, while the template's button
 * needs the read right, so either can appear without the other.
 */
function Uploader() {
  const s = useMessages();
  const [file, setFile] = useState<File | null>(null);
  const [downloading, setDownloading] = useState(false);
  const close = useCloseScreen(ROUTES['/Products']);
  const canUpload = usePermission(Rights.bulkUploads.create);
  const canDownload = usePermission(Rights.bulkUploads.read);
  const uploading = useWrite(bulkUploadWrite, { leavesPage: (ok) => ok === true });
  // One list serves both to ask the picker and to check its answer, so the two cannot drift apart.
  const types: FileTypeGroup[] = [{ label: s.excelFiles, extensions: ['xlsx'], mimeTypes: [XLSX_TYPE] }];
  const pickAndUploadFile = async () => {
    // Two awaits, because the picker itself is obtained asynchronously before it can be asked for
    // a file.
    const picked = await (await filePicker()).pick(types);
    // A cancelled pick changes nothing and shows no message.
    if (!picked) return;
    // The chooser may let other types through, so the name is checked again: "products.csv" is
    // refused with a message and never becomes the held file.
    if (!admitsFile(types, picked.name)) {
      feedback.showError(`${s.excelFiles}: .xlsx`);
      return;
    }
    setFile(picked);
  };
  const upload = async () => {
    // Only an answer of exactly true closes the screen; otherwise the file stays held and can be
    // sent again without picking it anew.
    if (file && (await uploading.send(file)) === true) close();
  };
  return (
    <div className="bulk-uploader">
      {file ? (
        <div className="bulk-file-card" data-testid="bulk-file">
          <span className="bulk-file-picture">
            <IonIcon icon={documentTextOutline} aria-hidden="true" />
          </span>
          <span className="bulk-file-name">{file.name}</span>
          <button type="button" className="link-button bulk-file-remove" onClick={() => setFile(null)}>
            {s.remove}
          </button>
        </div>
      ) : (
        <IonIcon icon={cloudUploadOutline} className="bulk-upload-picture" aria-hidden="true" />
      )}
      {canUpload && (
        <IonButton className="trelix-button bulk-main-button" {...whileBusy(uploading.pending)} onClick={() => void (file ? upload() : pickAndUploadFile())}>
          {file ? s.upload : s.pickAndUploadFile}
        </IonButton>
      )}
      {canDownload && (
      <IonButton
        fill="clear"
        disabled={downloading}
        onClick={async () => {
          // Disables the button for the length of the download, so a second one cannot be started
          // from it meanwhile. The `finally` enables it again even when the download throws.
          setDownloading(true);
          try {
            await downloadBulkTemplate();
          } finally {
            setDownloading(false);
          }
        }}
      >
        {s.downloadExcelFormat}
      </IonButton>
      )}
    </div>
  );
}
