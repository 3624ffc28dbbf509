// One dispatcher per receipt: which receipt (English text at 58 or 80 mm, or one image in any
// language), built from the record, written, and its outcome shown.
import { currency } from '../core/currency.ts';
import { feedback } from '../core/feedback.ts';
import { displayLocaleTag } from '../core/formatters.ts';
import { textDirectionOf } from '../constant/rtl_languages.ts';
import { S } from '../generated/l10n.ts';
import { currentLocaleName } from '../generated/intl/messages_all.ts';
import { canvasBackend } from './canvas/current_canvas_backend.ts';
import { imageReceiptBytes } from './image_receipt.ts';
import { dueTemplateWidgets } from './due_receipt_template.ts';
import { purchaseTemplateWidgets } from './purchase_receipt_template.ts';
import type { TemplateSetting } from './receipt_template_parts.ts';
import { saleTemplateWidgets } from './sale_receipt_template.ts';
import type { ThermerWidget } from './thermer/thermer_widgets.ts';
import { transferTemplateWidgets } from './transfer_receipt_template.ts';
import type { BusinessInfoData, BusinessInformationModel } from '../model/business_info_model.ts';
import type { DueCollection } from '../model/due_collection_model.ts';
import type { Product } from '../model/product_model.ts';
import type { PurchaseDetails, PurchaseTransaction } from '../model/purchase_transaction_model.ts';
import type { TransferData } from '../model/transfer_details_model.ts';
import { getDueTicket50mm, getDueTicket80mm } from './due_receipt.ts';
import { getPurchaseTicket58mm, getPurchaseTicket80mm } from './purchase_receipt.ts';
import { getWhTransferTicket50mm, getWhTransferTicket80mm } from './transfer_receipt.ts';
import type { SalesDetails, SalesTransactionModel } from '../model/sale_transaction_model.ts';
import { encoderProfile, type EncoderProfile } from './esc_pos/encoder_profile.ts';
import { UnprintableTextError } from './esc_pos/receipt_ticket.ts';
import { printReceipt } from './print_receipt.ts';
import { receiptImages } from './receipt_images.ts';
import { getSalesTicket58mm, getSalesTicket80mm } from './sale_receipt.ts';
import { saleReceiptRules } from './sale_receipt_rules.ts';
import { getStockTicket } from './stock_receipt.ts';

/** English text receipts for "english" or no choice; every other choice prints one image. */
const printsText = (data: BusinessInfoData | undefined): boolean => !data || data.invoiceLanguage === undefined || data.invoiceLanguage === 'english';

/**
 * Just the exact value '3_inch_80mm' selects the wide layouts; a missing size or another value
 * falls to the narrow ones.
 */
const isWide = (data: BusinessInfoData | undefined): boolean => data?.invoiceSize === '3_inch_80mm';

/** The display language's direction: right to left for the languages of the shared list. */
const displayDirection = () => textDirectionOf(currentLocaleName().split(/[_-]/)[0]);

/**
 * What every receipt is built from: the printer's profile, the paper, the pictures, and text or
 * picture. A text receipt refuses a text its code page lacks, so it goes out as its picture.
 */
async function receiptSetUp(business: BusinessInformationModel) {
  const data = business.data;
  // 'refuse' stands after the spread so that it overrides the printer profile's own setting. It
  // makes a text ticket throw UnprintableTextError, the signal textOrPicture needs to switch to
  // the picture.
  const profile: EncoderProfile = { ...encoderProfile(data?.profilePrinter), whenUnprintable: 'refuse' };
  return { profile, images: await receiptImages(data), wide: isWide(data), text: printsText(data) };
}

/** The English text receipt, or its picture where a name or another text holds characters the printer's code page lacks. */
async function textOrPicture(text: () => Uint8Array, picture: () => Promise<Uint8Array>): Promise<Uint8Array> {
  // `text` runs synchronously and returns its bytes only when complete, so a ticket that fails
  // halfway is dropped and the picture starts afresh. If `text` became async, its rejection would
  // slip past this catch unless it were awaited here. `picture` is passed as a function so that
  // nothing is drawn unless it is needed.
  try {
    return text();
  } catch (error) {
    if (error instanceof UnprintableTextError) return picture();
    // Other failures are passed on, so an error in a text layout is not hidden behind a picture.
    throw error;
  }
}

type SetUp = Awaited<ReturnType<typeof receiptSetUp>>;

/** The receipt drawn as one picture in the display language, then sent as ESC * bands and the cut. */
async function pictureReceipt(business: BusinessInformationModel, { images, wide, profile }: SetUp, widgets: (setting: TemplateSetting) => ThermerWidget[]): Promise<Uint8Array> {
  // Spreading `images` puts `logo` and `scanner` straight on the setting, where the heading and
  // closing rows read them. `is58mm` and the width passed below come from the same flag: wide
  // gives false and 80, narrow gives true and 58. They must agree, or rows sized for one paper
  // would be drawn on the other.
  const setting: TemplateSetting = { business, is58mm: !wide, s: S.current, locale: displayLocaleTag(), ...images };
  return imageReceiptBytes(widgets(setting), wide ? 80 : 58, displayDirection(), await canvasBackend(), profile);
}

