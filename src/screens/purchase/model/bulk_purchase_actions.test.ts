import ExcelJS from 'exceljs';
import { describe, expect, it } from 'vitest';
import { useFeedback } from '../../../core/feedback.ts';
import { Product } from '../../../model/product_model.ts';
import { RecordingFiles } from '../../../platform/files/recording_files.ts';
import type { CartProductModelPurchase } from './cart_product_model_purchase.ts';
import { TEMPLATE_FILE_NAME, TEMPLATE_HEADERS } from './bulk_purchase.ts';
import { createExcelFile, uploadProducts } from './bulk_purchase_actions.ts';

const shown = () => useFeedback.getState().toasts.map((t) => `${t.kind}: ${t.text}`);

// The feedback store outlives a single test, so toasts left by one would show up in the next one's
// list.
beforeEach(() => useFeedback.setState({ loading: null, toasts: [] }));

describe('the template download', () => {
  // The second call finds the name already in the folder and writes nothing, hence one saved file
  // but two messages. An xlsx file is a ZIP archive, which begins with the letters PK.
  it('writes the template to the download folder once; the second time it is left as it is', async () => {
    const files = new RecordingFiles();
    await createExcelFile(files);
    await createExcelFile(files);
    expect(files.saved.map((file) => [file.folder, file.name, String.fromCharCode(...file.bytes.subarray(0, 2))])).toEqual([['downloads', TEMPLATE_FILE_NAME, 'PK']]);
    expect(shown()).toEqual(['success: Download successful! Check your Download folder', 'success: The Excel file has already been downloaded']);
    expect(useFeedback.getState().loading).toBeNull();
  });

  it('says why a write failed and leaves no overlay', async () => {
    const files = new RecordingFiles();
    files.locked.add(TEMPLATE_FILE_NAME);
    await createExcelFile(files);
    expect(shown()).toEqual([`error: Cannot write file ${TEMPLATE_FILE_NAME}`]);
    expect(useFeedback.getState().loading).toBeNull();
  });
});

describe('the import', () => {
  // Of the four body rows, the unknown code and the quantity of 0 make no line. The other two give
  // a count of 2, and a code typed with spaces around it still finds its product.
  it('adds each qualifying row of the first sheet in order and counts them', async () => {
    const workbook = new ExcelJS.Workbook();
    workbook.addWorksheet('Sheet1').addRows([[...TEMPLATE_HEADERS], [1, 'P-1', 2, 10], [2, 'nope', 1], [3, 'p-2', 0], [4, ' P-2 ', 1.5, 3, '', '', '', '', 'B9']]);
    const products = [Product.fromJson({ id: 1, productCode: 'P-1' }), Product.fromJson({ id: 2, productCode: 'P-2' })];
    const added: CartProductModelPurchase[] = [];
    const count = await uploadProducts((await workbook.xlsx.writeBuffer()), async () => products, (line) => added.push(line));
    expect(count).toBe(2);
    expect(added.map((line) => [line.productId, line.quantities, line.productPurchasePrice, line.batchNo])).toEqual([[1, 2, 10, ''], [2, 1.5, 3, 'B9']]);
  });

  // The error must reach the caller; a count of 0 would look like a workbook without usable rows.
  it('fails on bytes that are no workbook', async () => {
    await expect(uploadProducts(new Uint8Array([1, 2, 3]).buffer, async () => [], () => undefined)).rejects.toThrow();
  });
});
