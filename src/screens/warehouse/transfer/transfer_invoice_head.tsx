/*
 * Draws the top of the transfer invoice: logo, contact lines, then the title. invoiceContacts and
 * invoiceLogo decide what appears, and the components only turn their answers into markup. With no
 * business info the title stands alone.
 */
import { useMessages } from '../../../generated/l10n.ts';
import type { BusinessInfoData } from '../../../model/business_info_model.ts';
import { UniversalImage } from '../../../page_kit/universal_image.tsx';
import { invoiceContacts, invoiceLogo } from './transfer_invoice_logic.ts';

/** The business's logo and the contact lines its invoice settings switch on, above the title. */
export function TransferInvoiceHead({ info }: { info: BusinessInfoData | undefined }) {
  const s = useMessages();
  // A line switched off is undefined, but a switched-on line with no text is an empty string and
  // still gets its element, so the checks below compare with undefined and not for truth.
  const contacts = invoiceContacts(info);
  return (
    <div className="transfer-invoice-head">
      <InvoiceLogo info={info} />
      {contacts.companyName !== undefined && <h2>{contacts.companyName}</h2>}
      {contacts.address !== undefined && <span>{contacts.address}</span>}
      {contacts.phone !== undefined && <span>{`${s.mobiles}: ${contacts.phone}`}</span>}
      {contacts.email !== undefined && <span>{`${s.email}: ${contacts.email}`}</span>}
      <h2 className="transfer-invoice-title">{s.transferInvoice}</h2>
    </div>
  );
}

/**
 * The bundled logo appears when the switch is on but the address is not http or https; a switch
 * that is off draws nothing.
 */
function InvoiceLogo({ info }: { info: BusinessInfoData | undefined }) {
  const logo = invoiceLogo(info?.showThermalInvoiceLogo, info?.thermalInvoiceLogo);
  switch (logo.kind) {
    case 'none':
      return null;
    case 'svg':
      return <img src={logo.address} alt="" width={120} height={120} className="transfer-invoice-svg" />;
    case 'picture':
      return <UniversalImage imagePath={logo.address} width={120} height={120} fit="cover" className="round-picture" />;
    case 'own':
      return <img src="/images/logo.png" alt="" width={120} height={120} className="transfer-invoice-logo" />;
  }
}
