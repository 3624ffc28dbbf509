// What the profile, printing and sales settings forms save of the business, and the printing values a business holds.

import type { BusinessInfoData } from './business_info_model.ts';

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
