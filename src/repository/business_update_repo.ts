import { apiUrl, urlPath } from '../constant/api_config.ts';
import { Rights } from '../core/rights.ts';
import { CustomHttpClient } from '../http_client/custom_http_client.ts';
import { decodeJson, replyMessage } from '../http_client/http_reply.ts';
import { outcomeOf, type WriteOutcome } from '../core/write/write_outcome.ts';
import { INVOICE_VISIBILITY_KEYS, type ProfileUpdate, type SalesSettingsUpdate } from '../model/business_update.ts';

/** The form fields of a profile or printing save, in the order the server reads them. */
export function profileUpdateFields(update: ProfileUpdate): Record<string, string> {
  const fields: Record<string, string> = {};
  const put = (name: string, value: string | number | undefined) => {
    if (value !== undefined) fields[name] = String(value);
  };
  put('_method', 'PUT');
  put('business_category_id', update.businessCategoryId);
  put('companyName', update.companyName);
  put('phoneNumber', update.phoneNumber);
  put('address', update.address);
  put('email', update.email);
  put('vat_no', update.vatNo);
  put('vat_name', update.vatName);
  put('note_label', update.invoiceNoteLevel);
  put('note', update.invoiceNote);
  put('warranty_void_label', update.warrantyLabelVoid);
  put('warranty_void', update.warrantyVoid);
  put('gratitude_message', update.gratitudeMessage);
  put('invoice_size', update.invoiceSize);
  put('profile_printer', update.profilePrinter);
  put('invoice_language', update.invoiceLanguage);
  for (const key of INVOICE_VISIBILITY_KEYS) put(key, update.invoiceVisibilityMeta?.[key]);
  put('allow_product_discount', update.allowProductDiscount);
  put('country_id', update.countryId);
  put('state_id', update.stateId);
  return fields;
}

function profileUpdateFiles(update: ProfileUpdate): Record<string, File> {
  const files: Record<string, File> = {};
  if (update.image) files.pictureUrl = update.image;
  if (update.a4InvoiceLogo) files.a4_invoice_logo = update.a4InvoiceLogo;
  if (update.thermalInvoiceLogo) files.thermal_invoice_logo = update.thermalInvoiceLogo;
  if (update.invoiceScannerLogo) files.invoice_scanner_logo = update.invoiceScannerLogo;
  return files;
}

/** The requests that change the business record. Holds no state. */
export class BusinessUpdateRepository {
  /**
   * Saves the profile and printing values; fields whose value is not given are left
   * out, so the server keeps what it has. Taken on 200, with the reply's "message"; raises
   * when it could not be sent or its reply read.
   */
  async updateProfile(update: ProfileUpdate): Promise<WriteOutcome> {
    const reply = await new CustomHttpClient().uploadMultipleFiles(
      profileUpdateFields(update),
      profileUpdateFiles(update),
      apiUrl(urlPath`/business/${update.businessId}`),
      { permission: Rights.manageSettings.update },
    );
    return outcomeOf(reply.status, [200], replyMessage(decodeJson(await reply.text(), reply.status)));
  }

  /**
   * Saves the four sales rules; taken on 200, with the reply's "message". The HTTP client's
   * failures and an unreadable reply raise.
   */
  async updateSalesSettings(update: SalesSettingsUpdate): Promise<WriteOutcome> {
    const fields: Record<string, string> = { _method: 'put' };
    if (update.saleRoundingOption !== undefined) fields.sale_rounding_option = update.saleRoundingOption;
    fields.allow_due_sale = String(update.allowDueSale);
    fields.show_sale_product_tax = String(update.showSaleProductTax);
    fields.show_sale_invoice_tax = String(update.showSaleInvoiceTax);
    const reply = await new CustomHttpClient().uploadFile(fields, apiUrl(urlPath`/business/${update.businessId}`), { permission: Rights.manageSettings.update });
    return outcomeOf(reply.status, [200], replyMessage(decodeJson(await reply.text(), reply.status)));
  }
}
