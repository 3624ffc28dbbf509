/*
 * Covers the Latvian, Lithuanian, Lao and Kyrgyz catalogues, mostly by passing expected texts to
 * the shared checks. Two catalogues are also imported for tests of their own: Kyrgyz for its
 * powered-by message with an empty name, and Lao for the spelling of one word across all its plain
 * texts.
 */
import {
  describeCatalogueTexts,
  describeCountdowns,
  describeDistinctLabels,
  describePoweredBy,
  type TextRow,
} from '../../test/catalogue_checks.ts';
import { messages as kyrgyz } from './messages_ky.ts';
import { messages as lao } from './messages_lo.ts';

/** Texts each language's catalogue fixes, and keys it lacks (their English texts show). */
const languages: [code: string, rows: TextRow[]][] = [
  [
    'lv',
    [
      ['resendIn', 'Atkārtoti nosūtīt OTP pēc '],
      ['dueAmount', 'Parāda summa: '],
      ['invoiceDate', 'Invoice Date'],
      ['productWiseSale', 'Product Wise Sale'],
      ['loremIpsumDolorSitAmetConsecteturElitInterdumCons', 'Lorem ipsum dolor sit amet, consectetur elit. Interdum cons.'],
      ['accepted', 'Accepted'],
    ],
  ],
  [
    'lt',
    [
      ['resendIn', 'Išsiųsti OTP pakartotinai po '],
      ['stocks', 'Atsargos: '],
      ['admin', 'Admin'],
      ['productWiseSale', 'Pardavimai pagal produktus'],
      ['accepted', 'Accepted'],
    ],
  ],
  [
    'lo',
    [
      ['resendIn', 'ສົ່ງ OTP ຄືນໃໝ່ໃນ '],
      ['vat', 'VAT'],
      ['inv', 'Inv No'],
      ['totalQty', 'Total Qty'],
      ['noInternetConnection', 'No Internet Connection'],
      ['accepted', 'Accepted'],
    ],
  ],
  [
    'ky',
    [
      ['sNo', '№'],
      ['pos', 'POS'],
      ['hrm', 'HRM (Кадрлар)'],
      ['guarantee', 'Кепилдик (Guarantee)'],
      ['profitMargin', 'Пайда маржасы (%)'],
      ['alreadyHaveAnAccount', 'Аккаунтуңуз барбы? '],
      ['digits', '6 орундуу PIN код электрондук почтаңызга жөнөтүлдү: '],
      ['item', 'Item'],
      ['packageDate', 'Package Date'],
    ],
  ],
];

// The resendIn rows of Latvian, Lithuanian and Lao end in a blank, unlike the finished countdown
// sentences below, which hold their number already.
describeCatalogueTexts(languages);

// Latvian and Lithuanian shorten the unit to sek., so their sentences end in a full stop. The Lao
// sentence is given in escapes, which fixes its exact code points where different spellings can
// look alike.
describe('one-argument messages', () => {
  describeCountdowns([
    ['lv', 'Atkārtoti nosūtīt OTP pēc 45 sek.'],
    ['lt', 'Išsiųsti OTP pakartotinai po 45 sek.'],
    ['lo', '\u0EAA\u0EBB\u0EC8\u0E87 OTP \u0E84\u0EB7\u0E99\u0EC3\u0EDD\u0EC8\u0EC3\u0E99 45 \u0EA7\u0EB4\u0E99\u0EB2\u0E97\u0EB5'],
    ['ky', 'OTP кодун 45 секунддан кийин кайра жөнөтүү'],
  ]);

  // Only Kyrgyz has a sentence here, so it alone gets the empty-name test that follows.
  describePoweredBy([
    ['lv', undefined],
    ['lt', undefined],
    ['lo', undefined],
    ['ky', 'Камсыздаган v'],
  ]);

  it('Kyrgyz keeps one blank after its powered-by word for an empty name', () => {
    // With v the result is "Камсыздаган v"; with an empty name the blank stays at the end, since
    // the message does not trim.
    expect(kyrgyz.messages.poweredByUrl('')).toBe('Камсыздаган ');
  });
});

describe('Lao', () => {
  it('writes "new" with the ligature letter ໝ throughout, never as ຫ and ມ', () => {
    // Messages that are functions have no text until called, so they are left out and only strings
    // are searched. The countdown's spelling is fixed by its own row above.
    const texts = Object.values(lao.messages).filter((text) => typeof text === 'string');
    // At least eleven texts must contain the word. Without this the next check would also pass on
    // a catalogue that never uses it.
    expect(texts.filter((text) => text.includes('ໃໝ່')).length).toBeGreaterThan(10);
    // Looks for ຫ directly followed by ມ or ນ, so it refuses both letter pairs and not just the
    // one in "new". The result lists the texts that contain one.
    expect(texts.filter((text) => /ຫ[ມນ]/.test(text))).toEqual([]);
  });
});

// A language added to the table above has to be added to this list too.
describeDistinctLabels(['lv', 'lt', 'lo', 'ky']);
