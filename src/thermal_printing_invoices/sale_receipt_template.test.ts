import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { S } from '../generated/l10n.ts';
import { SalesTransactionModel } from '../model/sale_transaction_model.ts';
import { BusinessInformationModel } from '../model/business_info_model.ts';
import { ensureReceiptFonts } from './canvas/receipt_fonts.ts';
import { listTicket } from './esc_pos/esc_pos_listing.ts';
import { encoderProfile } from './esc_pos/printer_profile.ts';
import { imageReceiptBytes, receiptPicture } from './image_receipt.ts';
import { businessJson, saleJson } from './receipt_fixtures.ts';
import { saleTemplateWidgets } from './sale_receipt_template.ts';
import { matchesReviewed, nodeBackend as backend, placements } from '../test/receipt_pictures.ts';

const business = BusinessInformationModel.fromJson({ data: { ...businessJson.data, invoice_language: 'all_language' } });
const sale = SalesTransactionModel.fromJson({ ...saleJson, party: { name: 'করিম ট্রেডার্স', phone: '0199' }, details: [{ ...saleJson.details[0], product: { productName: 'ফোন এক্স' } }, { ...saleJson.details[1], product: { productName: 'شاي أخضر' } }] });

beforeAll(async () => {
  await ensureReceiptFonts(backend);
});
afterAll(async () => {
  await S.load('en');
});

async function widgetsIn(locale: string, is58mm: boolean) {
  const s = await S.load(locale);
  return saleTemplateWidgets({ sale, business, is58mm, s, currency: '৳', locale });
}

describe('the sale receipt picture', () => {
  it.each([
    ['ar', 80, 'rtl', 559],
    ['bn', 58, 'ltr', 383],
  ] as const)('draws the %s receipt like its reviewed image', async (locale, paper, direction, width) => {
    const picture = await receiptPicture(await widgetsIn(locale, paper === 58), paper, direction, backend);
    expect(picture.width).toBe(width);
    await matchesReviewed(picture, new URL(`./golden/sale_template_${locale}_${paper}mm.png`, import.meta.url));
  });

  it('mirrors the item table and the two-part rows right to left', async () => {
    const s = await S.load('ar');
    const widgets = await widgetsIn('ar', false);
    const rtl = placements(widgets, 80, 'rtl');
    const ltr = placements(widgets, 80, 'ltr');
    const itemHeader = (p: typeof rtl) => p.drawn.find((d) => d.text === s.item)!;
    const amountHeader = (p: typeof rtl) => p.drawn.find((d) => d.text === s.amount)!;
    expect(itemHeader(rtl).x).toBeGreaterThan(rtl.width / 2);
    expect(amountHeader(rtl).x).toBeLessThan(rtl.width / 2);
    expect(itemHeader(ltr).x).toBeLessThan(ltr.width / 2);
    const invoice = (p: typeof rtl) => p.drawn.find((d) => d.text.startsWith(`${s.invoice}: `))!;
    expect(invoice(rtl).x + invoice(rtl).width).toBeCloseTo(rtl.width, 0);
    expect(invoice(ltr).x).toBe(0);
  });

  it('names a variant by its batch only when its line has a stock', async () => {
    const s = await S.load('en');
    const variant = (stock?: { batch_no: string }) =>
      saleTemplateWidgets({ sale: SalesTransactionModel.fromJson({ details: [{ id: 1, quantities: 1, product: { productName: 'Soap', product_type: 'variant' }, stock }] }), business, is58mm: true, s, currency: '$', locale: 'en' });
    const names = (widgets: ReturnType<typeof variant>) => placements(widgets, 58, 'ltr').drawn.map((d) => d.text);
    expect(names(variant({ batch_no: 'B1' }))).toContain('Soap [B1]');
    expect(names(variant())).toContain('Soap');
    expect(names(variant()).some((t) => t.startsWith('Soap ['))).toBe(false);
  });

  it('is sent as one ESC * image as wide as the picture, then the cut', async () => {
    const bytes = await imageReceiptBytes(await widgetsIn('ar', true), 58, 'rtl', backend, encoderProfile(undefined));
    const listing = listTicket(bytes);
    expect(listing.images).toHaveLength(1);
    expect(listing.images[0]).toMatchObject({ kind: 'column', width: 383 });
    expect(listing.cuts).toBe(1);
  });
});
