/*
 * Sets out what the Assamese, Arabic, Amharic and Afrikaans catalogues are expected to say and
 * leaves the checking to the helpers in catalogue_checks.ts. The plain texts travel in one table
 * of language codes and key/text rows. Messages that take an argument are given apart from it, as
 * finished sentences with the argument already in place. Each list names its languages itself, so
 * a language added to one is not thereby added to the others.
 */
import { describeCatalogueTexts, describeCountdowns, describePoweredBy, type TextRow } from '../../test/catalogue_checks.ts';

/** Texts each language's catalogue fixes, and keys it lacks (their English texts show). */
const languages: [code: string, rows: TextRow[]][] = [
  [
    'as',
    [
      ['INVOICE', 'চালান'],
      ['enterQuantity', ' পৰিমাণ দিন'],
      ['selectVariations', 'বৈচিত্র্য বাচনি কৰক : '],
      ['dueAmount', 'বকেয়া পৰিমাণ: '],
      ['manageState', 'ৰাজ্য পৰিচালনা কৰক'],
      ['approved', 'Approved'],
      ['loanDetails', 'Loan Details'],
    ],
  ],
  [
    'ar',
    [
      ['stockWarn', 'يجب أن يكون المخزون على الأقل ١'],
      ['noAcc', 'ليس لديك أي حساب?'],
      ['resendIn', 'أعد إرسال OTP في '],
      ['connectedTo', 'متصل بـ'],
      ['save', 'يحفظ'],
      ['amount', 'المبلغ'],
      ['mrp', 'MRP'],
      ['loanDetails', 'Loan Details'],
    ],
  ],
  [
    'am',
    [
      ['dueAmount', 'የዕዳ መጠን፡ '],
      ['collectedBy', 'የተሰበሰበው በ:'],
      ['digits', '6-አሃዝ ፒን ወደ ኢሜል አድራሻዎ ተልኳል፡'],
      ['resendOTP', 'OTP እንደገና ይላኩ'],
      ['billTo', 'Bill To'],
      ['loanDetails', 'Loan Details'],
    ],
  ],
  [
    'af',
    [
      ['alreadyHaveAnAccount', "Het jy al 'n rekening? "],
      ['dueAmount', 'Uitstaande Bedrag: '],
      ['enterYourAddress', 'Voer jou adres in'],
      ['addEmployee', 'Add Employee'],
      ['loanDetails', 'Loan Details'],
    ],
  ],
];

// Outer blanks belong to the expected texts: Assamese enterQuantity begins with one, and dueAmount
// ends with one after its colon.
describeCatalogueTexts(languages);

// The number stays in Western digits, as in the Arabic sentence with 45, although the Arabic
// stockWarn row writes its digit as ١.
describe('one-argument messages', () => {
  describeCountdowns([
    ['as', '45 ছেকেণ্ডৰ ভিতৰত OTP পুনৰ পঠাওক'],
    ['ar', 'إعادة إرسال رمز التحقق خلال 45 ثانية'],
    ['am', 'በ 45 ሰከንዶች ውስጥ OTP እንደገና ይላኩ'],
    ['af', 'Herstuur OTP binne 45 sekondes'],
  ]);

  // The name's place depends on the language: v comes first in Assamese, in the middle in Amharic
  // and last in the other two.
  describePoweredBy([
    ['as', 'v দ্বাৰা চালিত'],
    ['ar', 'مشغل بواسطة v'],
    ['am', 'በ v የቀረበ'],
    ['af', 'Powered By v'],
  ]);
});
