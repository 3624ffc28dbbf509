/*
 * Implements the receipt drawing surface with the browser's own canvas, font and image functions.
 * Pictures pass through canvas elements in both directions: encoded bytes are drawn on one to read
 * their pixels, and pixels are put on one to be drawn or encoded as PNG.
 */
import type { RgbaImage } from '../esc_pos/rgba_image.ts';
import type { CanvasBackend, ReceiptCanvas } from './canvas_backend.ts';
import { webReceiptFonts } from './web_receipt_fonts.ts';

export class BrowserCanvasBackend implements CanvasBackend {
  createCanvas(width: number, height: number): ReceiptCanvas {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    return canvas as unknown as ReceiptCanvas;
  }

  async decodeImage(bytes: Uint8Array): Promise<RgbaImage | undefined> {
    try {
      // Rejects for bytes the browser can't decode; the catch turns that, like any later failure
      // here, into undefined.
      const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
      const canvas = this.createCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      context.drawImage(bitmap, 0, 0, bitmap.width, bitmap.height);
      bitmap.close();
      const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
      return { data, width, height };
    } catch {
      return undefined;
    }
  }

  async registerFont(bytes: Uint8Array, family: string, weight: number): Promise<void> {
    const face = new FontFace(family, bytes as BufferSource, { weight: String(weight) });
    // Loading comes first, so a font that fails to parse rejects here and is never added to the
    // document.
    await face.load();
    document.fonts.add(face);
  }

  readFont(path: string): Promise<Uint8Array> {
    return webReceiptFonts(path);
  }

  imageSource(image: RgbaImage): CanvasImageSource {
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    // The ImageData constructor throws unless the data holds exactly width × height × 4 bytes.
    canvas.getContext('2d')!.putImageData(new ImageData(image.data as ImageDataArray, image.width, image.height), 0, 0);
    return canvas;
  }

  async encodePng(image: RgbaImage): Promise<Uint8Array> {
    const canvas = this.imageSource(image) as HTMLCanvasElement;
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    // `toBlob` gives null when the canvas can't be encoded, for example at zero width.
    if (!blob) throw new Error('The label picture could not be encoded');
    return new Uint8Array(await blob.arrayBuffer());
  }
}
