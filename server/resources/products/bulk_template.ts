/** The one file the bulk upload template is, made once. */
let template: Promise<Buffer> | undefined;

/** The bulk upload template as a workbook file: its heading row only. */
export function bulkTemplate(): Promise<Buffer> {
  template ??= (async () => {
    const { default: ExcelJS } = await import('exceljs');
    const book = new ExcelJS.Workbook();
    book.addWorksheet('Products').addRow(['Product Name', 'Product Code', 'Category', 'Brand', 'Unit', 'Purchase Price', 'Sale Price', 'Stock']);
    return Buffer.from(await book.xlsx.writeBuffer());
  })();
  return template;
}
