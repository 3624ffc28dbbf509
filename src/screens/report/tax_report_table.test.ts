/*
 * Pins the text of the tax table, cell by cell, for a report parsed from JSON. The tax maps in it
 * are keyed by invoice id and then by tax id, while the totals are keyed by tax id alone.
 */
import { describe, expect, it } from 'vitest';
import { TaxReportModel, TaxReportVat } from '../../model/tax_report_model.ts';
import { taxReportHasInvoices, taxTable } from './tax_report_table.ts';

/**
 * The taxes come out of id order, one is inactive and one has nothing but an id. Sale 8 lacks a
 * party, a number and a readable date, and the two sales spell the payment type key differently.
 */
const report = TaxReportModel.fromJson({
  sales: [
    { id: 7, saleDate: '2025-03-05T10:00:00', party: { name: 'Ayesha' }, invoiceNumber: 'S-7', totalAmount: 1200, discountAmount: 10.5, payment_type: { name: 'Cash' }, vat_id: 2, vat_amount: 3 },
    { id: 8, saleDate: 'not a date', totalAmount: 300.25, paymentType: { name: 'Card' } },
  ],
  purchases: [],
  vats: [
    { id: 5, name: 'Luxury', rate: 15 },
    { id: 2, name: 'VAT', rate: 5, status: true },
    { id: 3, name: 'Old', rate: 2, status: false },
    { id: 1 },
  ],
  saleVatRowMap: { 7: { 2: 40, 5: 1.5 }, 8: { 1: 2 } },
  saleReturnVatRowMap: { 7: { 2: 4 } },
  salesVatTotals: { 2: 100, 5: 1.5 },
  salesReturnVatTotals: { 2: 4 },
  purchasesVatTotals: { 2: 9 },
});

describe('the tax report table', () => {
  it('heads the seven fixed columns, then the active taxes by id, each named with its rate', () => {
    // Tax 3 has status false and gets no column; a tax sent without a status counts as active.
    expect(taxTable(report, 'sales', '$').headings).toEqual([
      'Date', 'Invoice', 'Customer', 'Tax Number', 'Total Amount', 'Payment Method', 'Discount', 'Unknown 0%', 'VAT 5%', 'Luxury 15%',
    ]);
    expect(TaxReportVat.displayName(report.vats[0])).toBe('Luxury 15%');
  });

  it('nets each invoice tax against its returns, adding the invoice tax where its tax matches', () => {
    const { rows } = taxTable(report, 'sales', '$');
    // VAT of S-7: lines 40 + its own 3 - returned 4.
    expect(rows[0].cells).toEqual(['05 Mar, 2025', 'S-7', 'Ayesha', '', '$1,200', 'Cash', '$10.5', '$0', '$39', '$1.5']);
    expect(rows[1].cells).toEqual(['N/A', 'N/A', 'N/A', '', '$300.25', 'Card', '$0', '$2', '$0', '$0']);
  });

  it('totals the amounts and takes each grand tax from the server totals, less returns, plus the invoice taxes', () => {
    // VAT is the server's 100, less 4 returned, plus the 3 of S-7 itself, so 99, although the
    // column above adds up to 39. The amounts are summed from the invoices: 1200 + 300.25.
    expect(taxTable(report, 'sales', '$').totals).toEqual(['Total', '', '', '', '$1,500.25', '', '$10.5', '$0', '$99', '$1.5']);
  });

  it('shows a side without invoices with its server totals, and only the fixed columns when no tax is active', () => {
    const purchases = taxTable(report, 'purchases', '$');
    expect(purchases.rows).toEqual([]);
    // The $9 comes from the server totals alone, as there is no purchase to add.
    expect(purchases.totals).toEqual(['Total', '', '', '', '$0', '', '$0', '$0', '$9', '$0']);
    const inactive = TaxReportModel.fromJson({ vats: [{ id: 2, name: 'VAT', rate: 5, status: false }] });
    expect(taxTable(inactive, 'sales', '$').headings).toHaveLength(7);
    expect(taxReportHasInvoices(inactive)).toBe(false);
    expect(taxReportHasInvoices(report)).toBe(true);
  });
});
