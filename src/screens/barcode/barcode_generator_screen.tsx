// The barcode label generator: products searched and picked (per stock line where a product has
// several, or is a variant), a label count for each, the fields and sizes a label shows, and the
// foot button that previews the A4 sheet or prints the labels on a roll.
import { IonButton, IonIcon } from '@ionic/react';
import { eyeOutline, printOutline } from 'ionicons/icons';
import { useState } from 'react';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { useLatest } from '../../core/helpers/use_latest.ts';
import { useNavigator } from '../../core/navigation.ts';
import { pageRecords } from '../../core/page_records.ts';
import { Rights } from '../../core/rights.ts';
import { pageLinks } from '../../core/route_names.ts';
import { S, useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import type { Product } from '../../model/product_model.ts';
import { labelLink } from '../../platform/bluetooth_printer/index.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { useProducts } from '../../provider/product_provider.ts';
import { usePermission } from '../../service/permission_service.ts';
import { PermitDenyWidget } from '../../page_kit/permit_deny_widget.tsx';
import { canvasBackend } from '../../thermal_printing_invoices/canvas/current_canvas_backend.ts';
import { UNABLE_TO_CONNECT } from '../../thermal_printing_invoices/print_receipt.ts';
import { BarcodeEntryTable } from './barcode_entry_table.tsx';
import { BarcodeProductSearch } from './barcode_product_search.tsx';
import { LabelLookPanel } from './label_look_panel.tsx';
import { LabelPrinterDialog } from './label_printer_dialog.tsx';
import { useFineCodeQuestion } from './fine_code_question.ts';
import { _preview, sheetRefusal } from './label_sheet_pdf.ts';
import { defaultLook, fontSizesFor, LABEL_SIZES, type LabelField, type LabelLook, type LabelSize } from './model/label_settings.ts';
import { footGuard, pickProduct, type SelectedProduct } from './model/selected_product.ts';
import { printRoll, rollFineCode, rollRefusal } from './roll_run.ts';
import { useLabelConnection } from './use_label_connection.ts';
import './barcode.css';
import { LoadingSpinner } from '../../page_kit/centered_views.tsx';

/** The foot button, previewing the sheet or printing the roll, once the business (its name is on the labels) is read. */
function LabelAction({ business, size, onPress }: { business: ReturnType<typeof useBusinessInfo>; size: LabelSize; onPress(companyName: string | undefined): void }) {
  const s = useMessages();
  // Must come before the data check: a failed first load has no data either and would otherwise
  // show the spinner for good.
  if (business.isLoadingError) return <CenteredText text={errorText(business.error)} error />;
  if (!business.data) {
    return (
      <div className="centre-row">
        <LoadingSpinner />
      </div>
    );
  }
  // The outer data is the query's result and the inner one the business in it. A missing name goes
  // on as undefined, and press puts the not-applicable text in its place.
  const companyName = business.data.data?.companyName;
  return (
    <IonButton expand="block" onClick={() => onPress(companyName)} data-testid="barcode-action">
      <IonIcon aria-hidden="true" slot="start" icon={size === '0' ? eyeOutline : printOutline} />
      {size === '0' ? s.previewPdf : s.printLabel}
    </IonButton>
  );
}

/**
 * Owns the picked entries, the look of the labels and the chosen size; the search, the look panel
 * and the table only show them and report changes back. Two rights act apart: read opens the page
 * and its product query, create brings the foot button. A press is checked first and then goes one
 * of two ways, to a sheet for size '0' or to printOnRoll for the others.
 */
export default function BarcodeGeneratorScreen() {
  const s = useMessages();
  const { push } = useNavigator();
  const canCreate = usePermission(Rights.barcodes.create);
  // The page is the barcode module's read; its labels are made from the catalogue, not asked for without it.
  const mayOpen = usePermission(Rights.barcodes.read);
  const products = useProducts({ enabled: mayOpen });
  const business = useBusinessInfo();
  const [entries, setEntries] = useState<SelectedProduct[]>([]);
  const [look, setLook] = useState<LabelLook>(defaultLook);
  // The value '0' means the previewed sheet and the other sizes mean a roll, with '2' as the
  // two-inch one. These strings are compared in several places below, so they must stay in step
  // with LABEL_SIZES.
  const [size, setSize] = useState<LabelSize>('0');
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [typed, setTyped] = useState('');
  const [suggesting, setSuggesting] = useState(false);
  const { link, dialogOpen, closeDialog, connectionStep } = useLabelConnection();
  // Lets the roll print read the look as it is at that moment, not as it was when the button was
  // pressed.
  const latest = useLatest({ entries, look });
  const askFineCode = useFineCodeQuestion();

  // Both levels are copied, so the other fields keep their values and React sees a new object.
  // Working from the old state lets several changes in a row add up.
  const setShow = (field: LabelField, value: boolean) => setLook((l) => ({ ...l, show: { ...l.show, [field]: value } }));
  const setFontSize = (field: LabelField, text: string) => setLook((l) => ({ ...l, fontSizes: { ...l.fontSizes, [field]: text } }));
  const changeSize = (value: string) => {
    // The panel hands over a plain string. One that is not a known size is dropped here, which is
    // what makes the casts below hold.
    if (!(LABEL_SIZES as readonly string[]).includes(value)) return;
    setSize(value as LabelSize);
    // A new size brings its own font sizes, so those edited by hand are replaced, while the choice
    // of shown fields stays.
    setLook((l) => ({ ...l, fontSizes: fontSizesFor(value as LabelSize) }));
  };
  // Besides adding the product, this closes the suggestions and empties the box, ready for the
  // next search.
  const pick = (product: Product) => {
    setEntries((list) => pickProduct(list, product));
    setSuggesting(false);
    setTyped('');
  };
  // Reopens the list as well, because after a pick the box may still have focus and no new focus
  // event would come.
  const type = (text: string) => {
    setTyped(text);
    setSuggesting(true);
  };

  // The order matters: the question about a fine code comes before a printer is sought, and
  // nothing is printed until the connection step has agreed. A no at either point ends the run
  // without a message from here.
  const printOnRoll = async (businessName: string) => {
    const isTwoInch = size === '2';
    const fine = rollFineCode(entries, isTwoInch);
    // Undefined means no code needs the question, so the user is asked only when a fine code was
    // found.
    if (fine !== undefined && !(await askFineCode(fine))) return;
    // The printer is kept in a local variable because link belongs to the render that started this
    // run and does not change while it waits.
    const printer = link ?? (await labelLink());
    if (!(await connectionStep(printer))) return;
    // The look is passed as a function and read when printRoll calls it, whereas the entries are
    // fixed at the press.
    const outcome = await printRoll({ entries, look: () => latest.current.look, businessName, isTwoInch, link: printer, backend: await canvasBackend() });
    // A failed write gets the fixed connection text, and the other failures show their own error.
    // Anything thrown instead is caught in press.
    if (!outcome.ok) feedback.showError(outcome.reason === 'write' ? UNABLE_TO_CONNECT : errorText(outcome.error));
  };

  const press = async (companyName: string | undefined) => {
    // Nothing else starts until this guard passes. A missing right is shown as an error, a bad
    // quantity or an empty list as a plain toast.
    const refusal = footGuard(canCreate, entries);
    if (refusal === 'noRight') return feedback.showError(s.youDoNotHaveAnyPermissionToGenerateBarCode);
    if (refusal === 'badQuantity') return feedback.showToast(s.pleaseEnterAValidQuantity);
    if (refusal === 'noEntry') return feedback.showToast(s.pleaseSelectAProductFirst);
    // A code no label can carry as bars that scan is refused before the sheet is built or a printer asked for.
    const refused = size === '0' ? sheetRefusal(entries) : rollRefusal(entries, size === '2');
    // The message names the refused code, so the user can tell which entry to change.
    if (refused) return feedback.showError(refused.reason === 'tooLong' ? s.barcodeTooLongForLabel(refused.code) : s.barcodeCharactersNotSupported(refused.code));
    const businessName = companyName ?? s.notApplicableShort;
    try {
      // The await is needed: returning the bare promise would leave the try block early, and a
      // rejected print would miss the catch below.
      if (size !== '0') return await printOnRoll(businessName);
      const bytes = await _preview(entries, look, businessName, S.current);
      // The sheet's bytes do not travel in the link. They are handed to pageRecords, and the
      // preview fetches them with the record value from its query.
      push(pageLinks.barcodePreview(pageRecords.handOver({ bytes })));
    } catch (error) {
      feedback.showError(errorText(error));
    }
  };

  // Labels are printed or previewed only by a user who may make them.
  const footer = canCreate ? <LabelAction business={business} size={size} onPress={(companyName) => void press(companyName)} /> : undefined;

  return (
    <PageFrame title={s.barcodeGenerator} footer={footer} testId="barcode-generator">
      {!mayOpen ? (
        <PermitDenyWidget />
      ) : products.isLoadingError ? (
        <CenteredText text={errorText(products.error)} error />
      ) : !products.data ? (
        <CenteredSpinner />
      ) : (
        <div className="barcode-form">
          <BarcodeProductSearch products={products.data} typed={typed} suggesting={suggesting} onType={type} onFocus={() => setSuggesting(true)} onPick={pick} />
          <LabelLookPanel open={settingsOpen} onOpen={setSettingsOpen} look={look} size={size} onShow={setShow} onFontSize={setFontSize} onSize={changeSize} />
          <BarcodeEntryTable entries={entries} onChange={setEntries} />
        </div>
      )}
      {dialogOpen && link && <LabelPrinterDialog link={link} onClose={closeDialog} />}
    </PageFrame>
  );
}
