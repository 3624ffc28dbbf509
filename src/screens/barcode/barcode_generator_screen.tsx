// The barcode label generator: products searched and picked (per stock line where a product has
// several, or is a variant), a label count for each, the fields and sizes a label shows, and the
// foot button that previews the A4 sheet or prints the labels on a roll.
import { IonButton, IonCheckbox, IonIcon, IonSpinner } from '@ionic/react';
import { chevronDownOutline, chevronUpOutline, cubeOutline, eyeOutline, imageOutline, printOutline, searchOutline, trashOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useCurrency } from '../../core/currency.ts';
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
import { SelectField } from '../../widgets/select_field.tsx';
import { UniversalImage } from '../../widgets/universal_image.tsx';
import type { Product } from '../../model/product_model.ts';
import { labelLink, type LabelLink, type PrinterDevice } from '../../platform/bluetooth_printer/index.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { useProducts } from '../../provider/product_provider.ts';
import { usePermission } from '../../service/permission_service.ts';
import { canvasBackend } from '../../thermal_printing_invoices/canvas/canvas_backend.ts';
import { UNABLE_TO_CONNECT } from '../../thermal_printing_invoices/print_receipt.ts';
import { LabelPrinterDialog } from './label_printer_dialog.tsx';
import { _preview } from './label_sheet_pdf.ts';
import { defaultLook, fontSizesFor, LABEL_SIZES, type LabelField, type LabelLook, type LabelSize } from './model/label_settings.ts';
import { editQuantity, footGuard, pickProduct, removeEntry, searchSuggestions, type SelectedProduct } from './model/selected_product.ts';
import { printRoll, rollRefusal } from './roll_run.ts';
import './barcode.css';

const CONNECT_TIMEOUT_MS = 10_000;

const sizeText = (s: S, size: LabelSize) => (size === '2' ? s.labelRoleLabelSize2Inch : size === '1' ? s.labelRoleLabelSize1_5Inch : s.thirtyTwoLabelPerSheet);

function Suggestion({ product, onPick }: { product: Product; onPick(): void }) {
  const s = useMessages();
  const symbol = useCurrency((c) => c.currency);
  return (
    <li>
      <button type="button" className="bare-button barcode-suggestion" onClick={onPick}>
        {product.productPicture ? <UniversalImage imagePath={product.productPicture} width={40} height={40} /> : <IonIcon icon={imageOutline} className="barcode-suggestion-placeholder" aria-hidden="true" />}
        <span className="barcode-suggestion-text">
          <span className="barcode-suggestion-title">
            <strong>{product.productName ?? 'n/a'}</strong>
            <span>
              {s.code}: {product.productCode ?? '0'}
            </span>
          </span>
          {(product.stocks ?? []).map((line, i) => (
            <span key={line.id ?? i} className="barcode-suggestion-line">
              <span>
                {s.batch}: {line.batchNo ?? 'n/a'},{' '}
                {line.productStock === 0 ? (
                  <span className="barcode-out">{s.outOfStock}</span>
                ) : (
                  <span className="barcode-in">
                    {s.inStock}: {line.productStock ?? 'n/a'}
                  </span>
                )}
              </span>
              <span>
                {symbol}
                {line.productSalePrice ?? 0}
              </span>
            </span>
          ))}
        </span>
      </button>
    </li>
  );
}

function FieldControl({ label, checked, onToggle, size, onSize }: { label: string; checked: boolean; onToggle(value: boolean): void; size: string; onSize(text: string): void }) {
  const s = useMessages();
  return (
    <div className="barcode-field">
      <IonCheckbox labelPlacement="end" justify="start" checked={checked} onIonChange={(event) => onToggle(event.detail.checked)}>
        {label}
      </IonCheckbox>
      <label className="barcode-field-size">
        <span>{s.size}</span>
        <input className="plain-input" inputMode="decimal" aria-label={`${label} ${s.size}`} value={size} onChange={(event) => onSize(event.target.value)} />
      </label>
    </div>
  );
}

