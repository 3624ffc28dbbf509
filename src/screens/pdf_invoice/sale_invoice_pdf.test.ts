import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n.ts';
import { BusinessInformationModel } from '../../model/business_info_model.ts';
import { SalesTransactionModel } from '../../model/sale_transaction_model.ts';
import { documentContext } from '../../pdf/document_context.ts';
import { nodeFontSource } from '../../pdf/node_font_source.ts';
import { renderDocument, setFontSource } from '../../pdf/pdf_document.ts';
import { pdfFonts, pdfPlainText, pdfWords, xOf } from '../../test/pdf_text_reader.ts';
import { businessJson, saleJson } from '../../test/sale_invoice_fixture.ts';
import { saleInvoiceFigures, saleInvoicePages } from './sale_invoice_pdf.ts';

beforeAll(() => setFontSource(nodeFontSource));

const sale = SalesTransactionModel.fromJson(saleJson);
const business = BusinessInformationModel.fromJson(businessJson);

describe('saleInvoiceFigures', () => {
  it('adds the returns back and counts no line tax twice', () => {
    const figures = saleInvoiceFigures(sale);
    expect(sale.details!.map((l) => figures.sold(l))).toEqual([3, 1, 2]);
    expect(figures.subTotal).toBe(80 * 3 + 50 + 40 * 2);
    expect(figures.lineVat).toBe(270 - 240 + 10);
    expect(figures.returnedDiscount).toBe(100 - 90 + 0);
    expect(figures.returnedAmount).toBe(130);
  });
});

describe('the sale invoice PDF', () => {
  it('reads in English with every section', async () => {
    const bytes = await renderDocument(saleInvoicePages({ sale, business, logo: null }, documentContext('en_US')));
    const text = pdfPlainText(bytes);
    for (const line of [
      'INVOICE',
      'Address: Main Road 1',
      'Mobile: 0123',
      'GST: VAT-9',
      '#S-1001',
      '5 Mar, 2026',
      '02:05 PM',
      'Admin',
      'Serial: SN-1',
      'চা পাতা [B7]',
      'شاي أخضر',
      '6 Months',
      'Sub Total: 370',
      'GST: 40',
      'Shipping Charge: 20',
      'Discount: 20',
      'Amount: 449.50',
      'Rounding: +0.50',
      'Total Amount: 580',
      'Total Returned Amount: 130',
      'Payable Amount: 450',
      'Received Amount: 400',
      'Due: 50',
      'Four Hundred Fifty  Only',
      'Cash,',
      'City Bank Ltd',
      'Mar 6, 2026',
      'ধন্যবাদ আবার আসবেন',
      'Warranty void-',
      'Customer Signature',
      'Made with Trelix',
    ])
      expect(text).toContain(line);
    expect(text).not.toContain('null');
    expect(text.match(/ধন্যবাদ আবার আসবেন/g)).toHaveLength(1);
  });

  it('mirrors the tables in Arabic and writes the words in Arabic', async () => {
    const render = (ctx: ReturnType<typeof documentContext>) => renderDocument(saleInvoicePages({ sale, business, logo: null }, ctx));
    // Drawn while the Arabic catalogue is loaded, so its labels and heads are the Arabic ones.
    const s = await S.load('ar');
    const arHeads = [s.item, s.quantity, s.unitPrice, s.invoiceNumber].map((head) => head.replace(/\s*:\s*$/, ''));
    const arBytes = await render(documentContext('ar', s));
    const enBytes = await render(documentContext('en_US', await S.load('en_US')));
    const [arWords, enWords] = [pdfWords(arBytes), pdfWords(enBytes)];
    const arText = pdfPlainText(arBytes);
    expect(arText).toContain('أربعمئة خمسون');
    expect(arHeads.filter((head) => !arText.includes(head))).toEqual([]);
    expect(arText).not.toMatch(/Product|Quantity|Unit Price|Invoice No/i);
    // Left to right the SL column stands first and the amount column last; mirrored, the other way round.
    expect(xOf(enWords, 'Widget')).toBeLessThan(xOf(enWords, '270'));
    expect(xOf(arWords, 'Widget')).toBeGreaterThan(xOf(arWords, '270'));
  });

  it('keeps a Latin address in its own order inside an Arabic line, and draws no mark for it', async () => {
    const ar = documentContext('ar', await S.load('ar'));
    const shop = BusinessInformationModel.fromJson({ ...businessJson, data: { ...businessJson.data, address: '12 Market Street' } });
    const bytes = await renderDocument(saleInvoicePages({ sale, business: shop, logo: null }, ar));
    // The line reads from the right: the label, then the address as written, to the left of it.
    const [address, label] = [pdfWords(bytes).find((word) => word.text.includes('Market')), pdfWords(bytes).find((word) => word.text === 'ناو')];
    expect(address?.text).toBe('12 Market Street');
    expect(address!.xMin).toBeLessThan(label!.xMin);
    expect(pdfPlainText(bytes)).not.toMatch(/[\u2066-\u2069]/);
    await S.load('en_US');
  });

  it('reads the returns’ total in Arabic label first, its colon beside it, then the amount', async () => {
    const s = await S.load('ar');
    const label = s.totalReturnAmount.replace(/\s*:\s*$/, '');
    try {
      const text = pdfPlainText(await renderDocument(saleInvoicePages({ sale, business, logo: null }, documentContext('ar', s))));
      expect(text.replace(/\u200f/g, '')).toContain(`${label}: 130`);
    } finally {
      await S.load('en_US');
    }
  });

  it('reads in Bengali', async () => {
    const bn = documentContext('bn', await S.load('bn'));
    const bytes = await renderDocument(saleInvoicePages({ sale, business, logo: null }, bn));
    const text = pdfPlainText(bytes);
    expect(text).toContain('চা পাতা [B7]');
    expect(text).toContain('Four Hundred Fifty  Only');
    expect(text).toContain('মূল্য (কর ছাড়া)');
    await S.load('en_US');
  });
});

