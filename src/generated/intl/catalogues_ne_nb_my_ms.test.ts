/*
 * Holds the Nepali, Norwegian Bokmål, Burmese and Malay catalogues to fixed texts. One table of
 * key and text rows goes to the general check. The countdown and powered-by messages get rows of
 * their own, since their full text exists only once an argument is filled in.
 */
import { describeCatalogueTexts, describeCountdowns, describePoweredBy, type TextRow } from '../../test/catalogue_checks.ts';

/** Texts each language's catalogue fixes, and keys it lacks (their English texts show). */
const languages: [code: string, rows: TextRow[]][] = [
  [
    'ne',
    [
      ['stocks', 'स्टक: '],
      ['digits', '६-अंकीय पिन तपाईंको इमेल ठेगानामा पठाइएको छ:'],
      ['connectedTo', 'सँग जोडिएको:'],
      ['last30Days', 'अन्तिम ३० दिन'],
      ['sale', 'बिक्रि'],
      ['orContinueWith', 'Or Continue with'],
      ['proformaInvoice', 'Proforma Invoice'],
    ],
  ],
  [
    'nb',
    [
      ['alreadyHaveAnAccount', 'Har du allerede en konto? '],
      ['digits', '6-sifret PIN-kode har blitt sendt til e-postadressen din: '],
      ['selectVariations', 'Velg variasjoner:'],
      ['pos', 'Kassesystem (POS)'],
      ['vat', 'MVA'],
      ['subTotal', 'Subtotal'],
      ['invoice', 'Faktura'],
      ['proformaInvoice', 'Proforma Invoice'],
    ],
  ],
  [
    'my',
    [
      ['noResultFoundFor', 'ရှာမတွေ့သော အချက်အလက် -'],
      ['dueAmount', 'ငွေပေးရမည့်ပမာဏ:'],
      ['INVOICE', 'ငွေတောင်းခံလွှာ'],
      ['invoice', 'ငွေတောင်းခံရန်'],
      ['last30Days', 'လွန်ခဲ့သော ရက် ၃၀'],
      ['invoiceNo', 'Invoice No.'],
      ['loanDetails', 'Loan Details'],
    ],
  ],
  [
    'ms',
    [
      ['INVOICE', 'INVOIS'],
      ['invoice', 'Invois'],
      ['shelves', 'Rak Kecil (Shelves)'],
      ['dueAmount', 'Jumlah Tertunggak: '],
      ['taxInvoice', 'Tax Invoice'],
      ['editModel', 'Edit Model'],
      ['loanDetails', 'Loan Details'],
    ],
  ],
];

describeCatalogueTexts(languages);

describe('one-argument messages', () => {
  // The expected texts contain 45 where the seconds go: at the start in Nepali and Burmese, near
  // the end in Norwegian and Malay. It stays in Western digits even in Nepali, whose fixed digits
  // text writes its own 6 as ६.
  describeCountdowns([
    ['ne', '45 सेकेन्डमा फेरि OTP पठाउनुहोस्'],
    ['my', '45 စက္ကန့်အတွင်း OTP ကို ပြန်လည်ပေးပို့ပါ'],
    ['nb', 'Send OTP på nytt om 45 sekunder'],
    ['ms', 'Hantar semula OTP dalam 45 saat'],
  ]);

  // Here v is the inserted argument, so the rows also fix word order: it comes first in Nepali and
  // Burmese and last in Norwegian.
  describePoweredBy([
    ['ne', 'v द्वारा संचालित'],
    ['my', 'v မှ ပံ့ပိုးပေးသည်'],
    ['nb', 'Drevet av v'],
    ['ms', undefined],
  ]);
});
