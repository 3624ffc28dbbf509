/*
 * Lets a user change how sales are rounded, whether guests may buy on due and which tax lines
 * show. The screen waits for the business information and the read right, then mounts the form,
 * which copies the loaded values into local state. Edits stay in that state until save sends them
 * together, and the screen closes only when the write succeeds. Without the update right the same
 * form appears disabled and has no save button.
 */
import { IonButton, IonItem, IonSelect, IonSelectOption, IonToggle } from '@ionic/react';
import { useState } from 'react';
import { Rights } from '../../core/rights.ts';
import { roundingMethodOf, roundingMethods } from '../../core/rounding_methods.ts';
import { useMessages } from '../../generated/l10n.ts';
import type { BusinessInfoData } from '../../model/business_info_model.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { salesSettingsWrite } from '../../provider/business_update_writes.ts';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { WithBusiness } from '../../page_kit/with_business.tsx';
import { useCloseScreen } from '../../core/navigation.ts';
import { usePermission } from '../../service/permission_service.ts';
import { PAGE_PATHS } from '../../core/route_names.ts';
import { whileBusy } from '../../page_kit/busy_control.ts';

/**
 * Must be mounted with the business already loaded, because data fills the fields on the first
 * render only. A later reload of data leaves the user's edits alone.
 */
function SalesSettingsForm({ data }: { data: BusinessInfoData }) {
  const s = useMessages();
  const pop = useCloseScreen(PAGE_PATHS.settings);
  // The stored option passes through roundingMethodOf here and again on each choice, so the state
  // holds the value of a method that function returned, not the raw text.
  const [rounding, setRounding] = useState(() => roundingMethodOf(data.saleRoundingOption).value);
  // Only the number 1 switches this on; 0 or a missing value leaves it off.
  const [allowDueSale, setAllowDueSale] = useState(() => data.allowDueSale === 1);
  const [showProductTax, setShowProductTax] = useState(() => data.showSaleProductTax);
  const [showInvoiceTax, setShowInvoiceTax] = useState(() => data.showSaleInvoiceTax);
  const saving = useWrite(salesSettingsWrite);
  // A user who may only read the settings sees them, with nothing to change or save.
  const locked = !usePermission(Rights.manageSettings.update);

  // Sends all the settings, changed or not, with the switches turned back into numbers: a guest
  // due switch that is off goes out as 0. A business without an id is sent with an empty
  // businessId.
  const save = async () => {
    const saved = await saving.send({
      businessId: data.id === undefined ? '' : String(data.id),
      saleRoundingOption: rounding,
      allowDueSale: allowDueSale ? 1 : 0,
      showSaleProductTax: showProductTax ? 1 : 0,
      showSaleInvoiceTax: showInvoiceTax ? 1 : 0,
    });
    // After a failed write the form stays open with its edits, so the user can try again.
    if (saved) pop();
  };

  // Shared by the three switches, so the lock and the reading of the new value from the event are
  // the same for each.
  const toggle = (label: string, checked: boolean, onChange: (v: boolean) => void, testId: string) => (
    <IonItem lines="none" className="plain-item">
      <IonToggle checked={checked} disabled={locked} data-testid={testId} onIonChange={(e) => onChange(e.detail.checked)}>
        {label}
      </IonToggle>
    </IonItem>
  );

  return (
    <>
      <p className="field-heading">{s.amountRoundingMethod}:</p>
      <IonSelect
        className="trelix-field"
        fill="outline"
        labelPlacement="stacked"
        label={s.amountRoundingMethod}
        interface="popover"
        value={rounding}
        disabled={locked}
        data-testid="rounding-select"
        onIonChange={(e) => setRounding(roundingMethodOf(String(e.detail.value)).value)}
      >
        {roundingMethods().map((m) => (
          <IonSelectOption key={m.value} value={m.value}>
            {m.option}
          </IonSelectOption>
        ))}
      </IonSelect>
      <div className="field-gap" />
      {toggle('Guest due sale:', allowDueSale, setAllowDueSale, 'guest-due-sale')}
      {toggle('Show product tax in sale', showProductTax, setShowProductTax, 'show-product-tax')}
      {toggle('Show invoice tax in sale', showInvoiceTax, setShowInvoiceTax, 'show-invoice-tax')}
      <div className="form-gap" />
      {!locked && (
        <IonButton className="trelix-button" {...whileBusy(saving.pending)} data-testid="sales-settings-save" onClick={() => void save()}>
          {s.save}
        </IonButton>
      )}
    </>
  );
}

/** The business-wide rules of selling: total rounding, guest due sales and the tax lines. */
export default function SalesSettingsScreen() {
  // The frame stands outside WithBusiness, so the title is there while the business loads or when
  // the right is missing.
  const s = useMessages();
  return (
    <PageFrame title={s.salesSetting} testId="sales-settings">
      <WithBusiness right={Rights.manageSettings.read}>{(data) => <SalesSettingsForm data={data} />}</WithBusiness>
    </PageFrame>
  );
}
