// One roll label's content, made anew for every label from a picked entry and the screen's choices.
import type { Product, Stock } from '../../model/product_model.ts';
import { formatDateString } from './label_texts.ts';

export interface StickerData {
  readonly businessName: string;
  readonly name: string;
  readonly price: number;
  readonly code: string;
  readonly packingDate: string;
  readonly isTwoInch: boolean;
  readonly showBusinessName: boolean;
  readonly showName: boolean;
  readonly showPrice: boolean;
  readonly showCode: boolean;
  readonly showPackingDate: boolean;
  readonly nameFontSize: number;
  readonly priceFontSize: number;
  readonly packingDateFontSize: number;
  readonly codeFontSize: number;
  readonly businessNameFontSize: number;
}

export interface StickerChoices {
  businessName: string;
  isTwoInch: boolean;
  show: { businessName: boolean; name: boolean; price: boolean; code: boolean; packageDate: boolean };
  /** In logical pixels, each already read from its box (20 for a box that holds no number). */
  sizes: { name: number; price: number; packageDate: number; code: number; businessName: number };
}

/** The code a product's label prints and encodes. */
export const stickerCode = (product: Product): string => product.productCode || 'N/A';

/** The label of a product whose labels show its first stock line (for an entry picked per line, that line). */
export function stickerDataFor(product: Product, choices: StickerChoices): StickerData {
  const line: Stock | undefined = product.stocks?.[0];
  const { show, sizes } = choices;
  return {
    businessName: choices.businessName,
    name: product.productName || 'N/A',
    price: line?.productSalePrice ?? 0,
    code: stickerCode(product),
    packingDate: line?.mfgDate ?? 'N/A',
    isTwoInch: choices.isTwoInch,
    showBusinessName: show.businessName,
    showName: show.name,
    showPrice: show.price,
    showCode: show.code,
    showPackingDate: show.packageDate,
    nameFontSize: sizes.name,
    priceFontSize: sizes.price,
    packingDateFontSize: sizes.packageDate,
    codeFontSize: sizes.code,
    businessNameFontSize: sizes.businessName,
  };
}

export const packingDateText = (data: StickerData): string => `Packing Date: ${data.packingDate === 'N/A' ? 'N/A' : formatDateString(data.packingDate, 'N/A')}`;
