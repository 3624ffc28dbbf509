// The roll run: every label of every entry, one after another, each drawn, made a TSC job and
// written before the next is made; the run stops at the first label that cannot be made or sent.
import type { LabelLink } from '../../platform/bluetooth_printer/index.ts';
import type { CanvasBackend } from '../../thermal_printing_invoices/canvas/canvas_backend.ts';
import { printLabelTest } from '../../thermal_printing_invoices/labels/label_print.ts';
import { createImageFromWidget, rollBars, rollDots, SURE_DOTS } from '../../thermal_printing_invoices/labels/sticker_image_generation.ts';
import { stickerCode, stickerDataFor } from '../../thermal_printing_invoices/labels/sticker_data.ts';
import { firstRefusal, type LabelRefusal } from './model/label_refusal.ts';
import { fontSizeOf, type LabelLook } from './model/label_settings.ts';
import { labelCount, type SelectedProduct } from './model/selected_product.ts';

/** A roll label's size when its box holds no number. */
const ROLL_FALLBACK_SIZE = 20;

export interface RollRun {
  entries: readonly SelectedProduct[];
  /** The screen's flags and boxes as they are when a label is made. */
  look: () => LabelLook;
  businessName: string;
  isTwoInch: boolean;
  link: LabelLink;
  backend: CanvasBackend;
}

export type RollOutcome = { ok: true; sent: number } | { ok: false; sent: number; reason: 'write' | 'image'; error?: unknown };

/** The first picked code the roll cannot print as bars: said before anything prints, so no label goes out without its bars. */
export const rollRefusal = (entries: readonly SelectedProduct[], isTwoInch: boolean): LabelRefusal | undefined =>
  firstRefusal(entries, stickerCode, (bars) => rollDots(bars.modules, isTwoInch) >= 1);

/** The first picked code that fits the roll only at one dot a module, which not every reader takes: the user is asked first. */
export function rollFineCode(entries: readonly SelectedProduct[], isTwoInch: boolean): string | undefined {
  for (const entry of entries) {
    const code = stickerCode(entry.product);
    const fitted = rollBars(code, isTwoInch);
    if (fitted && fitted !== 'tooLong' && fitted.dots < SURE_DOTS) return code;
  }
  return undefined;
}

export async function printRoll({ entries, look, businessName, isTwoInch, link, backend }: RollRun): Promise<RollOutcome> {
  let sent = 0;
  for (const entry of entries) {
    for (let label = 0; label < labelCount(entry.quantity); label++) {
      const { show, fontSizes } = look();
      const size = (text: string) => fontSizeOf(text, ROLL_FALLBACK_SIZE);
      const data = stickerDataFor(entry.product, {
        businessName,
        isTwoInch,
        show,
        sizes: { name: size(fontSizes.name), price: size(fontSizes.price), packageDate: size(fontSizes.packageDate), code: size(fontSizes.code), businessName: size(fontSizes.businessName) },
      });
      let job: Uint8Array;
      try {
        job = await printLabelTest(isTwoInch, await createImageFromWidget(data, backend), backend);
      } catch (error) {
        return { ok: false, sent, reason: 'image', error };
      }
      if (!(await link.write(job))) return { ok: false, sent, reason: 'write' };
      sent += 1;
    }
  }
  return { ok: true, sent };
}
