/*
 * Gives the shared checks the expected texts of the Korean, Kannada, Khmer and Kazakh catalogues,
 * and tests one edge case itself. Korean and Kannada put the name first in their powered-by
 * message, so their catalogues are imported and the functions called directly with an empty name.
 * The other expectations are passed on as data by language code.
 */
import { describeCatalogueTexts, describeCountdowns, describePoweredBy, type TextRow } from '../../test/catalogue_checks.ts';
import { messages as kannada } from './messages_kn.ts';
import { messages as korean } from './messages_ko.ts';

/** Texts each language's catalogue fixes, and keys it lacks (their English texts show). */
const languages: [code: string, rows: TextRow[]][] = [
  [
    'ko',
    [
      ['pos', 'POS'],
      ['WH', '창고 (WH)'],
      ['profitMargin', '이익률 (%)'],
      ['vatType', 'VAT 유형 (vatType)'],
      ['dueAmount', '미수 금액: '],
      ['resendIn', 'OTP 재전송'],
      ['mrp', 'MRP'],
      ['loginGoogle', 'Login Google'],
      ['branchTransfer', 'Branch Transfer'],
      ['taxNo', 'Tax No'],
    ],
  ],
  [
    'kn',
    [
      ['resendOTP', 'ಮರುಕಳಿಸಿ OTP'],
      ['vatType', 'ವ್ಯಾಟ್ ಪ್ರಕಾರ (vatType)'],
      ['connectedTo', 'ಇದಕ್ಕೆ ಸಂಪರ್ಕಿಸಲಾಗಿದೆ: '],
      ['hrm', 'HRM'],
      ['branchTransfer', 'Branch Transfer'],
      ['taxNo', 'Tax No'],
      ['loanDetails', 'Loan Details'],
    ],
  ],
  [
    'km',
    [
      ['resendOTP', 'ផ្ញើម្តងទៀត OTP'],
      ['selectVariations', 'ជ្រើសរើសបំរែបំរួល : '],
      ['stocks', 'ស្តុក៖'],
      ['walkInDues', 'ប្រាក់ជំពាក់របស់អតិថិជន Walk-in'],
      ['retur', 'Return'],
      ['vat', 'VAT'],
      ['packageDate', 'Package Date'],
    ],
  ],
  [
    'kk',
    [
      ['WH', 'Қойма (WH)'],
      ['mrpOrSalePrice', 'Максималды сату бағасы (MRP)'],
      ['alreadyHaveAnAccount', 'Есептік жазбаңыз бар ма?'],
      ['digits', 'Электрондық пошта мекенжайыңызға 6-цифрлы PIN-код жіберілді:'],
      ['dueAmount', 'Қарыз сомасы: '],
      ['packageDate', 'Қаптама күні'],
      ['rates', 'Rates'],
      ['selectCountry', 'Select Country'],
      ['totalQty', 'Total Qty'],
    ],
  ],
];

// Korean and Kannada vatType carry the key's own name in brackets as part of the text. Khmer
// stocks ends in the Khmer sign ៖ and not in an ASCII colon, with no blank after it.
describeCatalogueTexts(languages);

// Korean attaches the unit to the number (45초), while the other three leave a blank between them.
describe('one-argument messages', () => {
  describeCountdowns([
    ['ko', '45초 후에 OTP 재전송'],
    ['kn', '45 ಸೆಕೆಂಡುಗಳಲ್ಲಿ OTP ಮರುಕಳಿಸಿ'],
    ['km', 'ផ្ញើ OTP ម្តងទៀតក្នុងរយៈពេល 45 វិនាទី'],
    ['kk', 'OTP кодын 45 секундтан кейін қайта жіберу'],
  ]);

  // Khmer and Kazakh end with the name; Korean and Kannada begin with it, which is why those two
  // have the empty-name test below.
  describePoweredBy([
    ['ko', 'v 제공'],
    ['kn', 'v ಮೂಲಕ ಚಾಲಿತ'],
    ['km', 'ដំណើរការដោយ v'],
    ['kk', 'Қуатталған v'],
  ]);

  // Each row carries the message function itself, which is then called apart from its messages
  // object, so it must not rely on this.
  it.each([
    ['ko', korean.messages.poweredByUrl, ' 제공'],
    ['kn', kannada.messages.poweredByUrl, ' ಮೂಲಕ ಚಾಲಿತ'],
  ])('%s puts the name before its powered-by words, an empty name keeping the blank', (_code, poweredBy, empty) => {
    // The blank belongs to the message and not to the name: v gives "v 제공" and an empty name gives
    // " 제공". Trimming the result inside the message would break this.
    expect(poweredBy('')).toBe(empty);
  });
});
