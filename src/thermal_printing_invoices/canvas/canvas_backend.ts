// The drawing surface receipts are made on: the browser's canvas in the app, @napi-rs/canvas in
// Node (tests and the bench install it). Both offer the same small part of the 2D canvas.
import type { RgbaImage } from '../esc_pos/rgba_image.ts';

/** The part of a 2D context the receipt painter uses. */
export interface ReceiptContext2D {
  fillStyle: string | CanvasGradient | CanvasPattern;
  strokeStyle: string | CanvasGradient | CanvasPattern;
  lineWidth: number;
  font: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  direction: CanvasDirection;
  fillRect(x: number, y: number, w: number, h: number): void;
  fillText(text: string, x: number, y: number): void;
  measureText(text: string): { width: number; actualBoundingBoxAscent: number; actualBoundingBoxDescent: number };
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  stroke(): void;
  setLineDash(segments: number[]): void;
  drawImage(image: CanvasImageSource, dx: number, dy: number, dw: number, dh: number): void;
  putImageData(data: ImageData, dx: number, dy: number): void;
  getImageData(x: number, y: number, w: number, h: number): { data: Uint8ClampedArray; width: number; height: number };
}

export interface ReceiptCanvas {
  width: number;
  height: number;
  getContext(kind: '2d', settings?: { alpha?: boolean }): ReceiptContext2D;
}

export interface CanvasBackend {
  createCanvas(width: number, height: number): ReceiptCanvas;
  /** The pixels of a png or jpeg, or nothing for bytes that are no picture the decoder knows. */
  decodeImage(bytes: Uint8Array): Promise<RgbaImage | undefined>;
  /** Makes a font file known to the canvas under a family name; done once per family and weight. */
  registerFont(bytes: Uint8Array, family: string, weight: number): Promise<void>;
  /** The bytes of a font file inside node_modules ("@expo-google-fonts/…/….ttf"). */
  readFont(path: string): Promise<Uint8Array>;
  /** A drawable of decoded pixels, for the painter's image elements. */
  imageSource(image: RgbaImage): CanvasImageSource;
  /** The pixels as a PNG file. */
  encodePng(image: RgbaImage): Promise<Uint8Array>;
}
