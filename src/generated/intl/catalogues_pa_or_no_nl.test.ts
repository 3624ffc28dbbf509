/*
 * Holds the Punjabi, Odia, Norwegian and Dutch catalogues to fixed texts and to two messages that
 * take an argument. The plain texts and the countdowns go to the shared checks. The powered-by
 * message is read straight from each catalogue module, without setting a current language first.
 */
import { describeCatalogueTexts, describeCountdowns, type TextRow } from '../../test/catalogue_checks.ts';

/** Texts each language's catalogue fixes, and a key it lacks (its English text shows). */
const languages: [code: string, rows: TextRow[]][] = [
  [
    'pa',
    [
      ['dueAmount', 'ਬਕਾਇਆ ਰਕਮ: '],
      ['digits', '6-ਅੰਕਾਂ ਦਾ ਪਿੰਨ ਤੁਹਾਡੇ ਈਮੇਲ ਪਤੇ \'ਤੇ ਭੇਜਿਆ ਗਿਆ ਹੈ:'],
      ['warehouse', 'ਗੋਦਾਮ (Warehouse)'],
      ['invoiceNo', 'Invoice No.'],
      ['loanDetails', 'Loan Details'],
    ],
  ],
  [
    'or',
    [
      ['stocks', 'ମଜୁଲି: '],
      ['last30Days', 'ଗତ ୩୦ ଦିନ'],
      ['warehouse', 'Warehouse'],
      ['a4PageLogo', 'A4 Page Invoice Logo'],
      ['loanDetails', 'Loan Details'],
    ],
  ],
  [
    'no',
    [
      ['dueAmount', 'Forfalt beløp: '],
      ['alreadyHaveAnAccount', 'Har du allerede en konto? '],
      ['labelRoleLabelSize2Inch', 'Etikettrullestørrelse 2"*1, 50mm*25mm, gap 3,1mm'],
      ['filter', 'Filter'],
      ['loanDetails', 'Loan Details'],
    ],
  ],
  [
    'nl',
    [
      ['dueAmount', 'Te betalen bedrag: '],
      ['selectVariations', 'Selecteer variaties : '],
      ['INVOICE', 'FACTUUR'],
      ['billTo', 'Bill To'],
      ['loanDetails', 'Loan Details'],
    ],
  ],
];

describeCatalogueTexts(languages);

describe('one-argument messages', () => {
  describeCountdowns([
    ['pa', '45 ਸਕਿੰਟਾਂ ਵਿੱਚ OTP ਦੁਬਾਰਾ ਭੇਜੋ'],
    ['or', '45 ସେକେଣ୍ଡରେ OTP ପୁନର୍ବାର ପଠାନ୍ତୁ'],
    ['no', 'Send OTP på nytt om 45 sekunder'],
    ['nl', 'Verzend OTP opnieuw over 45 seconden'],
  ]);

  // The inserted name comes first in Punjabi and Odia and last in Norwegian and Dutch, so each row
  // fixes the word order as well as the wording.
  it.each([
    ['pa', 'Shop ਦੁਆਰਾ ਸੰਚਾਲਿਤ'],
    ['or', 'Shop ଦ୍ୱାରା ପରିଚାଳିତ'],
    ['no', 'Drevet av Shop'],
    ['nl', 'Mogelijk gemaakt door Shop'],
  ])('%s carries its powered-by message', async (code, expected) => {
    // The code picks the module: 'pa' imports ./messages_pa.ts. The cast only tells the compiler
    // the shape, so a catalogue without poweredByUrl would fail at the call below, not here.
    const { messages } = (await import(`./messages_${code}.ts`)) as { messages: { messages: { poweredByUrl: (v: string) => string } } };
    expect(messages.messages.poweredByUrl('Shop')).toBe(expected);
  });
});
