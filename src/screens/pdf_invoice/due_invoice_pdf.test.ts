import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n.ts';
import { BusinessInformationModel } from '../../model/business_info_model.ts';
import { DueCollection } from '../../model/due_collection_model.ts';
import { documentContext } from '../../pdf/document_context.ts';
import { nodeFontSource } from '../../pdf/node_font_source.ts';
import { renderDocument, setFontSource } from '../../pdf/pdf_document.ts';
import { pdfPlainText, pdfWords } from '../../test/pdf_text_reader.ts';
import { dueAmounts, dueInvoicePages } from './due_invoice_pdf.ts';
import { businessJson } from '../../test/sale_invoice_fixture.ts';

beforeAll(() => setFontSource(nodeFontSource));

const dueJson = {
  invoiceNumber: 'D-77',
  paymentDate: '2026-04-02T16:45:00Z',
  totalDue: 900,
  dueAmountAfterPay: 300,
  party: { name: 'Rahim Traders', type: ' Supplier ' },
  purchase: { invoiceNumber: 'PUR-0202' },
  user: { name: 'Owner', role: 'shop-owner' },
  transactions: [
    { transaction_type: 'cash_payment', amount: 100 },
    { transaction_type: 'bank_payment', amount: 500, payment_type: { name: 'City Bank', meta: { account_number: '12345', routing_number: 'IFSC9', account_holder: 'Corner Shop' } } },
  ],
};
const business = BusinessInformationModel.fromJson(businessJson);

describe('the due collection receipt', () => {
  it.each([
    [{ totalDue: 900, dueAmountAfterPay: 300 }, ['900', '600', '300']],
    [{ totalDue: 100.5, dueAmountAfterPay: 40 }, ['100.5', '60.5', '40']],
    [{ totalDue: 80 }, ['80', '80', '0']],
    [{ totalDue: 10.3, dueAmountAfterPay: 0.1 }, ['10.3', '10.2', '0.1']],
    [{ totalDue: 0.3, dueAmountAfterPay: 0.1 }, ['0.3', '0.2', '0.1']],
  ])('%j reads %j', (json, figures) => {
    const amounts = dueAmounts(DueCollection.fromJson(json));
    expect([amounts.total, amounts.paid, amounts.remaining]).toEqual(figures);
  });

  it('prints a Money Receipt with no amount in words', async () => {
    const text = pdfPlainText(await renderDocument(dueInvoicePages({ due: DueCollection.fromJson(dueJson), business, logo: null }, documentContext('en_US'))));
    for (const line of ['Money Receipt', 'D-77', 'Purchase Invoice:', 'PUR-0202', 'Rahim Traders', '2 Apr, 2026', '04:45 PM', 'Collected By:', 'Admin', 'Total Due', 'Payment Amounts', 'Remaining Due', '900', '600', '300', 'Paid By', 'Cash,', 'City Bank', 'Bank Details', 'Payable Amount', 'Received Amount'])
      expect(text).toContain(line);
    expect(text).not.toContain('Only');
  });
});

describe('the due collection receipt’s list of methods', () => {
  // The label comes first in the line's direction and its methods run from it, and the extracted text reads them on
  // one line in their order. In Arabic the label stands rightmost: a list with an Arabic name runs right to left
  // (bKash, the last, leftmost), a list of Latin names is one unit written left to right. In English the label stands
  // leftmost and a list with an Arabic name runs left to right as well, in one text with its label.
  it.each([
    ['ar', 'a Latin method, cash, then another Latin one', ['City Bank', 'cash', 'bKash'], 'bKash '],
    ['ar', 'cash, then a Latin method', ['cash', 'City Bank'], 'City Bank '],
    ['ar', 'two Latin methods', ['City Bank', 'bKash'], 'City Bank, bKash '],
    ['en_US', 'an Arabic method, then a Latin one', ['بنك البلد', 'City Bank'], ''],
    ['en_US', 'an Arabic method, cash, then a Latin one', ['بنك البلد', 'cash', 'City Bank'], ''],
  ])('in %s draws and reads %s after its label', async (locale, _list, methods, leftmost) => {
    const s = await S.load(locale);
    try {
      const transactions = methods.map((name) => (name === 'cash' ? { transaction_type: 'cash_payment', amount: 100 } : { transaction_type: 'bank_payment', amount: 100, payment_type: { name } }));
      const due = DueCollection.fromJson({ ...dueJson, transactions });
      const pdf = await renderDocument(dueInvoicePages({ due, business, logo: null }, documentContext(locale, s)));
      const words = pdfWords(pdf);
      // The line of "City Bank" (the bank box below names the last bank).
      const bank = words.find((w) => w.text.includes('City'))!;
      const line = words.filter((w) => w.page === bank.page && Math.abs(w.yMin - bank.yMin) < 1).sort((a, b) => a.xMin - b.xMin);
      if (locale === 'ar') {
        expect(line.at(-1)?.text).not.toMatch(/[A-Za-z]/);
        expect(line.map((w) => w.text.replace(/\u200f/g, '')).join(' ')).toMatch(new RegExp(`^${leftmost}`));
      } else expect(words.find((w) => w.text.startsWith('Paid'))!.xMin).toBeLessThan(bank.xMin);
      // The extracted text may put a vowel mark before the letter it is drawn over ("نقدًا" for "نقداً"): marks are left out.
      const unmarked = (text: string) => text.replace(/[\u200e\u200f]|\p{Mn}/gu, '');
      const reading = unmarked(`${s.paidBy} ${methods.map((name) => (name === 'cash' ? s.cash : name)).join(', ')}`);
      expect(unmarked(pdfPlainText(pdf)).split('\n')).toContain(reading);
    } finally {
      await S.load('en_US');
    }
  });
});
