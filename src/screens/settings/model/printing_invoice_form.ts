/*
 * Turns business information into the values the printing screen edits, and those values back into
 * an update. Reading fills gaps, so the form holds text and booleans where the business may hold
 * nothing; writing trims the texts and makes the switches numbers again. The original business
 * data is needed a second time on writing, because its id and category are not part of the form.
 * Nothing here keeps state: both directions build new objects.
 */
import type { S } from '../../../generated/l10n.ts';
import type { BusinessInfoData } from '../../../model/business_info_model.ts';
import { INVOICE_VISIBILITY_KEYS, type InvoiceVisibilityKey, type ProfileUpdate } from '../../../model/business_update.ts';

/**
 * A `key` is the value stored and sent, so changing one makes businesses that hold the old value
 * fall back to the default. The label is a function of the messages, so it is looked up in the
 * language in use when it is drawn.
 */
export const INVOICE_SIZES = [
  { key: '3_inch_80mm', label: (s: S) => s.paperSize80mm },
  { key: '2_inch_58mm', label: (s: S) => s.paperSize58mm },
] as const;
/**
 * Must stay one of the keys above, as it replaces a size that is not among them.
 */
const DEFAULT_INVOICE_SIZE = '2_inch_58mm';

export const PRINTER_LANGUAGES = [
  { key: 'english', label: (s: S) => s.englishLanguage },
  { key: 'all_language', label: (s: S) => s.allLanguage },
] as const;

/**
 * Stands in for an empty profile on reading and for an unknown one on saving.
 */
const DEFAULT_PROFILE_NAME = 'default';

/** The values the printing screen edits. */
export interface PrintingInvoiceForm {
  companyName: string;
  phoneNumber: string;
  email: string;
  address: string;
  vatName: string;
  vatNo: string;
  noteLabel: string;
  note: string;
  warrantyVoidLabel: string;
  warrantyVoid: string;
  gratitudeMessage: string;
  visibility: Record<InvoiceVisibilityKey, boolean>;
  allowProductDiscount: boolean;
  invoiceSize: string;
  invoiceLanguage: string;
  /** The printer profile's name, or null when none is chosen. */
  profilePrinter: string | null;
}

/**
 * Names the text fields by leaving the others out. A new text field joins by itself, while a new
 * field of another kind has to be added to this list.
 */
export type PrintingTextKey = Exclude<keyof PrintingInvoiceForm, 'visibility' | 'allowProductDiscount' | 'invoiceSize' | 'invoiceLanguage' | 'profilePrinter'>;

/**
 * Only 1 is on: 0, a missing value and any other number are off.
 */
const on = (value: number | undefined): boolean => value === 1;

/** The invoice's switches as the business holds them; the header ones are on while the business has no meta yet. */
function visibilityOf(data: BusinessInfoData): Record<InvoiceVisibilityKey, boolean> {
  const meta = data.meta;
  // Asks whether the whole meta is there, not the single value. Without a meta an undefined
  // `showEmail` gives true; with a meta that lacks it, the same undefined gives false.
  const headerFlag = (value: number | undefined) => (meta ? on(value) : true);
  return {
    show_company_name: headerFlag(meta?.showCompanyName),
    show_phone_number: headerFlag(meta?.showPhoneNumber),
    show_address: headerFlag(meta?.showAddress),
    show_email: headerFlag(meta?.showEmail),
    show_vat: headerFlag(meta?.showVat),
    show_note: on(data.showNote),
    show_gratitude_msg: on(data.showGratitudeMsg),
    show_invoice_scanner_logo: on(data.showInvoiceScannerLogo),
    show_a4_invoice_logo: on(data.showA4InvoiceLogo),
    show_thermal_invoice_logo: on(data.showThermalInvoiceLogo),
    show_warranty: on(data.showWarranty),
  };
}

