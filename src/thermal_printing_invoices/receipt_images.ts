// The pictures a receipt prints, by the kit's plain GET (no sign-in token, http or https only, its
// time-out): a reply other than 200, or bytes that are no picture, give none.
import { downloadPublic } from '../http_client/public_download.ts';
import { canvasBackend } from './canvas/current_canvas_backend.ts';
import type { RgbaImage } from './esc_pos/rgba_image.ts';
import { on, type ReceiptImages } from './receipt_parts.ts';

async function getNetworkImage(url: string | undefined): Promise<RgbaImage | undefined> {
  if (!url) return undefined;
  try {
    const file = await downloadPublic(url);
    if (file.status !== 200) return undefined;
    return await (await canvasBackend()).decodeImage(file.bytes);
  } catch {
    return undefined;
  }
}

interface ImageSettings {
  thermalInvoiceLogo?: string;
  showThermalInvoiceLogo?: number;
  invoiceScannerLogo?: string;
  showInvoiceScannerLogo?: number;
}

/** The logo and the scanner image, each fetched only when its switch is on. */
export async function receiptImages(data: ImageSettings | undefined): Promise<ReceiptImages> {
  const [logo, scanner] = await Promise.all([
    on(data?.showThermalInvoiceLogo) ? getNetworkImage(data?.thermalInvoiceLogo) : undefined,
    on(data?.showInvoiceScannerLogo) ? getNetworkImage(data?.invoiceScannerLogo) : undefined,
  ]);
  return { logo, scanner };
}