export default function BarcodeGeneratorScreen() {
  const s = useMessages();
  const { push } = useNavigator();
  const canCreate = usePermission(Rights.barcodes.create);
  const products = useProducts();
  const business = useBusinessInfo();
  const [entries, setEntries] = useState<SelectedProduct[]>([]);
  const [look, setLook] = useState<LabelLook>(defaultLook);
  const [size, setSize] = useState<LabelSize>('0');
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [typed, setTyped] = useState('');
  const [suggesting, setSuggesting] = useState(false);
  const [link, setLink] = useState<LabelLink>();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [, setSelectedDevice] = useState<PrinterDevice>();
  const dialogDone = useRef<(device: PrinterDevice | undefined) => void>(undefined);
  const latest = useLatest({ entries, look });

  useEffect(() => {
    let stop: (() => void) | undefined;
    let gone = false;
    void labelLink().then((found) => {
      if (gone) return;
      setLink(found);
      stop = found.connectState.listen((state) => {
        if (state === 'disconnected') setSelectedDevice(undefined);
      });
    });
    return () => {
      gone = true;
      stop?.();
    };
  }, []);

  const setShow = (field: LabelField, value: boolean) => setLook((l) => ({ ...l, show: { ...l.show, [field]: value } }));
  const setFontSize = (field: LabelField, text: string) => setLook((l) => ({ ...l, fontSizes: { ...l.fontSizes, [field]: text } }));
  const changeSize = (value: string) => {
    if (!(LABEL_SIZES as readonly string[]).includes(value)) return;
    setSize(value as LabelSize);
    setLook((l) => ({ ...l, fontSizes: fontSizesFor(value as LabelSize) }));
  };

  const openDialog = () =>
    new Promise<PrinterDevice | undefined>((resolve) => {
      dialogDone.current = resolve;
      setDialogOpen(true);
    });
  const closeDialog = (device: PrinterDevice | undefined) => {
    setDialogOpen(false);
    if (device) setSelectedDevice(device);
    dialogDone.current?.(device);
    dialogDone.current = undefined;
  };

  /** Whether a label printer is ready; says why not when it is not. */
  const connectionStep = async (printer: LabelLink): Promise<boolean> => {
    if (!(await printer.isBlueOn())) {
      feedback.showError(s.bluetoothIsTurnedOff);
      return false;
    }
    if (printer.isConnected()) return true;
    const device = await openDialog();
    if (!device) {
      feedback.showError(s.noBluetoothDeviceSelected);
      return false;
    }
    // Labels go out only once the link says the printer is there.
    if (!(await printer.waitConnected(CONNECT_TIMEOUT_MS))) {
      feedback.showError(UNABLE_TO_CONNECT);
      return false;
    }
    return true;
  };

  const press = async (companyName: string | undefined) => {
    const refusal = footGuard(canCreate, entries);
    if (refusal === 'noRight') return feedback.showError(s.youDoNotHaveAnyPermissionToGenerateBarCode);
    if (refusal === 'badQuantity') return feedback.showToast(s.pleaseEnterAValidQuantity);
    if (refusal === 'noEntry') return feedback.showToast(s.pleaseSelectAProductFirst);
    const businessName = companyName ?? 'n/a';
    try {
      if (size === '0') {
        const bytes = await _preview(entries, look, businessName, S.current);
        push(pageLinks.barcodePreview(pageRecords.handOver({ bytes })));
        return;
      }
      const refused = rollRefusal(entries, size === '2');
      if (refused) return feedback.showError(refused.reason === 'tooLong' ? s.barcodeTooLongForLabel(refused.code) : s.barcodeCharactersNotSupported(refused.code));
      const printer = link ?? (await labelLink());
      if (!(await connectionStep(printer))) return;
      const outcome = await printRoll({ entries, look: () => latest.current.look, businessName, isTwoInch: size === '2', link: printer, backend: await canvasBackend() });
      if (!outcome.ok) feedback.showError(outcome.reason === 'write' ? UNABLE_TO_CONNECT : errorText(outcome.error));
    } catch (error) {
      feedback.showError(errorText(error));
    }
  };

  const footer = business.isError ? (
    <CenteredText text={errorText(business.error)} error />
  ) : !business.data ? (
    <div className="centre-row">
      <IonSpinner />
    </div>
  ) : (
    <IonButton expand="block" onClick={() => void press(business.data.data?.companyName)} data-testid="barcode-action">
      <IonIcon slot="start" icon={size === '0' ? eyeOutline : printOutline} />
      {size === '0' ? s.previewPdf : s.printLabel}
    </IonButton>
  );

  const suggestions = suggesting && products.data ? searchSuggestions(products.data, typed) : [];

  return (
    <PageFrame title={s.barcodeGenerator} footer={footer} testId="barcode-generator">
      {products.isError ? (
        <CenteredText text={errorText(products.error)} error />
      ) : !products.data ? (
        <CenteredSpinner />
      ) : (
        <div className="barcode-form">
          <div className="barcode-search">
            <label className="barcode-search-box">
              <IonIcon icon={searchOutline} aria-hidden="true" />
              <input
                className="plain-input"
                type="search"
                aria-label={s.searchProduct}
                placeholder={s.searchProduct}
                value={typed}
                onFocus={() => setSuggesting(true)}
                onChange={(event) => {
                  setTyped(event.target.value);
                  setSuggesting(true);
                }}
              />
            </label>
            {suggestions.length > 0 && (
              <ul className="barcode-suggestions" data-testid="barcode-suggestions">
                {suggestions.map((product) => (
                  <Suggestion
                    key={product.id}
                    product={product}
                    onPick={() => {
                      setEntries((list) => pickProduct(list, product));
                      setSuggesting(false);
                      setTyped('');
                    }}
                  />
                ))}
              </ul>
            )}
          </div>

          <section className="barcode-settings">
            <button type="button" className="bare-button barcode-settings-head" aria-expanded={settingsOpen} onClick={() => setSettingsOpen((open) => !open)}>
              <span>{s.informationShowInLabels}</span>
              <IonIcon icon={settingsOpen ? chevronUpOutline : chevronDownOutline} aria-hidden="true" />
            </button>
            {settingsOpen && (
              <div className="barcode-settings-body">
                <div className="barcode-field-pair">
                  <FieldControl label={s.showCode} checked={look.show.code} onToggle={(v) => setShow('code', v)} size={look.fontSizes.code} onSize={(t) => setFontSize('code', t)} />
                  <FieldControl label={s.showPrice} checked={look.show.price} onToggle={(v) => setShow('price', v)} size={look.fontSizes.price} onSize={(t) => setFontSize('price', t)} />
                </div>
                <div className="barcode-field-pair">
                  <FieldControl label={s.showName} checked={look.show.name} onToggle={(v) => setShow('name', v)} size={look.fontSizes.name} onSize={(t) => setFontSize('name', t)} />
                  <FieldControl label={s.packageDate} checked={look.show.packageDate} onToggle={(v) => setShow('packageDate', v)} size={look.fontSizes.packageDate} onSize={(t) => setFontSize('packageDate', t)} />
                </div>
                <FieldControl label={s.businessName} checked={look.show.businessName} onToggle={(v) => setShow('businessName', v)} size={look.fontSizes.businessName} onSize={(t) => setFontSize('businessName', t)} />
                <SelectField label={s.barCodePrintLabelSetting} value={size} options={LABEL_SIZES.map((key) => ({ value: key, label: sizeText(s, key) }))} onChange={changeSize} />
              </div>
            )}
          </section>

          {entries.length === 0 ? (
            <div className="barcode-empty">
              <IonIcon icon={cubeOutline} aria-hidden="true" />
              <span>{s.noItemSelected}</span>
            </div>
          ) : (
            <table className="barcode-entries" data-testid="barcode-entries">
              <thead>
                <tr>
                  <th>{s.name}</th>
                  <th>{s.quantity}</th>
                  <th>{s.actions}</th>
                </tr>
              </thead>
              <tbody>
                {entries.map((entry) => (
                  <tr key={entry.key} data-testid="barcode-entry">
                    <td>
                      <span className="barcode-entry-name">{entry.product.productName ?? 'N/A'}</span>
                      <span className="barcode-entry-code">{entry.product.productCode ?? 'N/A'}</span>
                    </td>
                    <td>
                      <input
                        className="plain-input barcode-quantity"
                        inputMode="numeric"
                        aria-label={`${s.quantity} ${entry.product.productName ?? ''}`}
                        value={entry.quantityText}
                        onChange={(event) => setEntries((list) => editQuantity(list, entry.key, event.target.value))}
                      />
                    </td>
                    <td>
                      <button type="button" className="bare-button barcode-delete" aria-label={`${s.delete} ${entry.product.productName ?? ''}`} onClick={() => setEntries((list) => removeEntry(list, entry.key))}>
                        <IonIcon icon={trashOutline} color="danger" />
                      </button>
                    </td>
                  </tr>
                ))}
              </tbody>
            </table>
          )}
        </div>
      )}
      {dialogOpen && link && <LabelPrinterDialog link={link} onClose={closeDialog} />}
    </PageFrame>
  );
}
