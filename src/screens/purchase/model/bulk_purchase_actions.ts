// What the bulk purchase uploader's two buttons do, apart from the screen.

import { runUnderOverlay } from '../../../core/with_loading.ts';
import { S } from '../../../generated/l10n.ts';
import type { Files } from '../../../platform/files/index.ts';
import type { Product } from '../../../model/product_model.ts';
import type { CartProductModelPurchase } from './cart_product_model_purchase.ts';
import { lineOfRow, TEMPLATE_FILE_NAME, XLSX_MIME } from './bulk_purchase.ts';
import { firstSheetRows, templateWorkbookBytes } from './bulk_purchase_workbook.ts';

/**
 * Writes the empty template under its name, unless a file of that name is already there. A write that
 * fails says why; the overlay never stays up.
 */
export async function createExcelFile(files: Files): Promise<void> {
  await runUnderOverlay({
    status: '',
    work: async () => {
      if (await files.exists('downloads', TEMPLATE_FILE_NAME)) return 'there';
      await files.write('downloads', TEMPLATE_FILE_NAME, await templateWorkbookBytes(), XLSX_MIME);
      return 'written';
    },
    done: (template) => (template === 'there' ? S.current.excelFileAlreadyDownloaded : S.current.downloadSuccessfulPleaseCheckYourDocumentFolder),
  });
}

/** Puts every row of the workbook's first sheet that makes a line into the cart, in order; the count of lines put in. */
export async function uploadProducts(bytes: ArrayBuffer, products: () => Promise<readonly Product[]>, addToCart: (line: CartProductModelPurchase) => void): Promise<number> {
  const rows = await firstSheetRows(bytes);
  const catalogue = await products();
  let count = 0;
  for (const cells of rows) {
    const line = lineOfRow(catalogue, cells);
    if (!line) continue;
    addToCart(line);
    count += 1;
  }
  return count;
}
