// The receipt layout engine's entry point: the receipt's elements, measured at the paper's printable
// width (5 mm margins at 203 dpi), painted on white, as one picture or, for a receipt of any
// length, as pictures under the height cap one under another.
import type { RgbaImage } from '../esc_pos/rgba_image.ts';
import { GAP, LayoutUtils } from './layout_utils.ts';
import { realText, type TextMeasurementCache } from './text_measurement_cache.ts';
import { ThermerPainter, type PaintSurface } from './thermer_painter.ts';
import { ThermerText, type LayoutItem, type PaperWidth, type ThermerTextDirection, type ThermerWidget } from './thermer_widgets.ts';

const DPI = 203;
const MARGIN_MM = 5;
const LIMIT = 10000;
/** A band's height: under the cap, and a whole number of the printer's 24-dot rows, so bands meet without a seam. */
const BAND = Math.floor(LIMIT / 24) * 24;

class ThermerLayoutError extends Error {}

/** Where the painted receipt goes: a canvas of the picture's size. */
export interface PictureTarget {
  surface: PaintSurface;
  /** The pixels, once painted. */
  pixels(): RgbaImage;
}

export class ThermerLayout {
  constructor(
    readonly widgets: readonly ThermerWidget[],
    readonly paperSize: PaperWidth,
    readonly textDirection: ThermerTextDirection,
    private readonly cache: TextMeasurementCache,
  ) {}

  /** The printable width in pixels: 383.62… at 58 mm, 559.44… at 80 mm. */
  get width(): number {
    return ((this.paperSize - 2 * MARGIN_MM) / 25.4) * DPI;
  }

  /** Every element measured, and the receipt's size; fails with the engine's messages (a height past the cap only for one picture). */
  processLayout(capped = true): { items: LayoutItem[]; width: number; height: number } {
    this.cache.clear();
    if (!this.widgets.length) throw new ThermerLayoutError('No widgets provided to ThermerLayout');
    const sizes = new LayoutUtils(this.cache, this.textDirection);
    const items = this.widgets.map((widget) => {
      const height = sizes.calculateWidgetHeight(widget, this.width);
      if (widget instanceof ThermerText && height === 0) throw new ThermerLayoutError(`ThermerText height is 0 for text: "${widget.text}"`);
      return { widget, height };
    });
    const height = items.reduce((sum, item) => sum + item.height, 0) + GAP * (items.length - 1);
    if (!(height > 1)) throw new ThermerLayoutError(`Total height is ${realText(height)}, cannot generate image`);
    const width = this.width;
    if (!(width > 0) || width > LIMIT) throw new ThermerLayoutError(`Invalid width: ${realText(width)}. Must be > 0 and <= ${LIMIT}`);
    if (capped && height > LIMIT) throw new ThermerLayoutError(`Invalid height: ${realText(height)}. Must be > 0 and <= ${LIMIT}`);
    return { items, width, height };
  }

  /** Paints the receipt onto a white picture of the printable width (whole pixels) and its height. */
  generateImage(target: (width: number, height: number) => PictureTarget): RgbaImage {
    const { items, width, height } = this.processLayout();
    const picture = target(Math.trunc(width), Math.trunc(height));
    new ThermerPainter(items, new LayoutUtils(this.cache, this.textDirection)).paint(picture.surface, { width, height });
    return picture.pixels();
  }

  /** The whole receipt, however long, painted band by band from the top: each band a picture under the cap. */
  generateBands(target: (width: number, height: number) => PictureTarget): RgbaImage[] {
    const { items, width, height } = this.processLayout(false);
    const painter = new ThermerPainter(items, new LayoutUtils(this.cache, this.textDirection));
    const total = Math.trunc(height);
    const bands: RgbaImage[] = [];
    for (let top = 0; top < total; top += BAND) {
      const band = { top, height: Math.min(BAND, total - top) };
      const picture = target(Math.trunc(width), band.height);
      painter.paint(picture.surface, { width, height }, band);
      bands.push(picture.pixels());
    }
    return bands;
  }
}