describe('the labels of a Bengali sale invoice', () => {
  it('carry one colon each, where the label already ends in the visarga Bengali writes it with', async () => {
    await S.load('bn');
    const bytes = await renderDocument(saleInvoicePages({ sale, business, logo: null }, documentContext('bn'))).finally(() => S.load('en_US'));
    const text = pdfPlainText(bytes);
    expect(text).toContain('মোবাইল: 0123');
    expect(text.match(/(?::|\u0983)\s*(?::|\u0983)/g) ?? []).toEqual([]);
  });
});

describe('item names copied out of a sale invoice', () => {
  // Arabic names whose letters share a dotless base glyph with other letters (ج ح خ, ب ت ث ن ي, ع غ),
  // each first drawn as another of its group; Bengali and Hindi conjuncts and pre-base vowels; CJK.
  const ARABIC_FIRST = ['جميل', 'محمد', 'خالد', 'نبيل', 'ثابت', 'تين', 'عسل', 'غزال', 'البريد', 'المبلغ'];
  const ARABIC_SECOND = ['الكبير', 'للتجارة', 'الذهبي', 'سلام', 'فاخر', 'بلدي'];
  const OTHERS = ['চা পাতা প্রিমিয়াম', 'মসুর ডাল', 'হলুদ গুঁড়ো', 'हिन्दी चाय', 'बासमती चावल', 'शुद्ध घी', 'Basmati rice 5 kg', 'Sunflower oil', '绿茶 特级', '红烧牛肉面'];
  const arabic = ARABIC_FIRST.flatMap((first) => ARABIC_SECOND.map((second) => `${first} ${second}`));

  const invoiceOf = (names: readonly string[]) => {
    const details = names.map((name, i) => ({ id: i + 1, price: 10, discount: 0, price_without_tax: 10, quantities: 1, product: { productName: name, product_type: 'single' } }));
    const record = SalesTransactionModel.fromJson({ ...saleJson, details, sale_returns: [] });
    return renderDocument(saleInvoicePages({ sale: record, business, logo: null }, documentContext('en_US')));
  };

  it.each([
    ['one Arabic line', ['جبل حبل خبز بنت نبت']],
    ['one Hindi line', ['हिन्दी चाय']],
    // Markup in a name is the name's own text: nothing reads it as markup.
    ['names with markup', ['<b>Tea</b>', '<i>x</i>', 'A & B <br>']],
    ['300 lines', Array.from({ length: 300 }, (_, i) => (i % 2 === 0 ? arabic[(i / 2) % arabic.length] : OTHERS[(i - 1) / 2 % OTHERS.length]))],
  ])('reads every name back exactly in %s', async (_, names) => {
    const text = pdfPlainText(await invoiceOf(names));
    const missing = [...new Set(names)].filter((name) => !text.includes(name));
    expect(missing).toEqual([]);
  });

  it('embeds each face as a subset named with its six-letter tag', async () => {
    const fonts = pdfFonts(await invoiceOf(['محمد', 'চা', '绿茶']));
    expect(fonts.filter((f) => f.embedded).map((f) => [/^[A-Z]{6}\+/.test(f.name), f.subset])).toEqual(fonts.filter((f) => f.embedded).map(() => [true, true]));
    expect(fonts.filter((f) => f.embedded).map((f) => f.name.slice(7)).sort()).toEqual(['NotoSans-Bold', 'NotoSans-Regular', 'NotoSansArabic-Regular', 'NotoSansBengali-Regular', 'NotoSansSC-Regular']);
  });
});

