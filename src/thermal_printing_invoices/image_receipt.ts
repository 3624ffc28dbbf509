// A receipt in any language: its elements drawn as pictures one under another (as many as its length
// takes under the picture's height cap), sent as ESC * bands, then the cut once.
import type { CanvasBackend } from './canvas/canvas_backend.ts';
import { canvasPicture, CanvasTextLayouter } from './canvas/canvas_text.ts';
import { ensureReceiptFonts } from './canvas/receipt_fonts.ts';
import type { EncoderProfile } from './esc_pos/encoder_profile.ts';
import { ReceiptTicket } from './esc_pos/receipt_ticket.ts';
import type { RgbaImage } from './esc_pos/rgba_image.ts';
import { TextMeasurementCache } from './thermer/text_measurement_cache.ts';
import { ThermerLayout } from './thermer/thermer_layout.ts';
import { ThermerAlign, ThermerColumn, ThermerExpanded, ThermerRow, ThermerTable, ThermerText, type PaperWidth, type ThermerTextDirection, type ThermerWidget } from './thermer/thermer_widgets.ts';

const caches = new WeakMap<CanvasBackend, TextMeasurementCache>();

/**
 * The receipt's picture: fonts registered on first use, one measurement cache per canvas kind.
 * @testSeam the receipt picture tests draw through it.
 */
export async function receiptPicture(widgets: readonly ThermerWidget[], paper: PaperWidth, direction: ThermerTextDirection, backend: CanvasBackend): Promise<RgbaImage> {
  return (await layoutOf(widgets, paper, direction, backend)).generateImage(canvasPicture(backend));
}

/** Every text the widgets draw, for the fonts of its scripts. */
function textsOf(widgets: readonly ThermerWidget[]): string {
  return widgets
    .map((w): string => {
      if (w instanceof ThermerText) return w.text;
      if (w instanceof ThermerRow || w instanceof ThermerColumn) return textsOf(w.children);
      if (w instanceof ThermerTable) return textsOf([...(w.header?.cells ?? []), ...w.rows.flatMap((r) => r.cells)]);
      if (w instanceof ThermerAlign || w instanceof ThermerExpanded) return textsOf([w.child]);
      return '';
    })
    .join('\n');
}

async function layoutOf(widgets: readonly ThermerWidget[], paper: PaperWidth, direction: ThermerTextDirection, backend: CanvasBackend): Promise<ThermerLayout> {
  await ensureReceiptFonts(backend, textsOf(widgets));
  let cache = caches.get(backend);
  if (!cache) {
    cache = new TextMeasurementCache(new CanvasTextLayouter(backend));
    caches.set(backend, cache);
  }
  return new ThermerLayout(widgets, paper, direction, cache);
}

export async function imageReceiptBytes(widgets: readonly ThermerWidget[], paper: PaperWidth, direction: ThermerTextDirection, backend: CanvasBackend, profile: EncoderProfile): Promise<Uint8Array> {
  const bands = (await layoutOf(widgets, paper, direction, backend)).generateBands(canvasPicture(backend));
  return new ReceiptTicket(paper === 80 ? 'mm80' : 'mm58', profile).columnImage(bands, 'center').cut().bytes();
}
