import { createCanvas, loadImage } from '@napi-rs/canvas';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { S } from '../generated/l10n.ts';
import { SalesTransactionModel } from '../model/sale_transaction_model.ts';
import { BusinessInformationModel } from '../model/business_info_model.ts';
import { NodeCanvasBackend } from './canvas/node_canvas_backend.ts';
import { CanvasTextLayouter } from './canvas/canvas_text.ts';
import { ensureReceiptFonts } from './canvas/receipt_fonts.ts';
import { listTicket } from './esc_pos/esc_pos_listing.ts';
import { encoderProfile } from './esc_pos/printer_profile.ts';
import type { RgbaImage } from './esc_pos/rgba_image.ts';
import { imageReceiptBytes, receiptPicture } from './image_receipt.ts';
import { businessJson, saleJson } from './receipt_fixtures.ts';
import { saleTemplateWidgets } from './sale_receipt_template.ts';
import { TextMeasurementCache, type LaidOutText } from './thermer/text_measurement_cache.ts';
import { ThermerLayout } from './thermer/thermer_layout.ts';
import { ThermerPainter } from './thermer/thermer_painter.ts';
import { LayoutUtils } from './thermer/layout_utils.ts';
import type { ThermerTextDirection } from './thermer/thermer_widgets.ts';

const backend = new NodeCanvasBackend();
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

/** Where each drawn text lands on the page, by its first line. */
function placements(widgets: Awaited<ReturnType<typeof widgetsIn>>, paper: 58 | 80, direction: ThermerTextDirection) {
  const cache = new TextMeasurementCache(new CanvasTextLayouter(backend));
  const layout = new ThermerLayout(widgets, paper, direction, cache);
  const { items, width, height } = layout.processLayout();
  const drawn: { text: string; x: number; width: number }[] = [];
  const offsets = [0];
  new ThermerPainter(items, new LayoutUtils(cache, direction)).paint(
    {
      save: () => offsets.push(offsets.at(-1)!),
      restore: () => void offsets.pop(),
      translate: (x) => (offsets[offsets.length - 1] += x),
      drawText: (laid: LaidOutText, x: number) => void drawn.push({ text: laid.lines[0]?.text ?? '', x: offsets.at(-1)! + x, width: laid.width }),
      drawImage: () => undefined,
    },
    { width, height },
  );
  return { drawn, width };
}

async function matchesReviewed(picture: RgbaImage, name: string) {
  const canvas = createCanvas(picture.width, picture.height);
  const context = canvas.getContext('2d');
  const data = context.createImageData(picture.width, picture.height);
  data.data.set(picture.data);
  context.putImageData(data, 0, 0);
  const png = canvas.toBuffer('image/png');
  const file = new URL(`./golden/${name}.png`, import.meta.url);
  if (!existsSync(file)) {
    mkdirSync(new URL('./golden/', import.meta.url), { recursive: true });
    writeFileSync(file, png);
  }
  const reviewed = await loadImage(file);
  expect([reviewed.width, reviewed.height]).toEqual([picture.width, picture.height]);
  const reference = createCanvas(reviewed.width, reviewed.height).getContext('2d');
  reference.drawImage(reviewed, 0, 0);
  const expected = reference.getImageData(0, 0, reviewed.width, reviewed.height).data;
  let differing = 0;
  for (let i = 0; i < expected.length; i += 4) if (Math.abs(expected[i] - picture.data[i]) > 64) differing += 1;
  // Font rasterising may move a few edge pixels between machines.
  expect(differing / (picture.width * picture.height)).toBeLessThan(0.01);
}

describe('the sale receipt picture', () => {
  it.each([
    ['ar', 80, 'rtl', 559],
    ['bn', 58, 'ltr', 383],
  ] as const)('draws the %s receipt like its reviewed image', async (locale, paper, direction, width) => {
    const picture = await receiptPicture(await widgetsIn(locale, paper === 58), paper, direction, backend);
    expect(picture.width).toBe(width);
    await matchesReviewed(picture, `sale_template_${locale}_${paper}mm`);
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
