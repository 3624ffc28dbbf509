import type { BusinessInfoData } from '../../../model/business_info_model.ts';
import { UniversalImage } from '../../../page_kit/universal_image.tsx';
import { invoiceFoot } from './transfer_invoice_logic.ts';

/** What the business puts under its invoices: thanks, the scanner picture and who built the system. */
export function TransferInvoiceFoot({ info }: { info: BusinessInfoData | undefined }) {
  const foot = invoiceFoot(info);
  return (
    <>
      {foot.thanks !== undefined && <p className="transfer-invoice-thanks">{foot.thanks}</p>}
      {foot.scanner && (
        <div className="centre-row">
          <UniversalImage imagePath={foot.scanner.address} width={80} height={80} />
        </div>
      )}
      {foot.developer !== undefined && <p className="transfer-invoice-developer">{foot.developer}</p>}
    </>
  );
}
