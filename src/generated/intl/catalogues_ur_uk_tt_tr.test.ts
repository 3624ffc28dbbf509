/*
 * Holds the Urdu, Ukrainian, Tatar and Turkish catalogues to fixed texts, and Urdu to completeness
 * as well. For that, the key list exported beside S is compared with the Urdu message table. The
 * other three languages are expected to show English for the status mark. Tests that read
 * S.current load their language first, since S keeps one current language for all of them.
 */
import { describeCatalogueTexts, describeCountdowns, describeSavedOnlyLanguages, type TextRow } from '../../test/catalogue_checks.ts';
import { accessorKeys, S } from '../l10n.ts';
import { messages as urdu } from './messages_ur.ts';

/** Texts each language's catalogue fixes, and a key it lacks (its English text shows). */
const languages: [code: string, rows: TextRow[]][] = [
  [
    'ur',
    [
      ['sale', 'فروخت'],
      ['warehouse', 'گودام (Warehouse)'],
      ['dueAmount', 'باقی رقم: '],
      ['purchaseBy', 'خریداری کی گئی:'],
      ['alreadyHaveAnAccount', 'کیا آپ کے پاس پہلے سے ہی اکاؤنٹ ہے؟'],
      ['hrm', 'HRM'],
      ['vat', 'VAT'],
    ],
  ],
  [
    'uk',
    [
      ['tax', 'Податок (Tax)'],
      ['invoice', 'рахунок-фактура'],
      ['stocks', 'Запаси: '],
      ['digits', 'На вашу електронну пошту надіслано 6-значний PIN-код:'],
      ['taxInvoice', 'Tax Invoice'],
      ['posDocuments', 'POS Documents'],
    ],
  ],
  [
    'tt',
    [
      ['addBrand', 'Бренд өстә'],
      ['barcodeGen', 'Штрих\u2011код генераторы'],
      ['selectVariations', 'Вариацияләрне сайлагыз: '],
      ['collectedBy', 'Җыелган:'],
      ['warehouse', 'Warehouse'],
      ['party', 'Party'],
    ],
  ],
  [
    'tr',
    [
      ['tax', 'Vergi (Tax)'],
      ['profitMargin', 'Kar Marjı (%)'],
      ['enterTaxNumber', 'Enter Tax Number'],
      ['exclusivePrice', 'Vergi Hariç Fiyat (exclusivePrice)'],
      ['poweredBy', 'Tarafından desteklenmektedir'],
      ['creatingLoan', 'Creating loan...'],
    ],
  ],
];

describeCatalogueTexts(languages);

describe('one-argument messages', () => {
  describeCountdowns([
    ['ur', '45 سیکنڈ میں OTP دوبارہ بھیجیں'],
    ['uk', 'Повторно надіслати OTP через 45 сек.'],
    ['tt', 'Resend OTP in 45 seconds'],
    ['tr', "OTP'yi 45 saniye içinde tekrar gönder"],
  ]);

  it('Urdu holds every message a screen asks for, the document and loan messages included', async () => {
    // Looks at the catalogue's own keys, because a key read through S would show English instead
    // of failing. The filtered list names the missing keys when the test fails.
    expect(accessorKeys.filter((key) => !Object.hasOwn(urdu.messages, key))).toEqual([]);
    await S.load('ur');
    // In these four texts the argument stands inside the sentence or at its start, so the words
    // around it are shown to be Urdu too.
    expect(S.current.markStatus('Sent')).toBe('بطور Sent نشان زد کریں');
    expect(S.current.documentNoAuto('Q-7')).toBe('دستاویز نمبر: Q-7 (خودکار)');
    expect(S.current.requestFailedHttp('500')).toBe('درخواست ناکام (HTTP 500)');
    expect(S.current.monthsCount('6')).toBe('6 مہینے');
  });

  // Urdu has its own wording for this message, checked above; these languages show the English one
  // with 'Sent' put in.
  it.each(['uk', 'tt', 'tr'])('%s shows the English status mark, the argument inserted', async (code) => {
    await S.load(code);
    expect(S.current.markStatus('Sent')).toBe('Mark Sent');
  });
});

describe('labels that must tell two fields apart', () => {
  // One load serves both comparisons: the two account labels, and the purchase return against the
  // sales return.
  it.each(['ur', 'uk'])('%s names the account number otherwise than the account name', async (code) => {
    await S.load(code);
    expect(S.current.accountNumber).not.toBe(S.current.accountName);
    expect(S.current.purchaseReturn).not.toBe(S.current.salesReturn);
  });
});

describeSavedOnlyLanguages([['tt', 'sale', 'Сату']]);