/** The size, language and printer profile: each the business's when it is one offered, else the default. */
function printerChoicesOf(data: BusinessInfoData): Pick<PrintingInvoiceForm, 'invoiceSize' | 'invoiceLanguage' | 'profilePrinter'> {
  // Size and language are looked up in the lists above, so '4_inch' becomes '2_inch_58mm'. The
  // profile has no list to be checked against here: any name that is not empty is kept, and
  // `printingUpdateOf` does the check once it is given the known ones.
  return {
    invoiceSize: INVOICE_SIZES.some((s) => s.key === data.invoiceSize) ? data.invoiceSize! : DEFAULT_INVOICE_SIZE,
    invoiceLanguage: PRINTER_LANGUAGES.some((l) => l.key === data.invoiceLanguage) ? data.invoiceLanguage! : 'english',
    profilePrinter: data.profilePrinter ? data.profilePrinter : DEFAULT_PROFILE_NAME,
  };
}

/** The form as the business information gives it. */
export function printingFormOf(data: BusinessInfoData): PrintingInvoiceForm {
  // Missing texts become empty, so a save sends '' for a field the business never had as well as
  // for one the user cleared.
  return {
    companyName: data.companyName ?? '',
    phoneNumber: data.phoneNumber ?? '',
    email: data.email ?? '',
    address: data.address ?? '',
    vatName: data.vatName ?? '',
    vatNo: data.vatNo ?? '',
    noteLabel: data.noteLabel ?? '',
    note: data.note ?? '',
    warrantyVoidLabel: data.warrantyVoidLabel ?? '',
    warrantyVoid: data.warrantyVoid ?? '',
    gratitudeMessage: data.gratitudeMessage ?? '',
    visibility: visibilityOf(data),
    allowProductDiscount: on(data.allowProductDiscount),
    ...printerChoicesOf(data),
  };
}

/**
 * Null means no new file was picked. The keys go into the update under these same names.
 */
export interface PickedLogos {
  a4InvoiceLogo: File | null;
  thermalInvoiceLogo: File | null;
  invoiceScannerLogo: File | null;
}

/**
 * The update of a save: texts trimmed, switches as 1 or 0, the chosen profile or "default".
 * The business keeps its category; one without a category sends none rather than a made-up one.
 */
export function printingUpdateOf(data: BusinessInfoData, form: PrintingInvoiceForm, logos: PickedLogos, knownProfiles: readonly string[] | null): ProfileUpdate {
  // A null list means the profiles are not known, so the chosen name is kept; an empty list knows
  // none and gives the default. 'Unknown-9' against 'default' and 'TP806L' becomes 'default',
  // while against null it stays.
  const profile = form.profilePrinter && (knownProfiles === null || knownProfiles.includes(form.profilePrinter)) ? form.profilePrinter : DEFAULT_PROFILE_NAME;
  // Every visibility key goes into the one meta, including those read from the business itself,
  // such as `show_note`. A missing business id is sent as empty text, but a missing category as
  // undefined. The logos are spread as they came, nulls included.
  return {
    businessId: data.id === undefined ? '' : String(data.id),
    businessCategoryId: data.category?.id === undefined ? undefined : String(data.category.id),
    companyName: form.companyName.trim(),
    phoneNumber: form.phoneNumber.trim(),
    address: form.address.trim(),
    vatNo: form.vatNo.trim(),
    vatName: form.vatName.trim(),
    email: form.email.trim(),
    invoiceNoteLevel: form.noteLabel.trim(),
    invoiceNote: form.note.trim(),
    warrantyLabelVoid: form.warrantyVoidLabel.trim(),
    warrantyVoid: form.warrantyVoid.trim(),
    gratitudeMessage: form.gratitudeMessage.trim(),
    invoiceVisibilityMeta: Object.fromEntries(INVOICE_VISIBILITY_KEYS.map((key) => [key, form.visibility[key] ? 1 : 0])),
    allowProductDiscount: form.allowProductDiscount ? 1 : 0,
    invoiceSize: form.invoiceSize || DEFAULT_INVOICE_SIZE,
    invoiceLanguage: form.invoiceLanguage || 'english',
    profilePrinter: profile,
    ...logos,
  };
}
