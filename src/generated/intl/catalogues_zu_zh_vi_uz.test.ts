/*
 * Holds the Zulu, Chinese, Vietnamese and Uzbek catalogues to fixed texts through the shared
 * checks. The status mark is tested here directly: each case loads its language into S, then reads
 * the message from S.current, so the load has to come first.
 */
import { describeCatalogueTexts, describeCountdowns, describeSavedOnlyLanguages, type TextRow } from '../../test/catalogue_checks.ts';
import { S } from '../l10n.ts';

/** Texts each language's catalogue fixes, and a key it lacks (its English text shows). */
const languages: [code: string, rows: TextRow[]][] = [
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

// The Uzbek rows use the straight apostrophe in "O'chirish" but ‘ in 'To‘lanadigan summa'. These
// are different characters, so each text must be kept as written.
describeCatalogueTexts(languages);

describe('one-argument messages', () => {
  // Zulu and Uzbek expect the English countdown, while Chinese and Vietnamese have their own.
  describeCountdowns([
    ['zu', 'Resend OTP in 45 seconds'],
    ['zh', '45 秒后重新发送 OTP'],
    ['vi', 'Gửi lại OTP sau 45 giây'],
    ['uz', 'Resend OTP in 45 seconds'],
  ]);

  // Chinese and Vietnamese show English here although their countdowns are translated: the
  // fallback goes message by message, not by whole language.
  it.each(['zu', 'zh', 'vi', 'uz'])('%s shows the English status mark, the argument inserted', async (code) => {
    await S.load(code);
    expect(S.current.markStatus('Sent')).toBe('Mark Sent');
  });
});

describeSavedOnlyLanguages([
  ['zu', 'addBrand', 'Engeza Ibhendi'],
  ['uz', 'subTotal', 'Jami'],
]);
