/** The columns of the bulk upload's workbook, in the template's order. */
export const BULK_HEADINGS = ['Product Name', 'Product Code', 'Category', 'Brand', 'Unit', 'Purchase Price', 'Sale Price', 'Stock'] as const;

/** The one file the bulk upload template is, made once. */
let template: Promise<Buffer> | undefined;

/** The bulk upload template as a workbook file: its heading row only. */
export function bulkTemplate(): Promise<Buffer> {
  template ??= (async () => {
    const { default: ExcelJS } = await import('exceljs');
    const book = new ExcelJS.Workbook();
    book.addWorksheet('Products').addRow([...BULK_HEADINGS]);
    return Buffer.from(await book.xlsx.writeBuffer());
  })();
  return template;
}
