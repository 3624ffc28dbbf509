// @napi-rs/canvas for code that runs in Node: the receipt tests and the bench. Never bundled.
import { createCanvas, GlobalFonts, loadImage } from '@napi-rs/canvas';
import type { RgbaImage } from '../esc_pos/rgba_image.ts';
import type { CanvasBackend, ReceiptCanvas } from './canvas_backend.ts';
import { nodeReceiptFonts } from './node_receipt_fonts.ts';

export class NodeCanvasBackend implements CanvasBackend {
  createCanvas(width: number, height: number): ReceiptCanvas {
    return createCanvas(width, height) as unknown as ReceiptCanvas;
  }

  /**
   * Draws the decoded image on a canvas of its own size to get RGBA bytes; a failure at any step,
   * loading or drawing, gives undefined instead of a rejection.
   */
  async decodeImage(bytes: Uint8Array): Promise<RgbaImage | undefined> {
    try {
      const image = await loadImage(Buffer.from(bytes));
      const canvas = createCanvas(image.width, image.height);
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      const { data, width, height } = context.getImageData(0, 0, image.width, image.height);
      return { data, width, height };
    } catch {
      return undefined;
    }
  }

  /**
   * Takes no weight, though ensureFamily passes one: both faces of a family go in under one name,
   * so the order of the calls matters.
   */
  async registerFont(bytes: Uint8Array, family: string): Promise<void> {
    GlobalFonts.register(Buffer.from(bytes), family);
  }

  readFont(path: string): Promise<Uint8Array> {
    return nodeReceiptFonts(path);
  }

  imageSource(image: RgbaImage): CanvasImageSource {
    const canvas = createCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    const data = context.createImageData(image.width, image.height);
    // The array must fit width * height * 4 bytes: a 2 by 3 image holds 24, and a longer one makes
    // set throw.
    data.data.set(image.data);
    context.putImageData(data, 0, 0);
    return canvas as unknown as CanvasImageSource;
  }

  async encodePng(image: RgbaImage): Promise<Uint8Array> {
    const canvas = createCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    const data = context.createImageData(image.width, image.height);
    data.data.set(image.data);
    context.putImageData(data, 0, 0);
    return new Uint8Array(await canvas.encode('png'));
  }
}
