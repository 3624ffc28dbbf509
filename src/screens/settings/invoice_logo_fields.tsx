// The three logos the invoices print: each shown as stored or as newly picked, with its box saying
// whether it is printed, and the dialog that picks a new one.
import { IonCheckbox, IonItem, IonLabel } from '@ionic/react';
import { useState } from 'react';
import { useMessages } from '../../generated/l10n.ts';
import type { BusinessInfoData } from '../../model/business_info_model.ts';
import type { InvoiceVisibilityKey } from '../../model/business_update.ts';
import { networkImageUrl, useObjectUrl } from '../../widgets/business_picture.tsx';
import { PictureSourceDialog } from '../../widgets/picture_source_dialog.tsx';
import type { PickedLogos } from './model/printing_invoice_form.ts';

/**
 * One key names a logo both in `logos` and in the call to `onLogo`, so the two cannot drift apart.
 */
type LogoKey = keyof PickedLogos;

/**
 * A box that is itself the button for picking a new picture; `label` is its spoken name, as the
 * image has an empty `alt`.
 */
function LogoBox({ storedUrl, file, onTap, testId, label }: { storedUrl: string | undefined; file: File | null; onTap: () => void; testId: string; label: string }) {
  const [picked] = useObjectUrl(file);
  // The picked file wins, so a new logo shows before it is saved. A stored address that is not
  // http or https gives null and falls through: 'logos/a.png' ends at the placeholder.
  const src = picked ?? networkImageUrl(storedUrl) ?? '/images/logo.svg';
  return (
    <button type="button" data-testid={testId} onClick={onTap} className="logo-box" aria-label={label}>
      <img src={src} alt="" />
    </button>
  );
}

interface InvoiceLogoFieldsProps {
  data: BusinessInfoData;
  logos: PickedLogos;
  visibility: Record<InvoiceVisibilityKey, boolean>;
  /** Read only: nothing can be changed. */
  locked: boolean;
  /**
   * Both callbacks only report a change: the caller keeps the switches and files and passes them
   * back in as `visibility` and `logos`.
   */
  onFlag(key: InvoiceVisibilityKey, value: boolean): void;
  onLogo(key: LogoKey, file: File): void;
}

/**
 * Three blocks share one picture dialog, so the component must remember which logo was tapped
 * until a file comes back.
 */
export function InvoiceLogoFields({ data, logos, visibility, locked, onFlag, onLogo }: InvoiceLogoFieldsProps) {
  const s = useMessages();
  // Holds two facts in one: which logo the dialog picks for, and, when null, that the dialog is
  // closed.
  const [pickingLogo, setPickingLogo] = useState<LogoKey | null>(null);
  // The box and the picture work apart from each other: picking a file does not tick the box, and
  // unticking it keeps the file. While locked, the checkbox is disabled and a tap on the picture
  // is dropped here, as the picture's button itself stays enabled.
  const logoBlock = (key: LogoKey, title: string, flag: InvoiceVisibilityKey, stored: string | undefined) => (
    <div className="field-gap">
      <IonItem lines="none" className="plain-item">
        <IonLabel>{title}</IonLabel>
        <IonCheckbox slot="end" aria-label={title} data-testid={`flag-${flag}`} disabled={locked} checked={visibility[flag]} onIonChange={(e) => onFlag(flag, e.detail.checked)} />
      </IonItem>
      <LogoBox storedUrl={stored} file={logos[key]} onTap={() => !locked && setPickingLogo(key)} testId={`logo-${key}`} label={`${s.uploadImage}: ${title}`} />
    </div>
  );
  return (
    <>
      {logoBlock('a4InvoiceLogo', s.a4PageLogo, 'show_a4_invoice_logo', data.a4InvoiceLogo)}
      {logoBlock('thermalInvoiceLogo', s.thermalInvoicePageLogo, 'show_thermal_invoice_logo', data.thermalInvoiceLogo)}
      {logoBlock('invoiceScannerLogo', s.invoiceScannerLogo, 'show_invoice_scanner_logo', data.invoiceScannerLogo)}
      <PictureSourceDialog
        isOpen={pickingLogo !== null}
        onClose={() => setPickingLogo(null)}
        onPicked={(file) => {
          // With no logo remembered there is nothing to file the picture under, so it is dropped.
          if (pickingLogo) onLogo(pickingLogo, file);
        }}
      />
    </>
  );
}
