// How receipts are printed: the product discount switch, the printer's language, its profile (from
// the list the server knows) and the paper size, which is saved on its own at once.
import { IonItem, IonLabel, IonSelect, IonSelectOption, IonToggle } from '@ionic/react';
import { useMessages } from '../../generated/l10n.ts';
import { LoadingSpinner } from '../../page_kit/centered_views.tsx';
import { INVOICE_SIZES, PRINTER_LANGUAGES, type PrintingInvoiceForm } from './model/printing_invoice_form.ts';
import type { usePrinterProfiles } from './provider/printer_profile_provider.ts';

interface PrinterChoiceFieldsProps {
  form: PrintingInvoiceForm;
  profiles: ReturnType<typeof usePrinterProfiles>;
  /** The profile shown as chosen: the form's, where the server knows it. */
  shownProfile: string | undefined;
  /** Changes after a refused size change, so the size dropdown shows the size still in force. */
  sizeRevision: number;
  /** Read only: nothing can be changed. */
  locked: boolean;
  onForm(patch: Partial<PrintingInvoiceForm>): void;
  onSize(key: string): void;
}

export function PrinterChoiceFields({ form, profiles, shownProfile, sizeRevision, locked, onForm, onSize }: PrinterChoiceFieldsProps) {
  const s = useMessages();
  return (
    <>
      <IonItem lines="none" className="plain-item field-gap">
        <IonToggle checked={form.allowProductDiscount} disabled={locked} data-testid="product-discount" onIonChange={(e) => onForm({ allowProductDiscount: e.detail.checked })}>
          Product Discount
        </IonToggle>
      </IonItem>
      <IonItem lines="none" className="plain-item">
        <IonSelect label={s.thermalPrinterLanguage} labelPlacement="stacked" interface="popover" value={form.invoiceLanguage} disabled={locked} data-testid="printer-language" onIonChange={(e) => onForm({ invoiceLanguage: String(e.detail.value) })}>
          {PRINTER_LANGUAGES.map((l) => (
            <IonSelectOption key={l.key} value={l.key}>
              {l.label(s)}
            </IonSelectOption>
          ))}
        </IonSelect>
      </IonItem>
      <IonItem lines="none" className="plain-item">
        {profiles.isPending && <LoadingSpinner />}
        {profiles.isLoadingError && <IonLabel>{s.errorWithText(profiles.error.message)}</IonLabel>}
        {profiles.data && (
          <IonSelect label="Printer Profile" labelPlacement="stacked" placeholder={s.select} interface="popover" value={shownProfile} disabled={locked} data-testid="printer-profile" onIonChange={(e) => onForm({ profilePrinter: String(e.detail.value) })}>
            {profiles.data.map((p) => (
              <IonSelectOption key={p.name} value={p.name}>
                {p.name}
              </IonSelectOption>
            ))}
          </IonSelect>
        )}
      </IonItem>
      <IonItem lines="none" className="plain-item">
        <IonSelect key={sizeRevision} label={s.thermalPrinterPageSize} labelPlacement="stacked" interface="popover" value={form.invoiceSize} disabled={locked} data-testid="paper-size" onIonChange={(e) => onSize(String(e.detail.value))}>
          {INVOICE_SIZES.map((size) => (
            <IonSelectOption key={size.key} value={size.key}>
              {size.label(s)}
            </IonSelectOption>
          ))}
        </IonSelect>
      </IonItem>
    </>
  );
}
