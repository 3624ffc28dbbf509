/*
 * Holds the expected wording of the Bengali, Bulgarian, Belarusian and Azerbaijani catalogues as
 * data for shared checks. Fixed texts go through the table, while the countdown and powered-by
 * sentences are listed separately because they exist only once an argument has been put in.
 */
import { describeCatalogueTexts, describeCountdowns, describePoweredBy, type TextRow } from '../../test/catalogue_checks.ts';

/** Texts each language's catalogue fixes, and keys it lacks (their English texts show). */
const languages: [code: string, rows: TextRow[]][] = [
  [
    'bn',
    [
      ['WH', 'গুদাম (WH)'],
      ['rack', 'র\u200d্যাক'],
      ['mobile', 'মোবাইলঃ'],
      ['connectedTo', 'সংযুক্ত:'],
      ['alreadyHaveAnAccount', 'একাউন্ট already আছে?'],
      ['totalPayable', 'মোট প্রদেয়'],
      ['invoiceViewr', 'Invoice viewer'],
      ['loanDetails', 'Loan Details'],
    ],
  ],
  [
    'bg',
    [
      ['dueAmount', 'Дължима сума: '],
      ['collectedBy', 'Събрано от:'],
      ['profitMargin', 'Печалба (%)'],
      ['accountNumber', 'Номер на сметка'],
      ['billTo', 'Bill To'],
      ['loanDetails', 'Loan Details'],
    ],
  ],
  [
    'be',
    [
      ['INVOICE', 'РАХУНАК-ФАКТУРА'],
      ['hrm', 'HRM'],
      ['selectVariations', 'Выберыце варыянты: '],
      ['receipt', 'Квітанцыя'],
      ['billTo', 'Bill To'],
      ['loanDetails', 'Loan Details'],
    ],
  ],
  [
    'az',
    [
      ['INVOICE', 'FAKTURA'],
      ['dueAmount', 'Borc miktarı: '],
      ['stocks', 'İnventar: '],
      ['july', 'Iyul'],
      ['billTo', 'Bill To'],
      ['loanDetails', 'Loan Details'],
    ],
  ],
];

describeCatalogueTexts(languages);

// Bengali opens with the number and the others have it further in, so the expected value is the
// whole sentence and not a prefix with 45 joined to it.
describe('one-argument messages', () => {
  describeCountdowns([
    ['bn', '45 সেকেন্ডের মধ্যে পুনরায় OTP পাঠান'],
    ['bg', 'Изпрати повторно OTP след 45 секунди'],
    ['be', 'Паўторна адправіць OTP праз 45 секунд'],
    ['az', 'OTP-ni 45 saniyə ərzində yenidən göndər'],
  ]);

  // Three rows hold undefined in place of a sentence: TranslatedMessages makes poweredByUrl
  // optional, so a catalogue may go without it. Giving such a language a translation means
  // changing its row here too.
  describePoweredBy([
    ['bn', undefined],
    ['bg', undefined],
    ['be', undefined],
    ['az', 'v tərəfindən təmin edilir'],
  ]);
});
