/*
 * Checks the two halves of a picture receipt apart: that the sale template yields rows of plain
 * data, and that drawReceiptRows turns such rows into the right layout widgets. Nothing is
 * rendered to pixels.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../generated/l10n.ts';
import { withoutIsolates } from '../pdf/bidi.ts';
import { BusinessInformationModel } from '../model/business_info_model.ts';
import { SalesTransactionModel } from '../model/sale_transaction_model.ts';
import { businessJson, saleJson } from '../test/receipt_fixtures.ts';
import { cell, drawReceiptRows, spread, type ReceiptRow } from './receipt_rows.ts';
import { saleTemplateRows } from './sale_receipt_template.ts';
import { ThermerColumn, ThermerRow, ThermerTable, ThermerText } from './thermer/thermer_widgets.ts';

const business = BusinessInformationModel.fromJson(businessJson);
const sale = SalesTransactionModel.fromJson(saleJson);

describe('the receipt rows', () => {
  it.each([
    [true, 'text'],
    [false, 'spread'],
  ])('58 mm %s lays the sale out as plain data, the invoice line as a %s', async (is58mm, infoKind) => {
    const s = await S.load('en');
    const rows = saleTemplateRows({ sale, business, is58mm, s, currency: '$', locale: 'en' });
    // structuredClone throws on functions and loses class prototypes, and toStrictEqual compares
    // types, so a widget or a callback among the rows would fail here.
    expect(structuredClone(rows)).toStrictEqual(rows);
    // Serialising a row finds the text at whatever depth it sits. Direction isolates are removed
    // first, as they could stand between label and number and break the match.
    const invoice = rows.find((row) => withoutIsolates(JSON.stringify(row)).includes(`${s.invoice}: ${sale.invoiceNumber}`));
    expect(invoice?.kind).toBe(infoKind);
  });

  it('draws cells in the common style unless one is named, and tables with their shares', () => {
    const rows: ReceiptRow[] = [
      spread(cell('Total'), cell('9', 'end', { color: '#000000', fontSize: 30, fontWeight: 700 })),
      { kind: 'table', header: [cell('Item')], rows: [[cell('Tea')]], shares: [[0, 0.5]] },
      { kind: 'column', rows: [{ kind: 'text', cell: cell('x', 'center') }] },
    ];
    // Widgets come back in row order, so they can be taken apart by position.
    const [pair, table, column] = drawReceiptRows(rows);
    expect((pair as ThermerRow).children).toEqual([new ThermerText('Total', { color: '#000000', fontSize: 24, fontWeight: 500 }, 'left'), new ThermerText('9', { color: '#000000', fontSize: 30, fontWeight: 700 }, 'end')]);
    expect((table as ThermerTable).columnWidths).toEqual(new Map([[0, 0.5]]));
    // The text inside the column shows that nested rows are drawn by the same rules.
    expect(((column as ThermerColumn).children[0] as ThermerText).textAlign).toBe('center');
  });
});
