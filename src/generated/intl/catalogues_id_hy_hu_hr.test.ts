/*
 * Checks the Indonesian, Armenian, Hungarian and Croatian catalogues in two ways. Expected texts
 * go to the shared checks by language code, while the Croatian and Hungarian catalogues are also
 * imported directly to test relations between their texts: how they end, and which two must agree.
 * Those direct tests read the catalogue's own messages without English filling in for a lacking
 * key.
 */
import {
  describeCatalogueTexts,
  describeCountdowns,
  describeDistinctLabels,
  describePoweredBy,
  type TextRow,
} from '../../test/catalogue_checks.ts';
import { messages as croatian } from './messages_hr.ts';
import { messages as hungarian } from './messages_hu.ts';

/** Texts each language's catalogue fixes, and keys it lacks (their English texts show). */
const languages: [code: string, rows: TextRow[]][] = [
  [
    'id',
    [
      ['INVOICE', 'FAKTUR'],
      ['invoice', 'Faktur'],
      ['day', 'Siang'],
      ['alreadyHaveAnAccount', 'Sudah memiliki akun? '],
      ['warehouse', 'Gudang (Warehouse)'],
      ['labelRoleLabelSize2Inch', 'Roll Label 2"*1, 50mm*25mm, Jarak 3.1mm'],
      ['qty', 'Qty'],
      ['loanDetails', 'Loan Details'],
    ],
  ],
  [
    'hy',
    [
      ['subTotal', 'Ընդհանուր գումար'],
      ['totalAmount', 'Ընդհանուր գումարը'],
      ['digits', '6-անի թվային կոդը ուղարկվել է ձեր էլ․փոստի հասցեին: '],
      ['whatNew', 'Ի՞նչ է նորը'],
      ['registerTitle', 'Մենք պետք է գրանցենք ձեր հեռախոսահամարը սկսելուց առաջ։'],
      ['sNo', 'Հ/Հ'],
      ['invoiceDate', 'Invoice Date'],
      ['loanDetails', 'Loan Details'],
    ],
  ],
  [
    'hu',
    [
      ['INVOICE', 'SZÁMLA'],
      ['resendIn', 'Újraküldés OTP itt '],
      ['dueCollection', 'Esedékes gyűjtés'],
      ['expenseFor', 'Költség For'],
      ['vatType', 'Adó típusa'],
      ['pleaseEnterYourPhoneNumber', 'Kérjük, adja meg telefonszámát'],
      ['december', 'December'],
      ['loanDetails', 'Loan Details'],
    ],
  ],
  [
    'hr',
    [
      ['resendOTP', 'Ponovno pošaljite OTP'],
      ['addTaxGroup', 'Dodaj novu poreznu grupu'],
      ['enterYourAddress', 'Unesite valjanu adresu'],
      ['accountName', 'Account Name'],
      ['warranty', 'Warranty'],
      ['loanDetails', 'Loan Details'],
    ],
  ],
];

// Armenian subTotal and totalAmount differ only in the final letter ը, so a row copied from one to
// the other is easily missed by eye.
describeCatalogueTexts(languages);

// Hungarian needs words after the unit as well (45 másodperc múlva), which a prefix followed by a
// number could not express.
describe('one-argument messages', () => {
  describeCountdowns([
    ['id', 'Kirim ulang OTP dalam 45 detik'],
    ['hy', 'Նորից ուղարկել OTP-ն 45 վայրկյանից'],
    ['hu', 'OTP újraküldése 45 másodperc múlva'],
    ['hr', 'Ponovno pošalji OTP za 45 sekundi'],
  ]);

  // All four rows are undefined; the optional poweredByUrl may be absent from a translated
  // catalogue.
  describePoweredBy([
    ['id', undefined],
    ['hy', undefined],
    ['hu', undefined],
    ['hr', undefined],
  ]);
});

describe('texts a value follows', () => {
  it('end in one blank in Croatian wherever the screen sets a text right after them', () => {
    // These texts are joined to what follows without a separator of their own, so the blank has to
    // come from the catalogue. The const assertion makes each key a literal the Croatian messages
    // can be indexed with.
    const keys = ['alreadyHaveAnAccount', 'digits', 'dueAmount', 'resendIn', 'selectVariations', 'stocks'] as const;
    const texts = keys.map((key) => croatian.messages[key]);
    // The pattern wants a non-blank character, one blank, then the end. A text ending in a colon
    // alone fails, and so does one ending in two blanks, since the character before the last is
    // then a blank itself. Filtering keeps the offending texts, so a failure shows which they are.
    expect(texts.filter((text) => !/\S $/.test(text))).toEqual([]);
  });

  it('give the same Hungarian text for an empty and a short password, as the dialog shows both', () => {
    // The two are compared with each other and not with a fixed string, so the wording may change
    // as long as both change together.
    expect(hungarian.messages.passwordIsRequired).toBe(hungarian.messages.passwordMust6Character);
  });
});

// Takes codes only and covers the same four languages as the table, but the list is kept
// separately.
describeDistinctLabels(['id', 'hy', 'hu', 'hr']);
