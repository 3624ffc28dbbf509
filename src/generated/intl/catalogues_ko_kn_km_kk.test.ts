import { describeCatalogueTexts, describeCountdowns, type TextRow } from '../../test/catalogue_checks.ts';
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
];

describeCatalogueTexts(languages);

describe('one-argument messages', () => {
  describeCountdowns([['ko', '45초 후에 OTP 재전송']]);

  it('Korean puts the name before its powered-by word, an empty name keeping the blank', () => {
    const poweredBy = korean.messages.poweredByUrl;
    expect(poweredBy('Trelix')).toBe('Trelix 제공');
    expect(poweredBy('')).toBe(' 제공');
  });
});
