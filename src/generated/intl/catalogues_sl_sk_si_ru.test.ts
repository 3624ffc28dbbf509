/*
 * Holds the Slovenian, Slovak, Sinhala and Russian catalogues to fixed texts and argument
 * messages, and adds checks for single languages. The Sinhala one scans the raw message table for
 * missing joiners. The Russian ones load the language into S and look at what it shows. Because S
 * keeps its current language between tests, English is loaded again after each label case.
 */
import { describeCatalogueTexts, describeCountdowns, describePoweredBy, shownText, type TextRow } from '../../test/catalogue_checks.ts';
import { S } from '../l10n.ts';
import { messages as sinhala } from './messages_si.ts';

/**
 * Invisible when typed, so it is written as an escape.
 */
const ZWJ = '\u200D';

/** Texts each language's catalogue fixes, and keys it lacks (their English texts show). */
const languages: [code: string, rows: TextRow[]][] = [
  [
    'sl',
    [
      ['alreadyHaveAnAccount', 'Imate že račun? '],
      ['dueAmount', 'Dolgovan znesek: '],
      ['digits', '6-mestna koda je bila poslana na vaš e-poštni naslov: '],
      ['labelRoleLabelSize2Inch', 'Rola etiket 2"*1, 50mm*25mm'],
      ['invoiceDate', 'Invoice Date'],
      ['transferInvoice', 'RAČUN O PRENOSU'],
      ['selectState', 'Select State'],
      ['totalQty', 'Total Qty'],
      ['whatsApp', 'WhatsApp'],
    ],
  ],
  [
    'sk',
    [
      ['dueAmount', 'Suma na úhradu: '],
      ['deleting', 'Maže sa....'],
      ['labelRoleLabelSize1_5Inch', 'Veľkosť štítka 1.5"*1, 38mm*25mm, medzera 3.1mm'],
      ['poweredBy', 'Používa'],
      ['ok', 'Ok'],
      ['selectState', 'Vyberte kraj'],
      ['addItem', 'Add Item'],
    ],
  ],
  [
    'si',
    [
      ['dueAmount', 'ගෙවිය හැකි මුදල: '],
      ['collectedBy', 'එකතු කරන ලද්දේ:'],
      ['quantity', `ප\u0DCA${ZWJ}රමාණය`],
      ['hrm', 'HRM'],
      ['vat', 'VAT'],
      ['retur', 'Return'],
      ['addItem', 'Add Item'],
    ],
  ],
  [
    'ru',
    [
      ['digits', '6-значный PIN-код был отправлен на ваш адрес электронной почты: '],
      ['stocks', 'Запасы: '],
      ['resendIn', 'Отправить OTP снова через '],
      ['alreadyHaveAnAccount', 'Уже есть аккаунт?'],
      ['sl', '№'],
      ['approved', 'Approved'],
      ['taxNo', 'Tax No'],
      ['party', 'Party'],
    ],
  ],
];

describeCatalogueTexts(languages);

describe('one-argument messages', () => {
  describeCountdowns([
    ['sl', 'Ponovno pošlji OTP čez 45 sekund'],
    ['sk', 'Znova odoslať OTP o 45 sekúnd'],
    ['si', 'තත්පර 45 කින් OTP නැවත එවන්න'],
    ['ru', 'Повторно отправить OTP через 45 сек.'],
  ]);

  describePoweredBy([
    ['sl', 'Poganja v'],
    ['sk', 'Poháňané v'],
    ['si', 'v මගින් බලගන්වන ලදී'],
    ['ru', undefined],
  ]);

  it('Russian shows the English date label, the argument inserted', async () => {
    await S.load('ru');
    // The label is English although Russian is loaded, and the date goes in as given, without
    // being reformatted.
    expect(S.current.dateWithValue('2026-12-26')).toBe('Date: 2026-12-26');
  });
});

describe('Sinhala joiners', () => {
  it('writes a consonant joined to a following ර or ය with a zero-width joiner, never bare', () => {
    const texts = Object.values(sinhala.messages).filter((text): text is string => typeof text === 'string');
    // Matches a consonant, the vowel-removing sign U+0DCA and then ය or ර with nothing between. In
    // the quantity text ZWJ follows U+0DCA, so it does not match; without the joiner it would. The
    // first class leaves out U+0DBB, so ර as the first consonant is not tested.
    expect(texts.filter((text) => /[\u0D9A-\u0DBA\u0DBC-\u0DC6]\u0DCA[\u0DBA\u0DBB]/.test(text))).toEqual([]);
    // Guards the check above, which an empty list of texts would also pass.
    expect(texts.filter((text) => text.includes(ZWJ)).length).toBeGreaterThan(100);
  });
});

describe('Russian labels that name their own thing', () => {
  afterEach(async () => {
    await S.load('en');
  });

  // The rows hold no language code, since each case loads Russian. If purchaseReturn and
  // salesReturn shared one text, two opposite actions would look the same.
  it.each([
    ['accountNumber', 'accountName'],
    ['amount', 'quantity'],
    ['purchaseReturn', 'salesReturn'],
    ['selectStock', 'selectWarehouse'],
  ])('%s differs from %s', async (key, other) => {
    await S.load('ru');
    expect(shownText(key)).not.toBe(shownText(other));
  });
});