/**
 * The order inside `build` matters. The check for no lines comes first, so nothing is downloaded
 * for an empty sale. The set-up comes next and serves both forms, so falling back to the picture
 * does not fetch the logo again. With an invoice language other than English the picture is
 * returned without trying the text.
 */
export async function printSalesTicket({ sale, business, lines }: { sale: SalesTransactionModel; business: BusinessInformationModel; lines: readonly SalesDetails[] }): Promise<boolean> {
  return printReceipt({
    announceSuccess: true,
    build: async () => {
      if (!lines.length) {
        feedback.showToast(S.current.noProductFound);
        return undefined;
      }
      const setUp = await receiptSetUp(business);
      const picture = () => pictureReceipt(business, setUp, (setting) => saleTemplateWidgets({ ...setting, sale, currency: currency() }));
      if (!setUp.text) return picture();
      // The text layouts take `lines` and the rules worked out from them, whereas the picture
      // above is given the sale and the currency.
      const input = { business, sale, lines, rules: saleReceiptRules(sale, lines), images: setUp.images, profile: setUp.profile };
      return textOrPicture(() => (setUp.wide ? getSalesTicket80mm(input) : getSalesTicket58mm(input)), picture);
    },
  });
}

/**
 * Stock is printed as text in any invoice language, with no picture to fall back on. That is why
 * it skips receiptSetUp and uses the profile as encoderProfile gives it: with 'refuse' set, an
 * unprintable product name would end the job.
 */
export async function printStockTicket({ business, products, totalStockValue }: { business: BusinessInformationModel; products: readonly Product[]; totalStockValue: number | undefined }): Promise<boolean> {
  return printReceipt({
    announceSuccess: true,
    build: async () => {
      const data = business.data;
      const profile = encoderProfile(data?.profilePrinter);
      // The scanner's fields are left out, so receiptImages returns no scanner image and makes no
      // request for one.
      const images = await receiptImages({ thermalInvoiceLogo: data?.thermalInvoiceLogo, showThermalInvoiceLogo: data?.showThermalInvoiceLogo });
      const bytes = getStockTicket({ business, wide: isWide(data), products, totalStockValue, images, profile, now: new Date() });
      if (!products.length) {
        feedback.showToast(S.current.noProductFound);
        return undefined;
      }
      return bytes;
    },
  });
}

export async function printPurchaseThermalInvoice({ purchase, lines, business }: { purchase: PurchaseTransaction; lines: readonly PurchaseDetails[]; business: BusinessInformationModel }): Promise<boolean> {
  return printReceipt({
    announceSuccess: false,
    build: async () => {
      // A purchase whose details are missing and one whose details are empty both stop here,
      // before any download.
      if (!purchase.details?.length) {
        feedback.showToast(S.current.noProductFound);
        return undefined;
      }
      const setUp = await receiptSetUp(business);
      const picture = () => pictureReceipt(business, setUp, (setting) => purchaseTemplateWidgets({ ...setting, purchase, lines }));
      if (!setUp.text) return picture();
      const input = { business, purchase, lines, images: setUp.images, profile: setUp.profile };
      return textOrPicture(() => (setUp.wide ? getPurchaseTicket80mm(input) : getPurchaseTicket58mm(input)), picture);
    },
  });
}

export async function printDueTicket({ due, business }: { due: DueCollection; business: BusinessInformationModel }): Promise<boolean> {
  return printReceipt({
    announceSuccess: false,
    build: async () => {
      const setUp = await receiptSetUp(business);
      const picture = () => pictureReceipt(business, setUp, (setting) => dueTemplateWidgets({ ...setting, due }));
      if (!setUp.text) return picture();
      const input = { business, due, images: setUp.images, profile: setUp.profile };
      // The narrow layout, despite the 50 in its name, serves every size setting other than 80 mm,
      // the same case in which the picture is drawn 58 wide.
      return textOrPicture(() => (setUp.wide ? getDueTicket80mm(input) : getDueTicket50mm(input)), picture);
    },
  });
}

class TransferWithoutDataError extends Error {
  constructor() {
    super('The transfer could not be read.');
  }
}

export async function printWhTransferTicket({ transfer, business }: { transfer: TransferData | undefined; business: BusinessInformationModel }): Promise<boolean> {
  return printReceipt({
    announceSuccess: false,
    build: async () => {
      // The check sits inside `build`, so a missing transfer reaches printReceipt as a rejected
      // build instead of failing before printReceipt is called. It comes ahead of the set-up, so
      // no picture is fetched in vain.
      if (!transfer) throw new TransferWithoutDataError();
      const setUp = await receiptSetUp(business);
      const picture = () => pictureReceipt(business, setUp, (setting) => transferTemplateWidgets({ ...setting, transfer }));
      if (!setUp.text) return picture();
      const input = { business, transfer, images: setUp.images, profile: setUp.profile };
      return textOrPicture(() => (setUp.wide ? getWhTransferTicket80mm(input) : getWhTransferTicket50mm(input)), picture);
    },
  });
}
