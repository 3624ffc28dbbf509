import { IonButton, IonCheckbox, IonIcon, IonItem, IonLabel, IonSelect, IonSelectOption, IonSpinner, IonToggle } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { feedback } from '../../core/feedback.ts';
import { Rights } from '../../core/rights.ts';
import { useMessages } from '../../generated/l10n.ts';
import { PictureSourceDialog } from '../../widgets/picture_source_dialog.tsx';
import type { BusinessInfoData } from '../../model/business_info_model.ts';
import { profileUpdateWrite } from '../../provider/business_update_writes.ts';
import type { InvoiceVisibilityKey } from '../../repository/business_update_repository.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { networkImageUrl, useObjectUrl } from '../../widgets/business_picture.tsx';
import { companyNameError } from '../../core/company_name_rule.ts';
import {
  INVOICE_SIZES,
  PRINTER_LANGUAGES,
  printingFormOf,
  printingUpdateOf,
  type PickedLogos,
  type PrintingInvoiceForm,
  type PrintingTextKey,
} from './model/printing_invoice_form.ts';
import { usePrinterProfiles } from './provider/printer_profile_provider.ts';
import { invoiceSizeWrite } from './provider/settings_writes.ts';
import { TextField } from '../../page_kit/text_field.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { WithBusiness } from '../../page_kit/with_business.tsx';
import { useCloseScreen } from '../../core/navigation.ts';
import { usePermission } from '../../service/permission_service.ts';
import { PAGE_PATHS } from '../../core/route_names.ts';

const CLOSE_AFTER_SAVE_MS = 1000;

type LogoKey = keyof PickedLogos;

function LogoBox({ storedUrl, file, onTap, testId }: { storedUrl: string | undefined; file: File | null; onTap: () => void; testId: string }) {
  const [picked] = useObjectUrl(file);
  const src = picked ?? networkImageUrl(storedUrl) ?? '/images/logo.svg';
  return (
    <button type="button" data-testid={testId} onClick={onTap} className="logo-box">
      <img src={src} alt="" />
    </button>
  );
}