describe('the Arabic sale invoice’s mixed lines', () => {
  // A Latin note, a serial with a dash, two Latin methods after an Arabic label, a Latin label and its
  // code, Arabic labels before a Latin address, a phone and a bank's details: each line as pdftotext reads it,
  // in reading order (the marks that hold a colon to its label draw nothing and are left out).
  const mixed = SalesTransactionModel.fromJson({
    ...saleJson,
    sale_returns: [],
    details: [{ ...saleJson.details[0], serial_numbers: ['IMEI-1001'] }],
    transactions: [
      { transaction_type: 'bank_payment', amount: 100, payment_type: { name: 'City Bank' } },
      { transaction_type: 'bank_payment', amount: 100, payment_type: { name: 'bKash', meta: { account_number: 'AC-7788', routing_number: 'IFSC9', account_holder: 'Corner Shop' } } },
    ],
  });
  const noted = BusinessInformationModel.fromJson({ data: { ...businessJson.data, note: 'Goods once sold are not taken back' } });
  let lines: string[] = [];
  let paidVia = '';
  // The Arabic labels, read while the Arabic catalogue is loaded.
  const ar: Record<'address' | 'mobile' | 'emailText' | 'name' | 'accountNumber' | 'holderName', string> = { address: '', mobile: '', emailText: '', name: '', accountNumber: '', holderName: '' };
  beforeAll(async () => {
    const s = await S.load('ar');
    for (const key of Object.keys(ar) as (keyof typeof ar)[]) ar[key] = s[key].replace(/\s*:\s*$/, '');
    paidVia = s.paidVia.replace(/\s*:\s*$/, '');
    try {
      lines = pdfPlainText(await renderDocument(saleInvoicePages({ sale: mixed, business: noted, logo: null }, documentContext('ar', s))))
        .split('\n')
        .map((line) => line.replace(/\u200f/g, ''));
    } finally {
      await S.load('en_US');
    }
  });
  const lineWith = (part: string) => lines.find((line) => line.includes(part)) ?? `(no line holds ${part})`;

  it.each([
    ['a Latin note', 'Goods', 'Note: Goods once sold are not taken back'],
    ['a serial with a dash', 'IMEI', 'IMEI-1001'],
    ['a Latin label and its code', 'VAT-9', 'GST: VAT-9'],
    ['two Latin methods', 'bKash', 'City Bank, bKash'],
  ])('reads %s in order', (_line, part, reading) => {
    expect(lineWith(part)).toContain(reading);
  });

  it.each([
    ['the address', 'address', 'Main Road 1'],
    ['the phone', 'mobile', '0123'],
    ['the e-mail', 'emailText', 'shop@trelix.test'],
  ] as const)('reads the header’s Arabic label, its colon, then %s', (_line, label, value) => {
    expect(lines).toContain(`${ar[label]}: ${value}`);
  });

  it.each([
    ['the bank', 'name', 'bKash'],
    ['the account', 'accountNumber', 'AC-7788'],
    ['the holder', 'holderName', 'Corner Shop'],
  ] as const)('reads the bank box’s label for %s before its value, the colon on the label’s side', (_row, label, value) => {
    const at = lines.indexOf(ar[label]);
    expect(at).toBeGreaterThanOrEqual(0);
    // The next text read is the value, its colon first.
    expect(lines.slice(at + 1).find((line) => line.trim() !== '')?.trim()).toBe(`: ${value}`);
  });

  it('heads the price without tax in Arabic, as every other column', () => {
    expect(lines.some((line) => line.includes('بدون ضريبة'))).toBe(true);
    expect(lines.join('\n')).not.toContain('Exc.');
  });

  it('reads the payments’ label before its methods', () => {
    const line = lineWith('bKash');
    expect(line.indexOf(paidVia)).toBeGreaterThanOrEqual(0);
    expect(line.indexOf(paidVia)).toBeLessThan(line.indexOf('City Bank'));
  });
});

describe('a sale invoice’s list of methods of both directions', () => {
  // The list runs in its line's direction, the label first, then the methods in their order, each comma after its
  // name: right to left in Arabic, left to right in English (where a list led by an Arabic name ran right to left).
  it.each([
    ['ar', 'a Latin method, cash, then another Latin one', ['City Bank', 'cash', 'bKash']],
    ['ar', 'cash, then a Latin method', ['cash', 'City Bank']],
    ['en_US', 'an Arabic method, then a Latin one', ['بنك البلد', 'City Bank']],
    ['en_US', 'an Arabic method, cash, then a Latin one', ['بنك البلد', 'cash', 'City Bank']],
  ])('reads in %s %s in order after the payments’ label', async (locale, _list, methods) => {
    const s = await S.load(locale);
    try {
      const transactions = methods.map((name) => (name === 'cash' ? { transaction_type: 'cash_payment', amount: 100 } : { transaction_type: 'bank_payment', amount: 100, payment_type: { name } }));
      const paid = SalesTransactionModel.fromJson({ ...saleJson, sale_returns: [], transactions });
      // The extracted text may put a vowel mark before the letter it is drawn over ("نقدًا" for "نقداً"): marks are left out.
      const unmarked = (text: string) => text.replace(/[\u200e\u200f]|\p{Mn}/gu, '');
      const text = unmarked(pdfPlainText(await renderDocument(saleInvoicePages({ sale: paid, business, logo: null }, documentContext(locale, s)))));
      const paidVia = s.paidVia.replace(/\s*:\s*$/, '');
      expect(text).toContain(unmarked(`${paidVia} : ${methods.map((name) => (name === 'cash' ? s.cash : name)).join(', ')}`));
    } finally {
      await S.load('en_US');
    }
  });
});
