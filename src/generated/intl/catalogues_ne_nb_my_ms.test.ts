import { describeCatalogueTexts, describeCountdowns, describePoweredBy, type TextRow } from '../../test/catalogue_checks.ts';

/** Texts each language's catalogue fixes, and keys it lacks (their English texts show). */
const languages: [code: string, rows: TextRow[]][] = [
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
  describeCountdowns([
    ['nb', 'Send OTP på nytt om 45 sekunder'],
    ['ms', 'Hantar semula OTP dalam 45 saat'],
  ]);

  describePoweredBy([
    ['nb', 'Drevet av v'],
    ['ms', undefined],
  ]);
});
