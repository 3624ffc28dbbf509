import { restoreDisplaySettings } from '../../app/restore_display_settings.ts';
import { LANGUAGE_PREF_KEY, languageMap } from '../../constant/language_map.ts';
import { installPreferences, MemoryPreferences, preferences, type PreferencesStore } from '../../platform/preferences/index.ts';
import { S } from '../l10n.ts';
import { currentLocaleName } from './messages_all.ts';

type Row = [key: string, text: string];

/** Texts each language's catalogue fixes, and one key it lacks (its English text shows). */
const languages: [code: string, rows: Row[]][] = [
  [
    'zu',
    [
      ['addBrand', 'Engeza Ibhendi'],
      ['profitMargin', 'Umkhawulo Wenzuzo (%)'],
      ['collectedBy', 'Qoqwe Ngu-'],
      ['dueAmount', 'Inani Elifanele: '],
      ['selectVariations', 'Khetha ukuguquguquka : '],
      ['a4PageLogo', 'A4 Page Invoice Logo'],
      ['selectState', 'Select State'],
    ],
  ],
  [
    'zh',
    [
      ['tax', '税费 (Tax)'],
      ['resendOTP', '重新发送验证码'],
      ['approved', 'Approved'],
      ['dueAmount', '到期金额： '],
      ['stocks', '库存：'],
      ['doYouReallyWantToDeleteThis', '您确定要删除此项吗？'],
      ['saving', '保存中...'],
      ['taxNo', 'Tax No'],
    ],
  ],
  [
    'vi',
    [
      ['tax', 'Thuế (Tax)'],
      ['resendOTP', 'Gửi lại OTP'],
      ['ok', 'Ok'],
      ['profitMargin', 'Lợi nhuận (%)'],
      ['resendIn', 'Gửi lại OTP trong '],
      ['selectVariations', 'Chọn biến thể: '],
      ['posDocuments', 'POS Documents'],
    ],
  ],
  [
    'uz',
    [
      ['delete', "O'chirish"],
      ['payableAmount', 'To‘lanadigan summa'],
      ['walkInCustomer', "O'tkinchi Mijoz"],
      ['collectedBy', "Yig'ilgan Kim tomonidan:"],
      ['alreadyHaveAnAccount', 'Allaqachon hisob qaydnomangiz bormi? '],
      ['stocks', 'Zaxira:'],
      ['warehouse', 'Warehouse'],
      ['party', 'Party'],
    ],
  ],
];

const countdowns: [code: string, text: string][] = [
  ['zu', 'Resend OTP in 45 seconds'],
  ['zh', '45 秒后重新发送 OTP'],
  ['vi', 'Gửi lại OTP sau 45 giây'],
  ['uz', 'Resend OTP in 45 seconds'],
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
  it.each(countdowns)('%s counts the seconds down without a "$"', async (code, expected) => {
    await S.load(code);
    expect(S.current.resendOtpSeconds(45)).toBe(expected);
  });

  it.each(['zu', 'zh', 'vi', 'uz'])('%s shows the English status mark, the argument inserted', async (code) => {
    await S.load(code);
    expect(S.current.markStatus('Sent')).toBe('Mark Sent');
  });
});

describe('languages the language page does not offer', () => {
  let saved: PreferencesStore;
  beforeEach(() => {
    saved = preferences();
  });
  afterEach(() => {
    installPreferences(saved);
  });

  it.each([
    ['zu', 'addBrand', 'Engeza Ibhendi'],
    ['uz', 'subTotal', 'Jami'],
  ])('%s is not listed, and a saved code brings it in at start', async (code, key, expected) => {
    expect([...languageMap.values()]).not.toContain(code);
    const store = new MemoryPreferences();
    await store.setString(LANGUAGE_PREF_KEY, code);
    installPreferences(store);

    await restoreDisplaySettings();

    expect(currentLocaleName()).toBe(code);
    expect(text(key)).toBe(expected);
  });
});
