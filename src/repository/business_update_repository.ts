import { apiUrl, urlPath } from '../constant/api_config.ts';
import { Rights } from '../core/rights.ts';
import { CustomHttpClient } from '../http_client/custom_http_client.ts';
import { decodeJson, replyMessage } from '../http_client/http_reply.ts';
import { outcomeOf, type WriteOutcome } from '../core/write/write_outcome.ts';
import type { BusinessInfoData } from '../model/business_info_model.ts';

export type OnOff = 0 | 1;

/** The eleven invoice visibility switches, in the order they are sent. */
export const INVOICE_VISIBILITY_KEYS = [
  'show_company_name',
  'show_phone_number',
  'show_address',
  'show_email',
  'show_vat',
  'show_note',
  'show_gratitude_msg',
  'show_invoice_scanner_logo',
  'show_a4_invoice_logo',
  'show_thermal_invoice_logo',
  'show_warranty',
] as const;

export type InvoiceVisibilityKey = (typeof INVOICE_VISIBILITY_KEYS)[number];
export type InvoiceVisibilityMeta = Partial<Record<InvoiceVisibilityKey, OnOff>>;

/** The printing values a profile save does not show; each is sent only when given. */
export interface PrintingValues {
  email?: string;
  invoiceNoteLevel?: string;
  invoiceNote?: string;
  warrantyLabelVoid?: string;
  warrantyVoid?: string;
  gratitudeMessage?: string;
  invoiceSize?: string;
  invoiceLanguage?: string;
  /** The printer capability profile's name. */
  profilePrinter?: string;
  invoiceVisibilityMeta?: InvoiceVisibilityMeta;
  allowProductDiscount?: OnOff;
}

export interface ProfileUpdate extends PrintingValues {
  businessId: string;
  /** Left out when the business has no category. */
  businessCategoryId: string | undefined;
  companyName: string;
  phoneNumber: string;
  address: string;
  vatNo: string;
  vatName: string;
  countryId?: string;
  stateId?: string;
  image?: File | null;
  a4InvoiceLogo?: File | null;
  thermalInvoiceLogo?: File | null;
  invoiceScannerLogo?: File | null;
}

export interface SalesSettingsUpdate {
  businessId: string;
  saleRoundingOption?: string;
  allowDueSale: OnOff;
  showSaleProductTax: OnOff;
  showSaleInvoiceTax: OnOff;
}

const onOff = (value: number | undefined): OnOff | undefined => (value === undefined ? undefined : value === 1 ? 1 : 0);

/**
 * The printing values as the business information holds them, so that a save which
 * does not show them sends them back as loaded. A value the business lacks is left out.
 */
export function printingValuesOf(data: BusinessInfoData): PrintingValues {
  const meta: InvoiceVisibilityMeta = {};
  const loaded: Record<InvoiceVisibilityKey, number | undefined> = {
    show_company_name: data.meta?.showCompanyName,
    show_phone_number: data.meta?.showPhoneNumber,
    show_address: data.meta?.showAddress,
    show_email: data.meta?.showEmail,
    show_vat: data.meta?.showVat,
    show_note: data.showNote,
    show_gratitude_msg: data.showGratitudeMsg,
    show_invoice_scanner_logo: data.showInvoiceScannerLogo,
    show_a4_invoice_logo: data.showA4InvoiceLogo,
    show_thermal_invoice_logo: data.showThermalInvoiceLogo,
    show_warranty: data.showWarranty,
  };
  for (const key of INVOICE_VISIBILITY_KEYS) {
    const value = onOff(loaded[key]);
    if (value !== undefined) meta[key] = value;
  }
  return {
    email: data.email,
    invoiceNoteLevel: data.noteLabel,
    invoiceNote: data.note,
    warrantyLabelVoid: data.warrantyVoidLabel,
    warrantyVoid: data.warrantyVoid,
    gratitudeMessage: data.gratitudeMessage,
    invoiceSize: data.invoiceSize,
    invoiceLanguage: data.invoiceLanguage,
    profilePrinter: data.profilePrinter,
    invoiceVisibilityMeta: meta,
    allowProductDiscount: onOff(data.allowProductDiscount),
  };
}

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
