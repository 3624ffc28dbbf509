/*
 * Holds the Swahili, Swedish, Serbian and Albanian catalogues to fixed texts. Serbian gets tests
 * of its own because its catalogue mixes two scripts. Those tests read the message table directly,
 * so the English shown for a missing key cannot pass as Latin Serbian. The Serbian month count, by
 * contrast, is read through S, where the English text is the expected one.
 */
import { describeCatalogueTexts, describeCountdowns, type TextRow } from '../../test/catalogue_checks.ts';
import { S } from '../l10n.ts';
import { messages as serbian } from './messages_sr.ts';

/** Texts each language's catalogue fixes, and a key it lacks (its English text shows). */
const languages: [code: string, rows: TextRow[]][] = [
  [
    'sw',
    [
      ['dueAmount', 'Kiasi cha Deni: '],
      ['mobile', 'Simu:'],
      ['selectVariations', 'Chagua mabadiliko : '],
      ['amount', 'Kiasi'],
      ['quantity', 'Kiasi'],
      ['status', 'Status'],
      ['whatsApp', 'WhatsApp'],
    ],
  ],
  [
    'sv',
    [
      ['dueAmount', 'Skuldbelopp: '],
      ['mobile', 'Mobil:'],
      ['warehouse', 'Lager (Warehouse)'],
      ['profitMargin', 'Vinstmarginal (%)'],
      ['ok', 'Ok'],
      ['whatsApp', 'WhatsApp'],
    ],
  ],
  [
    'sr',
    [
      ['add', 'Додај'],
      ['addBank', 'Dodaj banku'],
      ['alreadyHaveAnAccount', 'Već imate nalog? '],
      ['dueAmount', 'Iznos duga: '],
      ['approved', 'Approved'],
      ['whatsApp', 'WhatsApp'],
    ],
  ],
  [
    'sq',
    [
      ['INVOICE', 'FATURË'],
      ['invoice', 'Fatura'],
      ['dueAmount', 'Shuma e Borxhit: '],
      ['labelRoleLabelSize1_5Inch', 'Madhësia e rrotullës së etiketës 1.5"*1, 38mm*25mm, Hapësira 3.1mm'],
      ['searchH', 'Kërko Këtu....'],
      ['party', 'Party'],
      ['dueDate', 'Due Date'],
    ],
  ],
];

describeCatalogueTexts(languages);

describe('one-argument messages', () => {
  describeCountdowns([
    ['sw', 'Tuma tena OTP baada ya sekunde 45'],
    ['sv', 'Skicka OTP igen om 45 sekunder'],
    ['sr', 'Ponovo pošalji OTP za 45 sekundi'],
    ['sq', 'Ridërgo OTP pas 45 sekondash'],
  ]);

  it('Serbian shows the English month count, the argument inserted', async () => {
    await S.load('sr');
    expect(S.current.monthsCount('6')).toBe('6 months');
  });
});

describe('Serbian script', () => {
  it.each(['add', 'addTaxGroup', 'status', 'taxGroup', 'poweredBy'])('writes %s in Cyrillic', (key) => {
    // Anchored at the start, the pattern looks at the first letter only: the Д of 'Додај' lies in
    // the Cyrillic block. A missing key gives undefined, which fails toMatch.
    expect((serbian.messages as Record<string, unknown>)[key]).toMatch(/^[\u0400-\u04FF]/);
  });

  it.each(['addBank', 'sale', 'dueAmount'])('writes %s in Latin', (key) => {
    // The class adds the Serbian letters with diacritics, so a text may also open with Š or Đ.
    // 'Dodaj banku' passes on its D.
    expect((serbian.messages as Record<string, unknown>)[key]).toMatch(/^[A-Za-zČĆŠŽĐčćšžđ]/);
  });
});
