import { IonButton, IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { feedback } from '../../core/feedback.ts';
import { Rights } from '../../core/rights.ts';
import { useMessages } from '../../generated/l10n.ts';
import type { BusinessInfoData } from '../../model/business_info_model.ts';
import { profileUpdateWrite } from '../../provider/business_update_writes.ts';
import type { InvoiceVisibilityKey } from '../../model/business_update.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { companyNameError } from '../../core/company_name_rule.ts';
import { printingFormOf, printingUpdateOf, type PickedLogos, type PrintingInvoiceForm } from './model/printing_invoice_form.ts';
import { InvoiceLogoFields } from './invoice_logo_fields.tsx';
import { PrinterChoiceFields } from './printer_choice_fields.tsx';
import { PrintingTextFields } from './printing_text_fields.tsx';
import { usePrinterProfiles } from './provider/printer_profile_provider.ts';
import { invoiceSizeWrite } from './provider/settings_writes.ts';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { WithBusiness } from '../../page_kit/with_business.tsx';
import { useCloseScreen } from '../../core/navigation.ts';
import { usePermission } from '../../service/permission_service.ts';
import { PAGE_PATHS } from '../../core/route_names.ts';
import { whileBusy } from '../../page_kit/busy_control.ts';

const CLOSE_AFTER_SAVE_MS = 1000;

function PrintingForm({ data }: { data: BusinessInfoData }) {
  const s = useMessages();
  const pop = useCloseScreen(PAGE_PATHS.settings);
  const profiles = usePrinterProfiles();
  const [form, setForm] = useState<PrintingInvoiceForm>(() => printingFormOf(data));
  const [logos, setLogos] = useState<PickedLogos>({ a4InvoiceLogo: null, thermalInvoiceLogo: null, invoiceScannerLogo: null });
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
  const change = (patch: Partial<PrintingInvoiceForm>) => setForm((f) => ({ ...f, ...patch }));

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

  return (
    <>
      <PrintingTextFields form={form} nameError={nameError} locked={locked} onText={(key, value) => change({ [key]: value })} onFlag={setFlag} />

      <InvoiceLogoFields data={data} logos={logos} visibility={form.visibility} locked={locked} onFlag={setFlag} onLogo={(key, file) => setLogos((l) => ({ ...l, [key]: file }))} />

      <PrinterChoiceFields form={form} profiles={profiles} shownProfile={shownProfile} sizeRevision={sizeRevision} locked={locked} onForm={change} onSize={(key) => void changeSize(key)} />
      <div className="form-gap" />
      {!locked && (
        <IonButton className="trelix-button" {...whileBusy(saving.pending)} data-testid="printing-continue" onClick={() => void save()}>
          {s.continueButton}
          <IonIcon aria-hidden="true" slot="end" icon={arrowForward} />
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