function PrintingForm({ data }: { data: BusinessInfoData }) {
  const s = useMessages();
  const pop = useCloseScreen(PAGE_PATHS.settings);
  const profiles = usePrinterProfiles();
  const [form, setForm] = useState<PrintingInvoiceForm>(() => printingFormOf(data));
  const [logos, setLogos] = useState<PickedLogos>({ a4InvoiceLogo: null, thermalInvoiceLogo: null, invoiceScannerLogo: null });
  const [pickingLogo, setPickingLogo] = useState<LogoKey | null>(null);
  const [nameError, setNameError] = useState<string | null>(null);
  const saving = useWrite(profileUpdateWrite);
  const sizeChange = useWrite(invoiceSizeWrite);
  // A user who may only read the settings sees them, with nothing to change or save.
  const locked = !usePermission(Rights.manageSettings.update);
  // Remounts the size dropdown after a refused change, so it shows the size still in force.
  const [sizeRevision, setSizeRevision] = useState(0);
  // The screen closes a moment after a save; leaving it sooner must not close the page under it.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const setFlag = (key: InvoiceVisibilityKey, value: boolean) => setForm((f) => ({ ...f, visibility: { ...f.visibility, [key]: value } }));
  const flagBox = (key: InvoiceVisibilityKey, label: string) => (
    <IonCheckbox slot="end" aria-label={label} data-testid={`flag-${key}`} disabled={locked} checked={form.visibility[key]} onIonChange={(e) => setFlag(key, e.detail.checked)} />
  );

  const textField = (key: PrintingTextKey, label: string, flag: InvoiceVisibilityKey, options: { hint?: string; type?: 'tel' | 'email' | 'text'; error?: string | null } = {}) => (
    <div className="field-with-flag">
      <div className="field-with-flag-input">
        <TextField label={label} placeholder={options.hint} type={options.type ?? 'text'} value={form[key]} error={options.error} testId={`field-${key}`} readonly={locked} onChange={(value) => setForm((f) => ({ ...f, [key]: value }))} />
      </div>
      <IonCheckbox aria-label={label} data-testid={`flag-${key}`} disabled={locked} checked={form.visibility[flag]} onIonChange={(e) => setFlag(flag, e.detail.checked)} />
    </div>
  );

  const knownProfiles = profiles.data?.map((p) => p.name) ?? null;
  const shownProfile = form.profilePrinter && knownProfiles?.includes(form.profilePrinter) ? form.profilePrinter : undefined;

  const changeSize = async (key: string) => {
    if (key === form.invoiceSize) return;
    // The size is saved on its own at once; the dropdown keeps the old one when refused.
    // A change while another is in flight is not sent: the dropdown goes back too.
    if (await sizeChange.send(key)) setForm((f) => ({ ...f, invoiceSize: key }));
    else setSizeRevision((r) => r + 1);
  };

  const save = async () => {
    if (saving.pending) return;
    const problem = companyNameError(form.companyName);
    setNameError(problem);
    if (problem) return;
    if (await saving.send(printingUpdateOf(data, form, logos, knownProfiles))) {
      feedback.showSuccess(s.settingsUpdatedSuccessfully);
      closeTimer.current = setTimeout(pop, CLOSE_AFTER_SAVE_MS);
    }
  };

  const logoBlock = (key: LogoKey, title: string, flag: InvoiceVisibilityKey, stored: string | undefined) => (
    <div className="field-gap">
      <IonItem lines="none" className="plain-item">
        <IonLabel>{title}</IonLabel>
        {flagBox(flag, title)}
      </IonItem>
      <LogoBox storedUrl={stored} file={logos[key]} onTap={() => !locked && setPickingLogo(key)} testId={`logo-${key}`} />
    </div>
  );

  return (
    <>
      {textField('companyName', s.businessName, 'show_company_name', { error: nameError })}
      {textField('phoneNumber', s.phone, 'show_phone_number', { type: 'tel' })}
      {textField('email', s.email, 'show_email', { type: 'email' })}
      {textField('address', s.address, 'show_address')}
      {textField('vatName', s.vatGstTitle, 'show_vat')}
      {textField('vatNo', s.vatGstNumber, 'show_vat')}
      {textField('noteLabel', s.noteLevel, 'show_note', { hint: s.enterYourNoteLevel })}
      {textField('note', s.note, 'show_note', { hint: s.enterNote })}
      {textField('warrantyVoidLabel', 'Warranty Void Label ', 'show_warranty', { hint: s.enterWarrantyVoidLabel })}
      {textField('warrantyVoid', 'Warranty Void ', 'show_warranty', { hint: s.enterWarrantyVoid })}
      {textField('gratitudeMessage', s.postSaleMessage, 'show_gratitude_msg', { hint: s.enterYourPostSaleMessage })}

      {logoBlock('a4InvoiceLogo', s.a4PageLogo, 'show_a4_invoice_logo', data.a4InvoiceLogo)}
      {logoBlock('thermalInvoiceLogo', s.thermalInvoicePageLogo, 'show_thermal_invoice_logo', data.thermalInvoiceLogo)}
      {logoBlock('invoiceScannerLogo', 'Invoice Scanner Logo', 'show_invoice_scanner_logo', data.invoiceScannerLogo)}
      <PictureSourceDialog
        isOpen={pickingLogo !== null}
        onClose={() => setPickingLogo(null)}
        onPicked={(file) => {
          if (pickingLogo) setLogos((l) => ({ ...l, [pickingLogo]: file }));
        }}
      />

      <IonItem lines="none" className="plain-item field-gap">
        <IonToggle checked={form.allowProductDiscount} disabled={locked} data-testid="product-discount" onIonChange={(e) => setForm((f) => ({ ...f, allowProductDiscount: e.detail.checked }))}>
          Product Discount
        </IonToggle>
      </IonItem>
      <IonItem lines="none" className="plain-item">
        <IonSelect
          label={s.thermalPrinterLanguage}
          interface="popover"
          value={form.invoiceLanguage}
          disabled={locked}
          data-testid="printer-language"
          onIonChange={(e) => setForm((f) => ({ ...f, invoiceLanguage: String(e.detail.value) }))}
        >
          {PRINTER_LANGUAGES.map((l) => (
            <IonSelectOption key={l.key} value={l.key}>
              {l.label(s)}
            </IonSelectOption>
          ))}
        </IonSelect>
      </IonItem>
      <IonItem lines="none" className="plain-item">
        {profiles.isPending && <IonSpinner />}
        {profiles.isError && <IonLabel>{s.errorWithText(profiles.error.message)}</IonLabel>}
        {profiles.data && (
          <IonSelect
            label="Printer Profile"
            placeholder={s.select}
            interface="popover"
            value={shownProfile}
            disabled={locked}
            data-testid="printer-profile"
            onIonChange={(e) => setForm((f) => ({ ...f, profilePrinter: String(e.detail.value) }))}
          >
            {profiles.data.map((p) => (
              <IonSelectOption key={p.name} value={p.name}>
                {p.name}
              </IonSelectOption>
            ))}
          </IonSelect>
        )}
      </IonItem>
      <IonItem lines="none" className="plain-item">
        <IonSelect key={sizeRevision} label={s.thermalPrinterPageSize} interface="popover" value={form.invoiceSize} disabled={locked} data-testid="paper-size" onIonChange={(e) => void changeSize(String(e.detail.value))}>
          {INVOICE_SIZES.map((size) => (
            <IonSelectOption key={size.key} value={size.key}>
              {size.label(s)}
            </IonSelectOption>
          ))}
        </IonSelect>
      </IonItem>
      <div className="form-gap" />
      {!locked && (
        <IonButton className="trelix-button" disabled={saving.pending} data-testid="printing-continue" onClick={() => void save()}>
          {s.continueButton}
          <IonIcon slot="end" icon={arrowForward} />
        </IonButton>
      )}
    </>
  );
}

/** What the invoices and receipts show, and how receipts are printed. */
export default function PrintingInvoiceScreen() {
  const s = useMessages();
  return (
    <PageFrame title={s.printingInvoice} testId="printing-invoice">
      <WithBusiness right={Rights.manageSettings.read}>{(data) => <PrintingForm data={data} />}</WithBusiness>
    </PageFrame>
  );
}
