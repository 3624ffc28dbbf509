/*
 * Holds the Tagalog, Thai, Telugu and Tamil catalogues to fixed texts through the shared checks.
 * One more test scans the whole Thai message table for a rule on how texts end.
 */
import { describeCatalogueTexts, describeCountdowns, describeSavedOnlyLanguages, type TextRow } from '../../test/catalogue_checks.ts';
import { messages as thai } from './messages_th.ts';

/** Texts each language's catalogue fixes, and a key it lacks (its English text shows). */
const languages: [code: string, rows: TextRow[]][] = [
  [
    'tl',
    [
      ['posSale', 'POS Sale'],
      ['tax', 'Buwis (Tax)'],
      ['exclusivePrice', 'Presyong Eksklusibo (exclusivePrice)'],
      ['a4PageLogo', 'Logo ng Invoice sa A4 na Pahina'],
      ['accountName', 'Account Name'],
      ['totalQty', 'Total Qty'],
    ],
  ],
  [
    'th',
    [
      ['stocks', 'สต๊อก: '],
      ['noShiftFound', 'ไม่พบกะงาน'],
      ['taxNo', 'Tax No'],
      ['pos', 'POS'],
      ['poweredBy', 'ขับเคลื่อนโดย'],
      ['allBusinessSolutions', 'สิ่งที่ Trelix มีให้ทั้งหมด'],
      ['creatingLoan', 'Creating loan...'],
    ],
  ],
  [
    'te',
    [
      ['WH', 'వేర్\u200Cహౌస్'],
      ['vatReports', 'వాట్ (VAT) నివేదికలు'],
      ['taxInvoice', 'Tax Invoice'],
      ['vat', 'VAT'],
      ['dueAmount', 'బకాయి మొత్తం: '],
      ['creatingLoan', 'Creating loan...'],
    ],
  ],
  [
    'ta',
    [
      ['dueAmount', 'நிலுவை தொகை: '],
      ['mobile', 'மொபைல்:'],
      ['connectedTo', 'இணைக்கப்பட்டுள்ளது: '],
      ['category', 'வகை'],
      ['type', 'வகை'],
      ['warehouse', 'கிடங்கு (Warehouse)'],
      ['whatsApp', 'WhatsApp'],
    ],
  ],
];

describeCatalogueTexts(languages);

describe('one-argument messages', () => {
  // The Tagalog row expects the English countdown; the other three have wording of their own.
  describeCountdowns([
    ['tl', 'Resend OTP in 45 seconds'],
    ['th', 'ส่ง OTP ใหม่ใน 45 วินาที'],
    ['te', '45 సెకన్లలో OTP ని మళ్ళీ పంపండి'],
    ['ta', '45 வினாடிகளில் OTP ஐ மீண்டும் அனுப்பவும்'],
  ]);
});

describe('Thai texts', () => {
  it('end on their last word, never on a single full stop', () => {
    // A match needs a Thai character, at least one more character and a final full stop, with no
    // other full stop between them. 'ไม่พบกะงาน.' would be caught, but a text ending in '...' is
    // not, because the character before its last dot is a dot too. Messages that are functions are
    // skipped.
    const endings = Object.entries(thai.messages).filter(
      ([, message]) => typeof message === 'string' && /[\u0E00-\u0E7F][^.]*[^.]\.$/.test(message),
    );
    // Whole entries are compared, so a failure shows the key next to its text.
    expect(endings).toEqual([]);
  });
});

describeSavedOnlyLanguages([['tl', 'sale', 'Benta']]);
