import { restoreDisplaySettings } from '../../app/restore_display_settings.ts';
import { LANGUAGE_PREF_KEY, languageMap } from '../../constant/language_map.ts';
import { installPreferences, MemoryPreferences, preferences, type PreferencesStore } from '../../platform/preferences/index.ts';
import { S } from '../l10n.ts';
import { currentLocaleName } from './messages_all.ts';
import { messages as thai } from './messages_th.ts';

type Row = [key: string, text: string];

/** Texts each language's catalogue fixes, and a key it lacks (its English text shows). */
const languages: [code: string, rows: Row[]][] = [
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

const text = (key: string): unknown => (S.current as unknown as Record<string, unknown>)[key];

afterEach(async () => {
  await S.load('en');
});

describe.each(languages)('the %s catalogue', (code, rows) => {
  it.each(rows)('gives %s exactly', async (key, expected) => {
    await S.load(code);
    expect(text(key)).toBe(expected);
  });
});

describe('one-argument messages', () => {
  it.each([
    ['tl', 'Resend OTP in 30 seconds'],
    ['th', 'ส่ง OTP ใหม่ใน 30 วินาที'],
    ['te', '30 సెకన్లలో OTP ని మళ్ళీ పంపండి'],
    ['ta', '30 வினாடிகளில் OTP ஐ மீண்டும் அனுப்பவும்'],
  ])('%s counts the seconds down without a "$"', async (code, expected) => {
    await S.load(code);
    expect(S.current.resendOtpSeconds(30)).toBe(expected);
  });
});

describe('Thai texts', () => {
  it('end on their last word, never on a single full stop', () => {
    const endings = Object.entries(thai.messages).filter(
      ([, message]) => typeof message === 'string' && /[\u0E00-\u0E7F][^.]*[^.]\.$/.test(message),
    );
    expect(endings).toEqual([]);
  });
});

describe('Tagalog, which the language page does not offer', () => {
  let saved: PreferencesStore;
  beforeEach(() => {
    saved = preferences();
  });
  afterEach(() => {
    installPreferences(saved);
  });

  it('is not listed, and a saved code brings it in at start', async () => {
    expect([...languageMap.values()]).not.toContain('tl');
    const store = new MemoryPreferences();
    await store.setString(LANGUAGE_PREF_KEY, 'tl');
    installPreferences(store);

    await restoreDisplaySettings();

    expect(currentLocaleName()).toBe('tl');
    expect(S.current.sale).toBe('Benta');
  });
});
