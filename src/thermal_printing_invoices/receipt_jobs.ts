// One dispatcher per receipt: which receipt (English text at 58 or 80 mm, or one image in any
// language), built from the record, written, and its outcome shown.
import { currency } from '../core/currency.ts';
import { feedback } from '../core/feedback.ts';
import { displayLocaleTag } from '../core/formatters.ts';
import { textDirectionOf } from '../constant/rtl_languages.ts';
import { S } from '../generated/l10n.ts';
import { currentLocaleName } from '../generated/intl/messages_all.ts';
import { canvasBackend } from './canvas/canvas_backend.ts';
import { imageReceiptBytes } from './image_receipt.ts';
import { saleTemplateWidgets } from './sale_receipt_template.ts';
import type { EncoderProfile } from './esc_pos/printer_profile.ts';
import type { BusinessInfoData, BusinessInformationModel } from '../model/business_info_model.ts';
import type { DueCollection } from '../model/due_collection_model.ts';
import type { Product } from '../model/product_model.ts';
import type { PurchaseDetails, PurchaseTransaction } from '../model/purchase_transaction_model.ts';
import type { TransferData } from '../model/transfer_details_model.ts';
import { getDueTicket50mm, getDueTicket80mm } from './due_receipt.ts';
import { getPurchaseTicket58mm, getPurchaseTicket80mm } from './purchase_receipt.ts';
import { getWhTransferTicket50mm, getWhTransferTicket80mm } from './transfer_receipt.ts';
import type { SalesDetails, SalesTransactionModel } from '../model/sale_transaction_model.ts';
import { encoderProfile } from './esc_pos/printer_profile.ts';
import { NO_PRODUCT_FOUND, printReceipt } from './print_receipt.ts';
import { receiptImages } from './receipt_images.ts';
import { getSalesTicket58mm, getSalesTicket80mm } from './sale_receipt.ts';
import { saleReceiptRules } from './sale_receipt_rules.ts';
import { getStockTicket } from './stock_receipt.ts';

/** English text receipts for "english" or no choice; every other choice prints one image. */
export const printsText = (data: BusinessInfoData | undefined): boolean => !data || data.invoiceLanguage === undefined || data.invoiceLanguage === 'english';

export const isWide = (data: BusinessInfoData | undefined): boolean => data?.invoiceSize === '3_inch_80mm';

export class ImageReceiptUnavailableError extends Error {
  constructor() {
    super('Receipts in all languages cannot be printed yet: choose English in the printing settings.');
  }
}

/** The display language's direction: right to left for the languages of the shared list. */
const displayDirection = () => textDirectionOf(currentLocaleName().split(/[_-]/)[0]);

async function saleImageReceipt(sale: SalesTransactionModel, business: BusinessInformationModel, profile: EncoderProfile): Promise<Uint8Array> {
  const data = business.data;
  const wide = isWide(data);
  const [images, backend] = await Promise.all([receiptImages(data), canvasBackend()]);
  const widgets = saleTemplateWidgets({ sale, business, is58mm: !wide, s: S.current, currency: currency(), locale: displayLocaleTag(), ...images });
  return imageReceiptBytes(widgets, wide ? 80 : 58, displayDirection(), backend, profile);
}

export async function printSalesTicket({ sale, business, lines }: { sale: SalesTransactionModel; business: BusinessInformationModel; lines: readonly SalesDetails[] }): Promise<boolean> {
  return printReceipt({
    announceSuccess: true,
    build: async () => {
      if (!lines.length) {
        feedback.showToast(NO_PRODUCT_FOUND);
        return undefined;
      }
      const data = business.data;
      const profile = encoderProfile(data?.profilePrinter);
      if (!printsText(data)) return saleImageReceipt(sale, business, profile);
      const input = { business, sale, lines, rules: saleReceiptRules(sale, lines), images: await receiptImages(data), profile };
      return isWide(data) ? getSalesTicket80mm(input) : getSalesTicket58mm(input);
    },
  });
}

export async function printStockTicket({ business, products, totalStockValue }: { business: BusinessInformationModel; products: readonly Product[]; totalStockValue: number | undefined }): Promise<boolean> {
  return printReceipt({
    announceSuccess: true,
    build: async () => {
      const data = business.data;
      const profile = encoderProfile(data?.profilePrinter);
      const images = await receiptImages({ thermalInvoiceLogo: data?.thermalInvoiceLogo, showThermalInvoiceLogo: data?.showThermalInvoiceLogo });
      const bytes = getStockTicket({ business, wide: isWide(data), products, totalStockValue, images, profile, now: new Date() });
      if (!products.length) {
        feedback.showToast(NO_PRODUCT_FOUND);
        return undefined;
      }
      return bytes;
    },
  });
}

/** The profile and the pictures of a text receipt; an image receipt cannot be printed yet. */
async function textReceiptSetUp(business: BusinessInformationModel) {
  const data = business.data;
  if (!printsText(data)) throw new ImageReceiptUnavailableError();
  return { profile: encoderProfile(data?.profilePrinter), images: await receiptImages(data), wide: isWide(data) };
}

export async function printPurchaseThermalInvoice({ purchase, lines, business }: { purchase: PurchaseTransaction; lines: readonly PurchaseDetails[]; business: BusinessInformationModel }): Promise<boolean> {
  return printReceipt({
    announceSuccess: false,
    build: async () => {
      if (!purchase.details?.length) {
        feedback.showToast(NO_PRODUCT_FOUND);
        return undefined;
      }
      const { wide, ...setUp } = await textReceiptSetUp(business);
      const input = { business, purchase, lines, ...setUp };
      return wide ? getPurchaseTicket80mm(input) : getPurchaseTicket58mm(input);
    },
  });
}

export async function printDueTicket({ due, business }: { due: DueCollection; business: BusinessInformationModel }): Promise<boolean> {
  return printReceipt({
    announceSuccess: false,
    build: async () => {
      const { wide, ...setUp } = await textReceiptSetUp(business);
      return wide ? getDueTicket80mm({ business, due, ...setUp }) : getDueTicket50mm({ business, due, ...setUp });
    },
  });
}

export class TransferWithoutDataError extends Error {
  constructor() {
    super('The transfer could not be read.');
  }
}

export async function printWhTransferTicket({ transfer, business }: { transfer: TransferData | undefined; business: BusinessInformationModel }): Promise<boolean> {
  return printReceipt({
    announceSuccess: false,
    build: async () => {
      if (!transfer) throw new TransferWithoutDataError();
      const { wide, ...setUp } = await textReceiptSetUp(business);
      return wide ? getWhTransferTicket80mm({ business, transfer, ...setUp }) : getWhTransferTicket50mm({ business, transfer, ...setUp });
    },
  });
}
