/*
 * Collects the expected wording of the Georgian, Japanese, Italian and Icelandic catalogues for
 * the shared checks to compare. Fixed texts sit in the table by key, with English text for a key
 * that is not translated, and the messages that take an argument appear below as finished
 * sentences.
 */
import { describeCatalogueTexts, describeCountdowns, describePoweredBy, type TextRow } from '../../test/catalogue_checks.ts';

/** Texts each language's catalogue fixes, and keys it lacks (their English texts show). */
const languages: [code: string, rows: TextRow[]][] = [
  [
    'ka',
    [
      ['dueAmount', 'ვალის ოდენობა:'],
      ['alreadyHaveAnAccount', 'უკვე გაქვთ ანგარიში?'],
      ['rounding', ' დამრგვალება'],
      ['sNo', '№'],
      ['depositTo', 'დეპოზიტი -ში'],
      ['walkInDues', 'Walk-in ვალები'],
      ['taxInvoice', 'Tax Invoice'],
      ['loanDetails', 'Loan Details'],
    ],
  ],
  [
    'ja',
    [
      ['noResultFoundFor', '検索結果が見つかりません: '],
      ['connectedTo', '接続先:'],
      ['april', '4月'],
      ['taxPercent', '税率（％）'],
      ['addBrand', 'Add Brand'],
      ['taxNo', 'Tax No'],
      ['rates', 'Rates'],
    ],
  ],
  [
    'it',
    [
      ['profitMargin', 'Margine di Profitto (%)'],
      ['enterBatchNo', 'Inserisci N. Lotto (Batch No.)'],
      ['mobile', 'Mobile:'],
      ['logIn', 'Login'],
      ['home', 'Home'],
      ['addItem', 'Add Item'],
    ],
  ],
  [
    'is',
    [
      ['alreadyHaveAnAccount', 'Átt þú reikning? '],
      ['dueAmount', 'Skuldupphæð: '],
      ['INVOICE', 'REIKNINGUR'],
      ['invoice', 'Reikningur'],
      ['labelRoleLabelSize2Inch', 'Miðarúlla 2"*1, 50mm*25mm, Bil 3.1mm'],
      ['september', 'September'],
      ['loanDetails', 'Loan Details'],
      ['whatsApp', 'WhatsApp'],
    ],
  ],
];

// Japanese taxPercent uses full-width brackets and percent sign, which are different characters
// from the ASCII ones in Italian profitMargin. Georgian rounding starts with a blank, and Georgian
// dueAmount has none after its colon where the Icelandic one does.
describeCatalogueTexts(languages);

// Japanese sets the number directly against the next character, with no blank on either side; the
// other three have blanks around it.
describe('one-argument messages', () => {
  describeCountdowns([
    ['ka', 'ხელახლა გაგზავნეთ OTP 45 წამში'],
    ['ja', '45秒後にOTPを再送信'],
    ['it', 'Reinvia OTP in 45 secondi'],
    ['is', 'Endursenda OTP eftir 45 sekúndur'],
  ]);

  // Georgian and Japanese expect the English words around the name, whereas Icelandic expects
  // undefined and so no sentence at all.
  describePoweredBy([
    ['ka', 'Powered By v'],
    ['ja', 'Powered By v'],
    ['it', 'Alimentato da v'],
    ['is', undefined],
  ]);
});
